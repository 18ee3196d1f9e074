import { useNavigation } from '@/navigation/useNavigation';

/** The payment-data notice leads to the profile, or back to the missions tab. */
export const usePaymentModal = (componentId: string) => {
  const { useNavigationActions, useRoutes } = useNavigation();
  const { push, home } = useNavigationActions();
  const profile = useRoutes().Profile.screen;

  const handleGoToProfile = () => void push(componentId, profile);
  const handleGoToHome = () => void home({}, 1);

  return { handleGoToHome, handleGoToProfile };
};
