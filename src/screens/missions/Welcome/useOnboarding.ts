/*
 * Supplies the handler that ends the welcome page, using the stored profile for the analytics
 * event.
 */
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';

/** The first-session welcome: marks the first session as seen and opens the home root. */
export const useOnboarding = (_props: { componentId?: string } = {}) => {
  // With no stored profile the event is built from an empty object.
  const profile = useModels().useSelectors().useUserSelectors().userProfileSelector() ?? {};
  const { dispatch, useSessionsActions } = useApi().useActions();
  const { actValidateFirstSession } = useSessionsActions();
  const { analyticsFireBase } = useQuickFunctions();
  const { home } = useNavigation().useNavigationActions();

  // None of the three calls is awaited, so home opens without waiting for the analytics event or
  // the first-session request to finish.
  const handleGoNextStep = () => {
    void analyticsFireBase(...analyticsEvents.welcomePassed(profile));
    void dispatch(actValidateFirstSession());
    void home();
  };

  return { handleGoNextStep };
};
