export const sessionTypes = {
  // The semicolon belongs to the value; dispatcher and handler both read it from this table.
  VALIDATE_FIRST_SESSION: 'VALIDATE_FIRST_SESSION;',
} as const;

export const useSessionTypes = () => ({ ...sessionTypes });
