/*
 * Draws the bubbles page with various props and checks its gradient, its bubbles, its scrolling
 * and what it passes to the header. Navigation is replaced by the shared harness module, whose
 * recorded calls are cleared before each case so that one case cannot satisfy the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useImages } from '@/assets/images/useImages';
import { drawingMarkup, navigation, renderInScreenRoot } from '@test/frameHarness';
import { cssBackground, paintedGradient } from '@test/platform/linearGradient';
import { BubblesLayout, type BubblesLayoutProps } from './BubblesLayout';

// The mock is hoisted above the imports, so its factory loads the harness itself.
vi.mock(
  '@/navigation/useNavigation',
  async () => (await import('@test/frameHarness')).navigationModule,
);
vi.mock('@/navigation/events', () => ({
  registerComponentListener: () => ({ remove: () => undefined }),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { bubbles: Bubbles } = useImages();

const drawLayout = (props: BubblesLayoutProps = {}) =>
  renderInScreenRoot(
    <BubblesLayout {...props}>
      <p>Contenido</p>
    </BubblesLayout>,
  );

const background = () => paintedGradient(screen.getByTestId('bubblesLayout.background'));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('BubblesLayout', () => {
  // Locations are fractions in the props and percentages in the paint: 0.26 becomes 26%. An angle
  // without colours paints nothing.
  it.each<[string, BubblesLayoutProps, string]>([
    ['no gradientProps', {}, 'linear-gradient(180deg, transparent 0%, transparent 100%)'],
    // The caller's record replaces the default whole: no angle comes with bare colours.
    [
      'colours only',
      { gradientProps: { colors: ['#FFB62A', '#007C7C'] } },
      'linear-gradient(180deg, #FFB62A, #007C7C)',
    ],
    [
      'the welcome gradient',
      {
        gradientProps: {
          colors: ['#FFFFFF', '#E7E8E8'],
          useAngle: true,
          angle: 163,
          locations: [0.26, 1],
        },
      },
      'linear-gradient(163deg, #FFFFFF 26%, #E7E8E8 100%)',
    ],
    ['an angle without colours', { gradientProps: { useAngle: true, angle: 135 } }, ''],
  ])('with %s paints its gradient', (_case, props, expected) => {
    drawLayout(props);
    // An empty expectation is compared as it stands; only a real gradient goes through
    // cssBackground.
    expect(background()).toBe(expected && cssBackground(expected));
    expect(screen.getByText('Contenido')).toBeInTheDocument();
  });

  it.each<[string, BubblesLayoutProps, string]>([
    ['the default colour', {}, '#FFF'],
    ['the given colour', { bubbleColor: '#80BDBD3D' }, '#80BDBD3D'],
  ])('draws the bubbles at 1.5 in %s', (_case, props, colour) => {
    drawLayout(props);
    // The same drawing rendered on its own is the reference, so a change of size or colour in the
    // layout shows up as different markup.
    expect(screen.getByTestId('bubblesLayout.bubbles').innerHTML).toBe(
      drawingMarkup(<Bubbles size={1.5} color={colour} />),
    );
  });

  it.each<[BubblesLayoutProps, boolean]>([
    [{}, false],
    [{ useScroll: true }, true],
  ])('%j scrolls: %s', (props, scrolls) => {
    drawLayout(props);
    const scroll = screen.queryByTestId('bubblesLayout.scroll');
    expect(!!scroll).toBe(scrolls);
    if (scroll) expect(scroll).toContainElement(screen.getByText('Contenido'));
  });

  it('draws the header only when asked', () => {
    // A variant is given as well, to show that showHeader decides first: no header is drawn,
    // whatever its variant.
    drawLayout({ showHeader: false, headerVariant: 'internal' });
    expect(screen.queryByTestId('header.back')).not.toBeInTheDocument();
  });

  it('hands the header its back target, and the header pushes from the home tab', () => {
    // The component id differs from the home screen on purpose. It serves the screen-capture
    // control only, so the push below must start from "Home" and not from "Screen9".
    drawLayout({
      headerVariant: 'anonymous',
      componentId: 'Screen9',
      homeScreen: 'Home',
      tabIndex: 1,
    });
    expect(navigation.useBack).toHaveBeenLastCalledWith('Home', 1);
    fireEvent.click(screen.getByText('INICIAR SESIÓN'));
    expect(navigation.push).toHaveBeenCalledWith('Home', 'Login');
  });
});
