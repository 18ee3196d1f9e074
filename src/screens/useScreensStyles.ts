// Each screen registers its sheet here under its key. It lives with the screens, as it imports
// every screen's sheet; the design system below it knows none of them.
import { useModalStyles } from '@/styles/components/useModalStyles';
import { useSplashStyles } from '@/screens/account/Splash/useSplashStyles';
import { useAgeGateStyles } from '@/screens/account/AgeGate/useAgeGateStyles';
import { useLoginStyles } from '@/screens/account/Login/useLoginStyles';
import { useOnboardingStyles } from '@/components/IntroPage/useOnboardingStyles';
import { useProfilingStyles } from '@/screens/missions/ProfilingQuestions/useProfilingStyles';
import { useEndProfilingMessageStyles } from '@/screens/missions/EndProfilingMessage/useEndProfilingMessageStyles';
import { useMissionCompleteStyles } from '@/screens/missions/MissionComplete/useMissionCompleteStyles';
import { useMissionOnboardingStyles } from '@/screens/missions/MissionsOnboarding/useMissionOnboardingStyles';
import { useMissionReferredStyles } from '@/screens/missions/MissionReferred/useMissionReferredStyles';
import { useHomeStyles } from '@/screens/engagement/Home/useHomeStyles';
import { useNewsStyles } from '@/screens/engagement/News/useNewsStyles';
import { useFaqsStyles } from '@/screens/engagement/Faqs/useFaqsStyles';
import { useNotificationsStyles } from '@/screens/engagement/Notifications/useNotificationsStyles';
import { useRegisterStyles } from '@/screens/account/PreRegister/useRegisterStyles';
import { useRecoveryPasswordStyles } from '@/screens/account/RecoveryPassword/useRecoveryPasswordStyles';
import { useMissionPassiveTrackingStyles } from '@/screens/missions/PassiveTracking/useMissionPassiveTrackingStyles';
import { useMissionVideoCallStyles } from '@/screens/missions/VideoCall/useMissionVideoCallStyles';
import { usePocketStyles } from '@/screens/engagement/Pocket/usePocketStyles';
import { useUserInfoStyles } from '@/screens/engagement/UserInfo/useUserInfoStyles';
import { useInstructionsStyles } from '@/screens/engagement/Instructions/useInstructionsStyles';
import { useRankingStyles } from '@/screens/engagement/Ranking/useRankingStyles';
import { useBadgesStyles } from '@/screens/engagement/Badges/useBadgesStyles';
import { useBadgeUnlockedStyles } from '@/screens/engagement/BadgeUnlocked/useBadgeUnlockedStyles';
import { useCustomizeAvatarStyles } from '@/screens/engagement/CustomizeAvatar/useCustomizeAvatarStyles';
import { useMissionPoolStyles } from './useMissionPoolStyles';
import { useProfileStyles } from './useProfileStyles';

/**
 * Hands out the sheet hooks uncalled, so reading the registry computes no styles. A caller takes
 * the hook it needs and calls it under React's rules of hooks, since the sheets shown here read
 * the theme through useTheme. The wrapper object is new on each call, but its values are the same
 * module-level functions, so their identity is stable between renders. Two keys lead to one
 * function: useMissionsStyles is useProfileStyles, so an edit to that sheet changes the missions
 * list and the account pages together. The other entries use shorthand, so renaming an import also
 * renames the key that callers destructure.
 */
export const useScreensStyles = () => ({
  useModalStyles,
  useSplashStyles,
  useAgeGateStyles,
  useLoginStyles,
  useProfileStyles,
  useMissionsStyles: useProfileStyles,
  useMissionPoolStyles,
  useMissionCompleteStyles,
  useMissionOnboardingStyles,
  useMissionReferredStyles,
  useOnboardingStyles,
  useProfilingStyles,
  useEndProfilingMessageStyles,
  useHomeStyles,
  useNewsStyles,
  useFaqsStyles,
  useNotificationsStyles,
  useRegisterStyles,
  useRecoveryPasswordStyles,
  useMissionPassiveTrackingStyles,
  useMissionVideoCallStyles,
  usePocketStyles,
  useUserInfoStyles,
  useInstructionsStyles,
  useRankingStyles,
  useBadgesStyles,
  useBadgeUnlockedStyles,
  useCustomizeAvatarStyles,
});
