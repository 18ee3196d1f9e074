// Each screen registers its sheet here under its key.
import { useModalStyles } from '@/styles/components/useModalStyles';
import { useSplashStyles } from '@/screens/account/Splash/useSplashStyles';
import { useAgeGateStyles } from '@/screens/account/AgeGate/useAgeGateStyles';
import { useLoginStyles } from '@/screens/account/Login/useLoginStyles';
import { useMissionPassiveTrackingStyles } from '@/screens/missions/PassiveTracking/useMissionPassiveTrackingStyles';
import { useMissionVideoCallStyles } from '@/screens/missions/VideoCall/useMissionVideoCallStyles';
import { useProfileStyles } from './screens/useProfileStyles';
import { useMissionPoolStyles } from './screens/useMissionPoolStyles';

export const useScreensStyles = () => ({
  useModalStyles,
  useSplashStyles,
  useAgeGateStyles,
  useLoginStyles,
  useProfileStyles,
  useMissionsStyles: useProfileStyles,
  useMissionPoolStyles,
  useMissionPassiveTrackingStyles,
  useMissionVideoCallStyles,
});
