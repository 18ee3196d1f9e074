/*
 * Collects the nine provider factories without calling them, so building the index creates no
 * family; the caller invokes the factory it needs and gets that family's methods.
 */
import { useAuthProviders } from './authProviders';
import {
  useNewsProvider,
  useFaqsProvider,
  useNotificationsProvider,
  usePocketProvider,
} from './contentProviders';
import { useGeneralProviders } from './generalProviders';
import { useMissionsProviders } from './missionsProviders';
import { useSurveysProvider } from './surveysProvider';
import { useUserProvider } from './userProvider';

export const useProviders = () => ({
  useAuthProviders,
  useGeneralProviders,
  useSurveysProvider,
  useUserProvider,
  useMissionsProviders,
  useNewsProvider,
  useFaqsProvider,
  usePocketProvider,
  useNotificationsProvider,
});
