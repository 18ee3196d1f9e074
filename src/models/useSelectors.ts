import { useSelector } from '@/helpers/createSelector';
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
