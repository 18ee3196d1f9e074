/*
 * Draws RemoteSvg against a stubbed global fetch and checks what ends up in its box: the markup,
 * the size, the fill and how often the network is asked. Before each test the drawing cache is
 * emptied and a fresh mock answers the same SVG for whatever address, so call counts belong to one
 * test alone. Tests that expect a drawing wait until a path appears under the test id, then read
 * the DOM.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { appliedStyle, px } from '@test/appliedStyle';
import { RemoteSvg } from './RemoteSvg';
import { clearRemoteSvgCache } from './svgCache';

/**
 * The root gives a view box of 40 by 20 but no width or height, so the sizes expected below come
 * from the view box alone. The words hacked, tracker and fuera mark the parts that must not reach
 * the DOM.
 */
const HOSTILE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20" onload="window.hacked = 1">' +
  '<script>window.hacked = 2</script>' +
  '<path d="M0 0H10V10Z" fill="#4E342E" onclick="window.hacked = 3"/>' +
  '<foreignObject width="10" height="10"><div>fuera</div></foreignObject>' +
  '<image href="https://tracker.example/pixel.png" width="1" height="1"/>' +
  '</svg>';

function answer(body: string, status = 200) {
  return new Response(body, { status, headers: { 'Content-Type': 'image/svg+xml' } });
}

let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

beforeEach(() => {
  // The cache lives in its module and outlasts a test; left filled, it would answer /media/a.svg
  // without a fetch and break the counts.
  clearRemoteSvgCache();
  // Each call builds a new Response, because a body can be read only once.
  fetchMock = vi.fn<typeof fetch>(async () => answer(HOSTILE));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Null while the box is empty; a missing box throws instead, and waitFor retries on either.
 */
const drawnPath = () => screen.getByTestId('drawing').querySelector('path');

describe('RemoteSvg', () => {
  it('draws a sanitised drawing: no script, handler, foreign content or outside reference', async () => {
    render(<RemoteSvg uri="/media/a.svg" width={40} testID="drawing" />);
    await waitFor(() => expect(drawnPath()).not.toBeNull());
    const box = screen.getByTestId('drawing');
    // The last selector matches href in a namespace, such as xlink:href, which plain [href]
    // misses.
    expect(box.querySelector('script, foreignObject, [href], [*|href]')).toBeNull();
    expect(box.innerHTML).not.toMatch(/onload|onclick|hacked|tracker|fuera/);
    expect(drawnPath()?.getAttribute('d')).toBe('M0 0H10V10Z');
    // Without a height, the view box's proportions give it.
    expect(appliedStyle(box, 'height')).toBe(px(20));
  });

  it('without a width, takes the size the drawing gives, after an empty box while it loads', async () => {
    render(<RemoteSvg uri="/media/a.svg" testID="drawing" />);
    // Read right after the render, before the fetch can settle: with no width and no drawing yet,
    // the box is 0 wide.
    expect(appliedStyle(screen.getByTestId('drawing'), 'width')).toBe(px(0));
    await waitFor(() => expect(drawnPath()).not.toBeNull());
    const box = screen.getByTestId('drawing');
    expect([appliedStyle(box, 'width'), appliedStyle(box, 'height')]).toEqual([px(40), px(20)]);
  });

  it('paints the drawing in the given fill', async () => {
    render(<RemoteSvg uri="/media/a.svg" width={40} fill="#00FF00" testID="drawing" />);
    await waitFor(() => expect(drawnPath()).not.toBeNull());
    const drawn = screen.getByTestId('drawing').querySelector('svg');
    expect(drawn?.getAttribute('fill')?.toUpperCase()).toMatch(/#00FF00|RGB\(0, ?255, ?0\)/);
    // The path keeps its own accent colour.
    expect(drawnPath()?.getAttribute('fill')?.toUpperCase()).toMatch(/#4E342E|RGB\(78, ?52, ?46\)/);
  });

  it('fetches each address once for every drawing of it', async () => {
    const { rerender } = render(
      <>
        <RemoteSvg uri="/media/a.svg" width={40} testID="drawing" />
        <RemoteSvg uri="/media/a.svg" width={20} fill="red" />
        <RemoteSvg uri="/media/b.svg" width={20} />
      </>,
    );
    await waitFor(() => expect(drawnPath()).not.toBeNull());
    rerender(<RemoteSvg uri="/media/a.svg" width={40} testID="drawing" />);
    await waitFor(() => expect(drawnPath()).not.toBeNull());
    // Width and fill play no part in the cache key, so drawings of two addresses give two calls.
    expect(fetchMock.mock.calls.map(([uri]) => uri)).toEqual(['/media/a.svg', '/media/b.svg']);
  });

  it.each([
    ['an error status', () => Promise.resolve(answer('no', 404))],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is no drawing', () => Promise.resolve(answer('<html>hola</html>'))],
  ])('leaves the box empty after %s and tries again on the next drawing', async (_case, fail) => {
    // Fails the first call only; the second falls back to the answer set before each test.
    fetchMock.mockImplementationOnce(fail);
    const first = render(<RemoteSvg uri="/media/c.svg" width={40} testID="drawing" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(drawnPath()).toBeNull();
    // The component loads on mount or on a new address, so a fresh mount is what asks again. Two
    // calls in the end show that the failed promise was not kept.
    first.unmount();
    render(<RemoteSvg uri="/media/c.svg" width={40} testID="drawing" />);
    await waitFor(() => expect(drawnPath()).not.toBeNull());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('draws nothing without an address', () => {
    const { container } = render(<RemoteSvg uri={null} width={40} />);
    expect(container).toBeEmptyDOMElement();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
