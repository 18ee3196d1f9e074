import { useCreateReducer } from './createReducer';
import { useCreateSelector } from './createSelector';
import { useLocation } from './location';
import { usePatterns } from './patterns';
import { useQuickFunctions } from './quickFunctions';
import { userStorage } from './session';

/** The helper families, each under its key. */
export const useHelpers = () => ({
  useQuickFunctions,
  usePatterns,
  useCreateReducer,
  useCreateSelector,
  useLocation,
  useStorage: userStorage,
});
