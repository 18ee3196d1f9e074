/**
 * Literal action type strings for the pocket, also available through a hook.
 */
export const pocketTypes = {
  POCKET: 'POCKET',
  POCKET_SUCCESS: 'POCKET_SUCCESS',
  POCKET_ERROR: 'POCKET_ERROR',
} as const;

export const usePocketTypes = () => ({ ...pocketTypes });
