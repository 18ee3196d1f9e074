/*
 * Gathers the selector hooks and adds react-redux's own `useSelector`, typed once for this store's
 * state. The state type is imported as a type only, so this module does not load the store at run
 * time.
 */
import { useSelector as useStoreSelector } from 'react-redux';
import { useAgeGateSelectors } from './selectors/ageGateSelectors';
import { useAuthSelectors } from './selectors/authSelectors';
import { useFaqsSelectors } from './selectors/faqsSelectors';
import { useMissionsSelectors } from './selectors/missionsSelectors';
import { useNewsSelectors } from './selectors/newsSelectors';
import { useNotificationSelectors } from './selectors/notificationSelectors';
import { usePlacesSelectors } from './selectors/placesSelectors';
import { usePocketSelectors } from './selectors/pocketSelectors';
import { usePoliciesSelectors } from './selectors/policiesSelectors';
import { useSessionSelectors } from './selectors/sessionSelectors';
import { useSurveysSelectors } from './selectors/surveysSelectors';
import { useTermsSelectors } from './selectors/termsSelectors';
import { useUserSelectors } from './selectors/userSelectors';

import type { RootState } from './store/createAppStore';

/** The store binding's selector hook, typed for this app's store. */
const useSelector = useStoreSelector.withTypes<RootState>();

/**
 * Nothing is read from the store here; reading happens when a component calls the hooks, which
 * needs a react-redux Provider above it. The object is new at each call while its members stay the
 * same functions, so effects should depend on the members and not on the object.
 */
export const useSelectors = () => ({
  useSelector,
  useAuthSelectors,
  useUserSelectors,
  usePlacesSelectors,
  useSessionSelectors,
  useMissionsSelectors,
  useSurveysSelectors,
  useNewsSelectors,
  useFaqsSelectors,
  usePocketSelectors,
  useNotificationSelectors,
  usePoliciesSelectors,
  useTermsSelectors,
  useAgeGateSelectors,
});
