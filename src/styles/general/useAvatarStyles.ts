/*
 * Styles a bordered avatar frame whose items are absolutely positioned, so they stack on one
 * another, and whose overflow is clipped at the frame's edge.
 */
import { useTheme } from '@/styles/theme';

export const useAvatarStyles = () => {
  const { color, Scaled } = useTheme();
  return Scaled({
    avatar: {
      borderWidth: '4@ms',
      borderColor: color.info.pressed,
      backgroundColor: color.third.hover,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    avatarItem: { position: 'absolute', alignSelf: 'center' },
  });
};
