/*
 * Centres white texts above an action; the sheet sets no background, so the caller provides a
 * contrasting one.
 */
import { useTheme } from '@/styles/theme';

export const useErrorScreenStyles = () =>
  useTheme().Scaled({
    title: { color: 'white', textAlign: 'center', marginTop: '40@ms', marginBottom: '17@ms' },
    text: { color: 'white', textAlign: 'center', marginHorizontal: '30@ms' },
    action: { marginTop: '40@ms' },
  });
