import { useTheme } from '@/styles/theme';

// The list reads these four groups of the account page's sheet.
export const useMissionsStyles = () =>
  useTheme().Scaled({
    screen: { flex: 1, width: '100%' },
    container: { flex: 1 },
    content: { paddingBottom: '80@ms' },
    title: { textAlign: 'center' },
    message: { marginVertical: '80@ms', alignItems: 'center' },
  });
