import { LOGO_BOX } from '@/screens/account/Splash/useSplashStyles';
import { useTheme } from '@/styles/theme';

const NEAR_WHITE = '#E7E8E8';

export const useAgeGateStyles = () =>
  useTheme().Scaled({
    container: {
      flex: 1,
      width: '100%',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: '30@ms',
    },
    logo: { ...LOGO_BOX, marginBottom: '60@ms' },
    title: { color: 'white', textAlign: 'center', fontWeight: '800' },
    warning: { color: NEAR_WHITE, textAlign: 'center', marginTop: '12@ms' },
    answers: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      width: '100%',
      marginTop: '40@ms',
    },
    answer: { width: '110@ms', marginHorizontal: '8@ms' },
    remember: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: '30@ms',
    },
    rememberLabel: { width: 'auto' },
    rememberText: { color: NEAR_WHITE },
  });
