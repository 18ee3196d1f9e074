// Each screen registers its sheet here under its key.
import { useModalStyles } from './components/useModalStyles';
import { useSplashStyles } from '@/screens/account/Splash/useSplashStyles';
import { useAgeGateStyles } from '@/screens/account/AgeGate/useAgeGateStyles';
import { useLoginStyles } from '@/screens/account/Login/useLoginStyles';
import { useOnboardingStyles } from '@/components/IntroPage/useOnboardingStyles';
import { useProfilingStyles } from '@/screens/missions/ProfilingQuestions/useProfilingStyles';
import { useEndProfilingMessageStyles } from '@/screens/missions/EndProfilingMessage/useEndProfilingMessageStyles';

export const useScreensStyles = () => ({
  useModalStyles,
  useSplashStyles,
  useAgeGateStyles,
  useLoginStyles,
  useOnboardingStyles,
  useProfilingStyles,
  useEndProfilingMessageStyles,
});
