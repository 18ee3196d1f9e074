// Each screen registers its sheet here under its key.
import { useModalStyles } from '@/styles/components/useModalStyles';
import { useSplashStyles } from '@/screens/account/Splash/useSplashStyles';
import { useAgeGateStyles } from '@/screens/account/AgeGate/useAgeGateStyles';
import { useLoginStyles } from '@/screens/account/Login/useLoginStyles';

export const useScreensStyles = () => ({
  useModalStyles,
  useSplashStyles,
  useAgeGateStyles,
  useLoginStyles,
});
