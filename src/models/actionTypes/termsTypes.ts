/**
 * Action type strings for terms; each hook call builds a new object.
 */
export const termsTypes = {
  TERMS: 'TERMS',
  TERMS_ERROR: 'TERMS_ERROR',
  TERMS_SUCCESS: 'TERMS_SUCCESS',
} as const;

export const useTermsTypes = () => ({ ...termsTypes });
