import { useTheme } from '@/styles/theme';

/** The terms screen and the photo step. */
export const useMissionPassiveTrackingStyles = () =>
  useTheme().Scaled({
    screen: { flex: 1, width: '100%' },
    container: { paddingTop: '24@ms', paddingBottom: '40@ms' },
    title: { marginBottom: '12@ms' },
    description: { marginTop: '16@ms' },
    terms: { marginTop: '28@ms' },
    store: { marginTop: '28@ms' },
    storeName: { marginTop: '8@ms' },
    storeText: { marginTop: '12@ms' },
    picker: { marginTop: '20@ms', alignItems: 'center' },
    centerElement: { marginTop: '28@ms', alignItems: 'center' },
  });
