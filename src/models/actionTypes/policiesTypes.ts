/**
 * Literal action type strings for policies, copied anew on each hook call.
 */
export const policiesTypes = {
  POLICIES: 'POLICIES',
  POLICIES_ERROR: 'POLICIES_ERROR',
  POLICIES_SUCCESS: 'POLICIES_SUCCESS',
} as const;

export const usePoliciesTypes = () => ({ ...policiesTypes });
