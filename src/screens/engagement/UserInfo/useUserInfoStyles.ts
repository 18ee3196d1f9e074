/*
 * Builds the styles of the member hub from the current theme: the card, the avatar block with its
 * badge, the two figure lines and the menu rows.
 */
import { useTheme } from '@/styles/theme';

export const useUserInfoStyles = () => {
  // Colours are read inside the hook, so they come from the theme in use at each render.
  const { color, Scaled } = useTheme();
  // Sizes such as '24@ms' are strings for `Scaled` to convert, while plain numbers stay fixed:
  // `glyphBox` remains 16 by 16, the size the screen gives the completion mark. `badge` is
  // absolute, so it lies over the avatar without moving the lines below. `pill` sets no
  // background, because the screen adds one for each pill.
  return Scaled({
    screen: { flex: 1, width: '100%' },
    content: { paddingBottom: '24@ms' },
    card: {
      width: '280@ms',
      alignSelf: 'center',
      marginTop: '16@ms',
      paddingVertical: '16@ms',
      paddingHorizontal: '12@ms',
      backgroundColor: color.white,
      borderRadius: '16@ms',
      borderWidth: 1,
      borderColor: color.neutral[30],
    },
    title: { textAlign: 'center', color: color.info.pressed },
    avatarBlock: {
      marginTop: '12@ms',
      paddingVertical: '12@ms',
      borderRadius: '16@ms',
      backgroundColor: color.white,
      boxShadow: '0px 4px 14px rgba(36, 45, 49, 0.10)',
      elevation: 2,
    },
    avatar: { alignSelf: 'center' },
    badge: { position: 'absolute', right: '48@ms', top: '88@ms' },
    rank: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: '12@ms',
    },
    rankText: { width: 'auto', marginHorizontal: '6@ms' },
    glyphBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
    missions: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: '10@ms',
    },
    missionsText: { width: 'auto', marginHorizontal: '6@ms' },
    pill: { minWidth: '44@ms', paddingHorizontal: '10@ms', margin: 0 },
    pillText: { fontWeight: '700', color: color.white, fontSize: '13@ms' },
    menu: { alignSelf: 'center', marginTop: '20@ms' },
    menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: '10@ms' },
    menuIcon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    menuText: {
      marginLeft: '12@ms',
      fontSize: '12@ms',
      fontWeight: '800',
      textTransform: 'uppercase',
      color: color.secondary.main,
    },
  });
};
