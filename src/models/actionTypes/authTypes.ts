/**
 * Action type strings for authentication; `as const` keeps each value a literal type.
 */
export const authTypes = {
  REGISTER: 'REGISTER',
  REGISTER_SUCCESS: 'REGISTER_SUCCESS',
  REGISTER_ERROR: 'REGISTER_ERROR',
  PRE_REGISTER_SUCCESS: 'PRE_REGISTER_SUCCESS',
  LOGIN: 'LOGIN',
  LOG_OUT: 'LOG_OUT',
  USER: 'USER',
  AGEGATE: 'AGEGATE',
} as const;

export const useAuthTypes = () => ({ ...authTypes });
