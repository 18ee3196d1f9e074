/*
 * Gathers the hooks that give the action types, so that callers need a single import. The
 * `network` and `ageGate` slices of the root reducer have no entry here.
 */
import { useAuthTypes } from './actionTypes/authTypes';
import { useFaqsTypes } from './actionTypes/faqsTypes';
import { useMissionsTypes } from './actionTypes/missionsTypes';
import { useNewsTypes } from './actionTypes/newsTypes';
import { useNotificationTypes } from './actionTypes/notificationTypes';
import { usePlacesTypes } from './actionTypes/placesTypes';
import { usePocketTypes } from './actionTypes/pocketTypes';
import { usePoliciesTypes } from './actionTypes/policiesTypes';
import { useSessionTypes } from './actionTypes/sessionTypes';
import { useSurveysTypes } from './actionTypes/surveysTypes';
import { useTermsTypes } from './actionTypes/termsTypes';
import { useUserTypes } from './actionTypes/userTypes';

/**
 * Hands the hooks over uncalled; a caller picks one and calls it to get its types.
 */
export const useStrings = () => ({
  useAuthTypes,
  useUserTypes,
  usePlacesTypes,
  useSessionTypes,
  useMissionsTypes,
  useSurveysTypes,
  useNewsTypes,
  useFaqsTypes,
  usePocketTypes,
  useNotificationTypes,
  useTermsTypes,
  usePoliciesTypes,
});
