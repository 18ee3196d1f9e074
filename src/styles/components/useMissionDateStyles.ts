import { useTheme } from '@/styles/theme';

export const useMissionDateStyles = () => {
  const { Scaled } = useTheme();
  return Scaled({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: '25@ms',
    },
    dateItem: { flexDirection: 'row', alignItems: 'center' },
    text: { width: 'auto' },
  });
};
