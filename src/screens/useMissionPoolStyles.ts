import { useTheme } from '@/styles/theme';

// A mission-survey sheet kept in the registry for its key; the poll screen draws with the
// referral sheet instead.
export const useMissionPoolStyles = () =>
  useTheme().Scaled({
    container: { flex: 1, width: '100%' },
    title: { textAlign: 'center', marginBottom: '12@ms' },
    description: { marginBottom: '16@ms' },
    centerElement: { alignItems: 'center', marginTop: '20@ms' },
    fileOpinion: { alignItems: 'center', marginVertical: '12@ms', gap: '8@ms' },
  });
