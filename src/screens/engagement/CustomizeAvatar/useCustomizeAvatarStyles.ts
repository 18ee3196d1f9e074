import { useTheme } from '@/styles/theme';

export const useCustomizeAvatarStyles = () => {
  const { color, Scaled } = useTheme();
  // Several sizes depend on each other. Radii are half the height, which makes tabs pills (32 and
  // 16) and elements and swatches circles (80 and 40, 44 and 22). The tab strip starts 20 outside
  // the page, then 16 of padding and 4 of tab margin bring the first pill of a full strip back to
  // the page's content edge. A cell with one element is 80 + 2 × 5 = 90 high, so the 214 grid
  // shows two rows and part of a third. Marked styles add a border and must come after the base
  // style.
  return Scaled({
    screen: { flex: 1, width: '100%' },
    content: { paddingBottom: '24@ms' },
    heading: { alignItems: 'center', marginTop: '16@ms' },
    title: {
      textAlign: 'center',
      fontSize: '26@ms',
      fontWeight: '900',
      color: color.secondary.main,
    },
    subtitle: {
      textAlign: 'center',
      fontSize: '22@ms',
      fontWeight: '300',
      color: color.secondary.main,
    },
    preview: { alignSelf: 'center', marginTop: '12@ms' },
    badge: { position: 'absolute', right: '-14@ms', top: '80@ms' },
    // The strip runs to the screen's edges, past the page's side padding; a short one is centred.
    tabs: { marginTop: '16@ms', marginHorizontal: '-20@ms', flexGrow: 0 },
    tabsContent: { paddingHorizontal: '16@ms', flexGrow: 1, justifyContent: 'center' },
    tab: {
      minWidth: '66@ms',
      maxWidth: '200@ms',
      paddingHorizontal: '14@ms',
      height: '32@ms',
      borderRadius: '16@ms',
      // Even on both sides, so a centred strip is truly centred.
      marginHorizontal: '4@ms',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.third.surface,
      // The surface is nearly the page's own grey: a thin rim keeps each pill apart.
      borderWidth: 1,
      borderColor: color.third.hover,
    },
    tabSelected: { backgroundColor: color.primary.surface },
    tabText: { fontSize: '13@ms', color: color.secondary.main, textAlign: 'center' },
    blockTitle: { textAlign: 'center', marginTop: '14@ms', marginBottom: '8@ms' },
    grid: { height: '214@ms' },
    groupHeader: { textAlign: 'center', marginVertical: '6@ms' },
    cell: { width: '33.33%', alignItems: 'center', paddingVertical: '5@ms' },
    element: {
      width: '80@ms',
      height: '80@ms',
      borderRadius: '40@ms',
      backgroundColor: color.third.hover,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    elementMarked: {
      backgroundColor: '#FFC24D',
      borderWidth: '6@ms',
      borderColor: color.primary.pressed,
    },
    swatches: { flexGrow: 0 },
    swatchesContent: { flexGrow: 1, justifyContent: 'center' },
    swatch: { width: '44@ms', height: '44@ms', borderRadius: '22@ms', marginHorizontal: '5@ms' },
    swatchMarked: { borderWidth: '4@ms', borderColor: color.primary.pressed },
    bottom: { marginTop: '20@ms' },
  });
};
