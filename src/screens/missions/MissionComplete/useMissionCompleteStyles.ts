import { Dimensions } from 'react-native';
import { useTheme } from '@/styles/theme';

const white = '#FFFFFF';

/** The three result pages: a centred column of white, centred blocks. */
export const useMissionCompleteStyles = () =>
  useTheme().Scaled({
    screen: { flex: 1 },
    // The layout's column has no height of its own: the page's share is taken from the window.
    container: {
      height: Dimensions.get('window').height * 0.95,
      justifyContent: 'center',
      alignItems: 'center',
    },
    subContainer: { alignItems: 'center', marginBottom: '50@ms' },
    text: { color: white, textAlign: 'center' },
    spaced: { marginBottom: '10@ms' },
    inline: { width: 'auto' },
    pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    badge: { width: '32@ms', height: '32@ms', marginRight: '8@ms' },
    badgeCounter: {
      position: 'absolute',
      top: '-6@ms',
      right: '-6@ms',
      width: '16@ms',
      height: '16@ms',
      borderRadius: '8@ms',
      backgroundColor: '#FE5F55',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeCounterText: { color: white, fontSize: '10@ms', fontWeight: '700', textAlign: 'center' },
    // The button's share of the width is taken of the whole column.
    buttonRow: { width: '100%' },
    secondButton: { width: '100%', marginTop: '8@ms' },
  });
