import { useTheme } from '@/styles/theme';

/**
 * The referral form's sheet, which the survey screen reads too: `screen` frames both, the
 * entries named "poll…" and the file carousel's are the survey's own.
 */
export const useMissionReferredStyles = () => {
  const { Scaled, color } = useTheme();
  return Scaled({
    screen: { flex: 1, width: '100%' },
    container: { paddingBottom: '20@ms' },
    content: { width: '100%' },
    title: { textAlign: 'center', marginBottom: '5@ms' },
    text: { width: '100%', textAlign: 'center', marginBottom: '10@ms' },
    button: { marginBottom: '20@ms' },
    fileOpinion: { width: '100%', alignItems: 'center', marginBottom: '10@ms' },
    pollContent: { flex: 0.8, width: '100%' },
    pollTitle: { marginTop: '10@ms', marginBottom: '6@ms' },
    // The question's area reaches a little past the answers on both sides, so that it does not
    // cut the focus ring of a full-width answer card.
    scroll: { flex: 1, marginTop: '10@ms', marginHorizontal: '-4@ms' },
    scrollContent: { paddingBottom: '20@ms', paddingHorizontal: '4@ms' },
    description: { width: '100%', textAlign: 'center', marginBottom: '10@ms' },
    html: { width: '100%', marginBottom: '10@ms' },
    pollButton: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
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
