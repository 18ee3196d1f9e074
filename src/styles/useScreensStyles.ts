// Each screen registers its sheet here under its key.
import { useModalStyles } from '@/styles/components/useModalStyles';
import { useSplashStyles } from '@/screens/account/Splash/useSplashStyles';
import { useAgeGateStyles } from '@/screens/account/AgeGate/useAgeGateStyles';
import { useLoginStyles } from '@/screens/account/Login/useLoginStyles';
import { useMissionsStyles } from '@/screens/missions/Missions/useMissionsStyles';
import { useMissionCompleteStyles } from '@/screens/missions/MissionComplete/useMissionCompleteStyles';
import { useMissionOnboardingStyles } from '@/screens/missions/MissionsOnboarding/useMissionOnboardingStyles';
import { useMissionReferredStyles } from '@/screens/missions/MissionReferred/useMissionReferredStyles';

export const useScreensStyles = () => ({
  useModalStyles,
  useSplashStyles,
  useAgeGateStyles,
  useLoginStyles,
  useMissionsStyles,
  useMissionCompleteStyles,
  useMissionOnboardingStyles,
  useMissionReferredStyles,
});
