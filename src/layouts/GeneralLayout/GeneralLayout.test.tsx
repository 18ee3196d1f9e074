/*
 * Checks the general page layout in its scrolling, fixed and long-list forms: background and
 * drawings, header, pull to refresh, and the main landmark for screen readers. The scrolling page
 * and the list page are found under the same test ids, so one simulated pull serves both. The last
 * group also draws the bubbles and message layouts, since the landmark rule holds for them too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import type { ScrollView } from 'react-native';
import { useImages } from '@/assets/images/useImages';
import { drawingMarkup, renderInScreenRoot } from '@test/frameHarness';
import { cssBackground, paintedGradient } from '@test/platform/linearGradient';
import { atPhoneSize } from '@test/phoneWindow';
import { BubblesLayout } from '@/layouts/BubblesLayout/BubblesLayout';
import { ModalLayout } from '@/layouts/ModalLayout/ModalLayout';
import { GeneralLayout, type GeneralLayoutProps } from './GeneralLayout';
import { GeneralListLayout } from './GeneralListLayout';
import { PULL_DISTANCE } from './usePullToRefresh';

vi.mock(
  '@/navigation/useNavigation',
  async () => (await import('@test/frameHarness')).navigationModule,
);
// The stub still returns a subscription with a remove method, so code that unsubscribes on unmount
// has something to call.
vi.mock('@/navigation/events', () => ({
  registerComponentListener: () => ({ remove: () => undefined }),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { shape: Shape, ellipse: Ellipse } = useImages();

const drawLayout = (props: GeneralLayoutProps = {}) =>
  renderInScreenRoot(
    <GeneralLayout {...props}>
      <p>Contenido</p>
    </GeneralLayout>,
  );

/**
 * Plays one whole finger gesture on the scroll area: down at 100, a single move by the given
 * distance, then up with no touches left. Only the vertical position is supplied, so a pull of 50
 * goes from 100 to 150.
 */
const pull = (distance: number) => {
  const scroll = screen.getByTestId('generalLayout.scroll');
  fireEvent.touchStart(scroll, { touches: [{ pageY: 100 }] });
  fireEvent.touchMove(scroll, { touches: [{ pageY: 100 + distance }] });
  fireEvent.touchEnd(scroll, { touches: [] });
};

describe('GeneralLayout frame', () => {
  it('paints the light gradient from left to right and places both drawings', () => {
    drawLayout();
    expect(paintedGradient(screen.getByTestId('generalLayout.background'))).toBe(
      cssBackground('linear-gradient(90deg, #FFFFFF, #E7E8E8)'),
    );
    expect(screen.getByTestId('generalLayout.shape').innerHTML).toBe(
      drawingMarkup(<Shape size={1.5} />),
    );
    expect(screen.getByTestId('generalLayout.ellipse').innerHTML).toBe(
      drawingMarkup(<Ellipse size={1.5} />),
    );
    expect(screen.getByText('Contenido')).toBeInTheDocument();
  });

  // The prop names and the drawings pair up in a way that is easy to mix up: showCircleIcon
  // governs the shape, and showWaveIcon governs the ellipse.
  it.each<[GeneralLayoutProps, boolean, boolean]>([
    [{ showCircleIcon: false }, false, true],
    [{ showWaveIcon: false }, true, false],
    [{ showCircleIcon: false, showWaveIcon: false }, false, false],
  ])('%j: shape %s, ellipse %s', (props, shape, ellipse) => {
    drawLayout(props);
    expect(!!screen.queryByTestId('generalLayout.shape')).toBe(shape);
    expect(!!screen.queryByTestId('generalLayout.ellipse')).toBe(ellipse);
  });

  it('hands the header its variant and progress', () => {
    drawLayout({ headerVariant: 'progress', progress: { question: 4, percentage: '50%' } });
    expect(screen.getByText('Avance: 50%')).toBeInTheDocument();
  });

  // With no variant given, neither the back control nor the menu may appear.
  it('draws the logo-only header by default', () => {
    drawLayout();
    expect(screen.queryByTestId('header.back')).not.toBeInTheDocument();
    expect(screen.queryByTestId('header.menu')).not.toBeInTheDocument();
  });
});

describe('GeneralLayout scrolling and refresh', () => {
  it('scrolls by default and attaches the screen ref to the scroll view', () => {
    const scrollViewRef = createRef<ScrollView>();
    drawLayout({ scrollViewRef });
    expect(screen.getByTestId('generalLayout.scroll')).toContainElement(
      screen.getByText('Contenido'),
    );
    // Having scrollTo on the ref is what lets a screen move the page itself, so the ref must reach
    // the scroll view and not a plain wrapper.
    expect(typeof scrollViewRef.current?.scrollTo).toBe('function');
  });

  it('without scrolling ignores the ref and the refresh', () => {
    const scrollViewRef = createRef<ScrollView>();
    // These props would show the indicator on a scrolling page, so its absence is owed to
    // useScroll alone. The ref stays null because there is no scroll view to attach to.
    drawLayout({ useScroll: false, scrollViewRef, onRefresh: vi.fn(), refreshing: true });
    expect(screen.queryByTestId('generalLayout.scroll')).not.toBeInTheDocument();
    expect(screen.queryByTestId('generalLayout.refreshing')).not.toBeInTheDocument();
    expect(scrollViewRef.current).toBeNull();
    expect(screen.getByText('Contenido')).toBeInTheDocument();
  });

  // The indicator needs both props: a refreshing flag without a handler shows nothing.
  it.each<[string, GeneralLayoutProps, boolean]>([
    ['refreshing with onRefresh', { onRefresh: () => undefined, refreshing: true }, true],
    ['not refreshing', { onRefresh: () => undefined, refreshing: false }, false],
    ['refreshing without onRefresh', { refreshing: true }, false],
  ])('shows the refresh indicator only when %s', (_case, props, shown) => {
    drawLayout(props);
    expect(!!screen.queryByTestId('generalLayout.refreshing')).toBe(shown);
  });

  // The threshold is inclusive: exactly PULL_DISTANCE refreshes, 10 less does not. The last row
  // pulls twice as far, so only the refresh already under way can be what holds the call back.
  it.each<[string, number, boolean, number]>([
    ['a full pull', PULL_DISTANCE, false, 1],
    ['a short pull', PULL_DISTANCE - 10, false, 0],
    ['a pull while a refresh is under way', PULL_DISTANCE * 2, true, 0],
  ])('%s from the top calls onRefresh %d times', (_case, distance, refreshing, calls) => {
    const onRefresh = vi.fn();
    drawLayout({ onRefresh, refreshing });
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('a pull that starts below the top of the list scrolls instead of refreshing', () => {
    const onRefresh = vi.fn();
    drawLayout({ onRefresh });
    const scroll = screen.getByTestId('generalLayout.scroll');
    // The new offset is announced with a scroll event, and act lets any resulting state update
    // finish before the pull begins.
    act(() => {
      scroll.scrollTop = 300;
      fireEvent.scroll(scroll);
    });
    // Twice the needed distance, so the starting position and not the length of the pull is what
    // prevents the refresh.
    pull(PULL_DISTANCE * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('GeneralLayout with a long list', () => {
  // At an estimated 100 each, 300 rows come to about 30,000, far beyond a phone screen, so the
  // last row can only be present if the list mounts everything.
  const rows = Array.from({ length: 300 }, (_, index) => ({ id: index }));
  // The list comes after the spread props, so a case can vary the layout around it but not the
  // rows.
  const drawList = (props: GeneralLayoutProps = {}) =>
    renderInScreenRoot(
      <GeneralListLayout
        {...props}
        list={{
          data: rows,
          estimatedItemSize: 100,
          keyExtractor: (row) => String(row.id),
          renderItem: ({ item }) => <p>{`Fila ${item.id}`}</p>,
        }}
      >
        <p>Contenido</p>
      </GeneralListLayout>,
    );

  // Which rows get mounted depends on the visible height, so the window takes its phone size
  // before the list is drawn.
  beforeEach(() => atPhoneSize());

  it('scrolls the list itself, the children above its first screenful of rows', () => {
    drawList({ onRefresh: () => undefined, refreshing: true });
    const scroll = screen.getByTestId('generalLayout.scroll');
    const content = screen.getByText('Contenido');
    expect(scroll).toContainElement(content);
    expect(scroll).toContainElement(screen.getByTestId('generalLayout.refreshing'));
    // The exact value matters: it says that the first row comes after the children and lies
    // outside them. A row nested inside the content would add the "contained by" bit, giving 20
    // instead of 4.
    expect(content.compareDocumentPosition(screen.getByText('Fila 0'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(screen.queryByText('Fila 299')).not.toBeInTheDocument();
  });

  it('refreshes on a full pull from its top', () => {
    const onRefresh = vi.fn();
    drawList({ onRefresh });
    // The helper looks up the scroll area by its test id, so this also requires the list to be the
    // element that takes the touches.
    pull(PULL_DISTANCE);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

const page = <Text>Contenido</Text>;

describe('the page layouts as a screen reader meets them', () => {
  // The long-list page has no rows here: its children must sit in the landmark even when the list
  // is empty.
  it.each<[string, ReactElement]>([
    [
      'a scrolling page',
      <GeneralLayout key="s" useScroll>
        {page}
      </GeneralLayout>,
    ],
    [
      'a fixed page',
      <GeneralLayout key="f" useScroll={false}>
        {page}
      </GeneralLayout>,
    ],
    [
      'a page round a long list',
      <GeneralListLayout key="l" list={{ data: [], renderItem: () => null, estimatedItemSize: 40 }}>
        {page}
      </GeneralListLayout>,
    ],
    ['a bubbles page', <BubblesLayout key="b">{page}</BubblesLayout>],
    ['a message page', <ModalLayout key="m">{page}</ModalLayout>],
  ])('%s holds its content in one main landmark', (_case, element) => {
    renderInScreenRoot(element);
    // getByRole throws when it finds more than one match, so this line also proves that the
    // landmark is the only one on the page.
    expect(screen.getByRole('main')).toContainElement(screen.getByText('Contenido'));
  });
});
