/*
 * Sizes the video box, full width with a grey background behind it.
 */
import { useTheme } from '@/styles/theme';

export const useVideoStyles = () => {
  const { Scaled } = useTheme();
  return Scaled({
    video: { backgroundColor: '#DDD', width: '100%', height: '200@ms', borderRadius: 8 },
  });
};
