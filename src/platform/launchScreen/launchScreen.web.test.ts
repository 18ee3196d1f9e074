/*
 * Checks the web launch screen's elapsed time with a fixed clock, scripted paint entries and an
 * optional launch element in the page. Each row sets up those three before asking for the time.
 */
import { targetLaunchScreen } from './launchScreen.web';

type Paints = Partial<Record<'first-paint' | 'first-contentful-paint', number>>;

function paintedAt(paints: Paints): void {
  // An unreported paint yields an empty list, as the browser's own method does for an unknown
  // name.
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) => {
    const at = paints[name as keyof Paints];
    return at === undefined
      ? []
      : [{ name, entryType: 'paint', startTime: at } as PerformanceEntry];
  });
}

afterEach(() => {
  document.getElementById('launch')?.remove();
});

describe('how long the launch screen has been shown', () => {
  // The clock stands at 900 ms, so a first paint at 120 gives 780 even with a later contentful
  // paint at 300.
  it.each<[string, boolean, Paints, number]>([
    ['from the first paint', true, { 'first-paint': 120, 'first-contentful-paint': 300 }, 780],
    [
      'from the first contentful paint where no first paint is reported',
      true,
      { 'first-contentful-paint': 200 },
      700,
    ],
    ['nothing while nothing has been painted', true, {}, 0],
    ['nothing once the first screen has replaced it', false, { 'first-paint': 120 }, 0],
  ])('counts %s', (_, onPage, paints, shown) => {
    if (onPage) document.body.insertAdjacentHTML('beforeend', '<div id="launch"></div>');
    paintedAt(paints);
    vi.spyOn(performance, 'now').mockReturnValue(900);
    expect(targetLaunchScreen.shownFor()).toBe(shown);
  });
});
