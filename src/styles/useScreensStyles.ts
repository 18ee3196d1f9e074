// Each screen registers its sheet here under its key.
import { useModalStyles } from '@/styles/components/useModalStyles';
import { useSplashStyles } from '@/screens/account/Splash/useSplashStyles';
import { useAgeGateStyles } from '@/screens/account/AgeGate/useAgeGateStyles';
import { useLoginStyles } from '@/screens/account/Login/useLoginStyles';
import { usePocketStyles } from '@/screens/engagement/Pocket/usePocketStyles';
import { useUserInfoStyles } from '@/screens/engagement/UserInfo/useUserInfoStyles';
import { useInstructionsStyles } from '@/screens/engagement/Instructions/useInstructionsStyles';
import { useRankingStyles } from '@/screens/engagement/Ranking/useRankingStyles';
import { useBadgesStyles } from '@/screens/engagement/Badges/useBadgesStyles';
import { useBadgeUnlockedStyles } from '@/screens/engagement/BadgeUnlocked/useBadgeUnlockedStyles';
import { useCustomizeAvatarStyles } from '@/screens/engagement/CustomizeAvatar/useCustomizeAvatarStyles';

/**
 * Returns the hooks themselves, so no sheet is built until a screen calls its own. Importing this
 * module still loads the style module of each screen listed, whichever one is wanted, and a style
 * module that imported this one back would close an import cycle. `useModalStyles` is the one
 * entry that comes from the shared component styles and not from a screen's folder.
 */
export const useScreensStyles = () => ({
  useModalStyles,
  useSplashStyles,
  useAgeGateStyles,
  useLoginStyles,
  usePocketStyles,
  useUserInfoStyles,
  useInstructionsStyles,
  useRankingStyles,
  useBadgesStyles,
  useBadgeUnlockedStyles,
  useCustomizeAvatarStyles,
});
