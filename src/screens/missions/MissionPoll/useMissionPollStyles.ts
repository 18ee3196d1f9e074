import { useTheme } from '@/styles/theme';

export const useMissionPollStyles = () => {
  const { Scaled, color } = useTheme();
  return Scaled({
    container: { flex: 1, width: '100%' },
    content: { flex: 0.8, width: '100%' },
    title: { marginTop: '10@ms', marginBottom: '6@ms' },
    // The question's area reaches a little past the answers on both sides, so that it does not
    // cut the focus ring of a full-width answer card.
    scroll: { flex: 1, marginTop: '10@ms', marginHorizontal: '-4@ms' },
    scrollContent: { paddingBottom: '20@ms', paddingHorizontal: '4@ms' },
    description: { width: '100%', textAlign: 'center', marginBottom: '10@ms' },
    html: { width: '100%', marginBottom: '10@ms' },
    button: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
    file_opinion: {
      width: '100%',
      height: '157@ms',
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: color.neutral[80],
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    searchButton: {
      width: '40@ms',
      height: '40@ms',
      borderRadius: '20@ms',
      backgroundColor: '#07090A',
      alignItems: 'center',
      justifyContent: 'center',
    },
    files: { marginBottom: '16@ms', alignItems: 'center', overflow: 'hidden' },
  });
};
