/*
 * Builds the style sheet for the badge-unlocked page from the current theme. Text takes the
 * theme's white, and sizes written as '8@ms' are left for Scaled to convert, so the hook must run
 * during a render.
 */
import { useTheme } from '@/styles/theme';

export const useBadgeUnlockedStyles = () => {
  const { color, Scaled } = useTheme();
  return Scaled({
    container: {
      width: '100%',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    subContainerCenter: { alignItems: 'center', width: '100%' },
    subContainer: { alignItems: 'flex-start', width: '100%' },
    unlocked: { width: '100%', rowGap: '8@ms' },
    title: { color: color.white, textAlign: 'center' },
    subtitle: { color: color.white, textAlign: 'center', marginTop: '4@ms' },
    text: { color: color.white, textAlign: 'left' },
    buttonRow: { width: '100%' },
    badgeBox: { alignItems: 'center', justifyContent: 'center', marginVertical: '12@ms' },
  });
};
