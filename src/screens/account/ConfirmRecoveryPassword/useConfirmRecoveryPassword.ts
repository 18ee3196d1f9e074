/*
 * Supplies the press handler of the recovery confirmation, which records the acceptance and then
 * pushes the login onto the given screen's stack.
 */
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { useNavigation } from '@/navigation/useNavigation';

/** The recovery confirmation leads to a new login over the recovery pages. */
export const useConfirmRecoveryPassword = ({ componentId }: { componentId: string }) => {
  const { analyticsFireBase } = useQuickFunctions();
  const { useNavigationActions, useRoutes } = useNavigation();
  const { push } = useNavigationActions();
  const login = useRoutes().Login.screen;

  const handleAccept = () => {
    void analyticsFireBase(...analyticsEvents.recoveryAccepted());
    // Runs without waiting for the analytics call, so slow reporting does not delay the login.
    void push(componentId, login);
  };

  return { handleAccept };
};
