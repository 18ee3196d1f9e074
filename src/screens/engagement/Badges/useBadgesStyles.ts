/*
 * Styles the badges page, mixing sizes that Scaled converts ('16@ms') with plain numbers. The tier
 * cells use plain numbers to match the unscaled badge drawn inside them.
 */
import { useTheme } from '@/styles/theme';

export const useBadgesStyles = () => {
  const { color, Scaled } = useTheme();
  // Four cells of 60 fill the row's 240, so changing one width means changing the other. The
  // counter's zIndex keeps it above tierLayer, which is drawn later, and its minWidth lets longer
  // counts widen the pill.
  return Scaled({
    screen: { flex: 1, width: '100%' },
    content: { paddingBottom: '24@ms' },
    header: { alignItems: 'center', marginBottom: '8@ms' },
    title: {
      textAlign: 'center',
      fontSize: '26@ms',
      fontWeight: '900',
      color: color.secondary.main,
      marginTop: '16@ms',
      marginBottom: '12@ms',
    },
    avatar: { alignSelf: 'center' },
    badge: { position: 'absolute', right: '-14@ms', top: '80@ms' },
    listHeader: { alignItems: 'center', paddingVertical: '10@ms' },
    listTitle: { textAlign: 'center' },
    tiers: { width: 240, alignSelf: 'center' },
    tier: { width: 60, height: 64, alignItems: 'center', justifyContent: 'center' },
    tierLayer: { position: 'absolute' },
    counter: {
      position: 'absolute',
      top: 0,
      right: 2,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: '#FE5F55',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
      zIndex: 1,
    },
    counterText: { color: color.white, fontSize: 11, fontWeight: '700' },
  });
};
