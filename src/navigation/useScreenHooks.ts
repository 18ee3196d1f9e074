// Plain imports: a module that reaches this catalog loads every controller family with it.
import { useAgeGate } from '@/screens/account/AgeGate/useAgeGate';
import { useChangePassword } from '@/screens/account/ChangePassword/useChangePassword';
import { usePaymentModal } from '@/screens/account/PaymentNotComplete/usePaymentModal';
import { useProfile } from '@/screens/account/Profile/useProfile';
import { useModal } from '@/screens/account/SuccessPage/useModal';
import { useAuth } from '@/screens/account/useAuth';
import { useBadges } from '@/screens/engagement/Badges/useBadges';
import { useChat } from '@/screens/engagement/Chat/useChat';
import { useCustomizeAvatar } from '@/screens/engagement/CustomizeAvatar/useCustomizeAvatar';
import { useFaqs } from '@/screens/engagement/Faqs/useFaqs';
import { useHome } from '@/screens/engagement/Home/useHome';
import { useInstructions } from '@/screens/engagement/Instructions/useInstructions';
import { useNotificationsController } from '@/screens/engagement/Notifications/useNotificationsController';
import { usePocket } from '@/screens/engagement/Pocket/usePocket';
import { useRanking } from '@/screens/engagement/Ranking/useRanking';
import { useSideMenu } from '@/components/SideMenu/useSideMenu';
import { useUserInfo } from '@/screens/engagement/UserInfo/useUserInfo';
import { useNews } from '@/screens/engagement/useNews';
import { useMissions } from '@/screens/missions/useMissions';
import { useProfiling } from '@/screens/missions/useProfiling';
import { useTools } from '@/screens/missions/useTools';
import { useUser } from '@/screens/missions/useUser';
import { useOnboarding } from '@/screens/missions/Welcome/useOnboarding';

/** The screens' controller families by key. */
export const useScreenHooks = () => ({
  useAuth,
  useHome,
  useOnboarding,
  useModal,
  useMissions,
  useUser,
  useTools,
  useProfiling,
  useNews,
  useFaqs,
  useSideMenu,
  useProfile,
  useChangePassword,
  usePocket,
  useNotificationsController,
  useChat,
  useUserInfo,
  useBadges,
  useCustomizeAvatar,
  useRanking,
  useInstructions,
  usePaymentModal,
  useAgeGate,
});
