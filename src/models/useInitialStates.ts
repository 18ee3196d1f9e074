/*
 * Gathers the hooks that give the slices' initial states, so that callers need a single import.
 * The `network` slice of the root reducer has no entry here.
 */
import { useAgeGateInitialStates } from './slices/ageGate';
import { useAuthInitialStates } from './slices/auth';
import { useFaqsInitialStates } from './slices/faqs';
import { useMissionsInitialStates } from './slices/missions';
import { useNewsInitialStates } from './slices/news';
import { useNotificationsInitialStates } from './slices/notifications';
import { usePlacesInitialStates } from './slices/places';
import { usePocketInitialStates } from './slices/pocket';
import { usePoliciesInitialStates } from './slices/policies';
import { useSessionInitialStates } from './slices/session';
import { useSurveysInitialStates } from './slices/surveys';
import { useTermsInitialStates } from './slices/terms';
import { useUserInitialStates } from './slices/user';

/**
 * The hooks are handed over uncalled, so reaching a value takes a second call, as in
 * `useInitialStates().useAuthInitialStates().initialStateAuth`.
 */
export const useInitialStates = () => ({
  useAuthInitialStates,
  useUserInitialStates,
  usePlacesInitialStates,
  useSessionInitialStates,
  useMissionsInitialStates,
  useSurveysInitialStates,
  useNewsInitialStates,
  useFaqsInitialStates,
  usePocketInitialStates,
  useNotificationsInitialStates,
  useTermsInitialStates,
  usePoliciesInitialStates,
  useAgeGateInitialStates,
});
