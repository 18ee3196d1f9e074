import { useTheme } from '@/styles/theme';

/** The referral form (the survey screen reads it too). */
export const useMissionReferredStyles = () =>
  useTheme().Scaled({
    screen: { flex: 1, width: '100%' },
    container: { paddingBottom: '20@ms' },
    content: { width: '100%' },
    title: { textAlign: 'center', marginBottom: '5@ms' },
    text: { width: '100%', textAlign: 'center', marginBottom: '10@ms' },
    button: { marginBottom: '20@ms' },
    searchButton: { alignSelf: 'center' },
    fileOpinion: { width: '100%', alignItems: 'center', marginBottom: '10@ms' },
  });
