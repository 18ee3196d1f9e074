// Each screen registers its sheet here under its key.
import { useModalStyles } from '@/styles/components/useModalStyles';
import { useSplashStyles } from '@/screens/account/Splash/useSplashStyles';
import { useAgeGateStyles } from '@/screens/account/AgeGate/useAgeGateStyles';
import { useLoginStyles } from '@/screens/account/Login/useLoginStyles';
import { useRegisterStyles } from '@/screens/account/PreRegister/useRegisterStyles';
import { useRecoveryPasswordStyles } from '@/screens/account/RecoveryPassword/useRecoveryPasswordStyles';
import { useProfileStyles } from '@/screens/account/Profile/useProfileStyles';

export const useScreensStyles = () => ({
  useModalStyles,
  useSplashStyles,
  useAgeGateStyles,
  useLoginStyles,
  useRegisterStyles,
  useRecoveryPasswordStyles,
  useProfileStyles,
  useMissionsStyles: useProfileStyles,
});
