// Each screen registers its sheet here under its key.
import { useModalStyles } from './components/useModalStyles';
import { useSplashStyles } from '@/screens/account/Splash/useSplashStyles';
import { useAgeGateStyles } from '@/screens/account/AgeGate/useAgeGateStyles';
import { useLoginStyles } from '@/screens/account/Login/useLoginStyles';
import { useHomeStyles } from '@/screens/engagement/Home/useHomeStyles';
import { useNewsStyles } from '@/screens/engagement/News/useNewsStyles';
import { useFaqsStyles } from '@/screens/engagement/Faqs/useFaqsStyles';
import { useNotificationsStyles } from '@/screens/engagement/Notifications/useNotificationsStyles';

export const useScreensStyles = () => ({
  useModalStyles,
  useSplashStyles,
  useAgeGateStyles,
  useLoginStyles,
  useHomeStyles,
  useNewsStyles,
  useFaqsStyles,
  useNotificationsStyles,
});
