/*
 * Checks how the web safe-area root turns the window's insets and a screen's box into what the
 * hooks below it read. The browser is replaced by fakes that answer from `windowInsets` and
 * `boxes`, so a test sets those first, then draws its screens, then calls `laidOut` to deliver the
 * resize observations that set off measuring. `read` parses the metrics that `Insets` has rendered
 * as text.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeAreaRoot } from './index';

const zero = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Zero insets to start with, so a non-zero inset in a test can only come from a measurement.
 */
const initialMetrics = { insets: zero, frame: { x: 0, y: 0, width: 390, height: 844 } };

function Insets({ id }: { id: string }) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <Text testID={id}>{JSON.stringify({ ...insets, height: frame.height })}</Text>;
}
const read = (id: string) => JSON.parse(screen.getByTestId(id).textContent ?? '{}');

// The browser's side: the window's insets (the probe's padding), each screen's box, and the
// resize observations, which come only when the test says the page has been laid out.
let windowInsets = { ...zero };
const boxes = new Map<string, { top: number; bottom: number }>();
/**
 * A fake observer enters this list when it is constructed and leaves it on disconnect, so an empty
 * list after unmounting shows that the effect's cleanup ran.
 */
const observers: { callback: (entries: unknown[]) => void; targets: Element[] }[] = [];
const probes = () =>
  [...document.body.children].filter((element) => element.getAttribute('aria-hidden') === 'true');

beforeEach(() => {
  windowInsets = { ...zero };
  boxes.clear();
  observers.length = 0;
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      entry = { callback: (_entries: unknown[]) => {}, targets: [] as Element[] };
      constructor(callback: (entries: unknown[]) => void) {
        this.entry.callback = callback;
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.targets.push(target);
      }
      disconnect() {
        observers.splice(observers.indexOf(this.entry), 1);
      }
    },
  );
  // Bound before the spy goes in: the fallback below would otherwise call the spy again without
  // end.
  const computedStyle = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) =>
    probes().includes(element)
      ? ({
          // The component asks for `padding-top`; dropping the prefix gives the key `top`, and an
          // inset of 44 is answered as `44px`, the form its integer parsing expects.
          getPropertyValue: (name: string) =>
            `${windowInsets[name.replace('padding-', '') as keyof typeof zero]}px`,
        } as CSSStyleDeclaration)
      : computedStyle(element),
  );
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // A screen's wrapper is recognised by the test id of the `Insets` inside it, hence a
    // `function` with its own `this`. An id with no entry in `boxes` fills the whole 844 px
    // window.
    const id = this.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '';
    const { top, bottom } = boxes.get(id) ?? { top: 0, bottom: 844 };
    return {
      top,
      bottom,
      left: 0,
      right: 390,
      x: 0,
      y: top,
      width: 390,
      height: bottom - top,
    } as DOMRect;
  });
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Walks a copy, because a callback that led to a disconnect would splice the list during the loop.
 * `act` applies the state updates before the test reads the text.
 */
const laidOut = () => act(() => [...observers].forEach((observer) => observer.callback([])));

const drawScreens = (...ids: string[]) =>
  render(
    <>
      {ids.map((id) => (
        <SafeAreaRoot key={id} initialMetrics={initialMetrics}>
          <Insets id={id} />
        </SafeAreaRoot>
      ))}
    </>,
  );

describe('SafeAreaRoot on the web', () => {
  it('measures nothing while the screen mounts: the page is laid out first', () => {
    windowInsets = { top: 44, right: 0, bottom: 34, left: 0 };
    drawScreens('screen');
    expect(vi.mocked(window.getComputedStyle).mock.calls.map(([element]) => element)).not.toContain(
      probes()[0],
    );
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
    expect(read('screen')).toMatchObject(zero);

    laidOut();
    expect(read('screen')).toMatchObject({ top: 44, bottom: 34 });
  });

  // An inset counts only as far as it reaches into the box. Above the tab bar, 844 - 784 leaves 60
  // px under the screen, more than the 34 px inset, so bottom is 0; starting 30 px down, 44 - 30
  // leaves 14 at the top and a height of 814.
  it.each([
    ['a screen over the whole window', { top: 0, bottom: 844 }, { top: 44, bottom: 34 }, 844],
    ['a screen above a 60 px tab bar', { top: 0, bottom: 784 }, { top: 44, bottom: 0 }, 784],
    ['a screen 30 px below the top', { top: 30, bottom: 844 }, { top: 14, bottom: 34 }, 814],
  ])('gives %s the window insets it overlaps', (_case, box, insets, height) => {
    windowInsets = { top: 44, right: 0, bottom: 34, left: 0 };
    boxes.set('screen', box);
    drawScreens('screen');
    laidOut();
    expect(read('screen')).toEqual({ ...zero, ...insets, height });
  });

  it('shares one probe among the screens, follows a change of the insets and leaves nothing behind', () => {
    const { unmount } = drawScreens('first', 'second');
    expect(probes()).toHaveLength(1);
    laidOut();
    expect(read('second')).toMatchObject(zero);

    windowInsets = { top: 0, right: 0, bottom: 0, left: 48 };
    // No resize is delivered here: the probe's event alone has to make both screens measure again.
    act(() => probes()[0].dispatchEvent(new Event('transitionend')));
    expect(read('first')).toMatchObject({ left: 48 });
    expect(read('second')).toMatchObject({ left: 48 });

    unmount();
    expect(probes()).toHaveLength(0);
    expect(observers).toHaveLength(0);
  });

  it('measures at once where the browser cannot observe a box', () => {
    // Replaces the fake class set up before each test, so the effect takes its direct path and no
    // `laidOut` is needed.
    vi.stubGlobal('ResizeObserver', undefined);
    windowInsets = { top: 20, right: 0, bottom: 0, left: 0 };
    drawScreens('screen');
    expect(read('screen')).toMatchObject({ top: 20 });
  });
});
