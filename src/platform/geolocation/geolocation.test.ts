/*
 * Checks the web target against a stubbed browser, and the scripted double through the shared
 * `geolocation` object. The first group runs on fake timers, so time-outs elapse at once and
 * leftover timers can be counted. The second installs its double before any request and removes it
 * afterwards, since the active implementation is shared state.
 */
import { installScriptedGeolocation } from '@test/platform/geolocation';
import { targetGeolocation } from './geolocation.web';
import {
  DEFAULT_FIX_TIMEOUT_MS,
  geolocation,
  POSITION_ERROR,
  setGeolocationImplementation,
} from './index';

type BrowserPositionCallback = (position: GeolocationPosition) => void;

/**
 * By default the browser accepts a fix request and never answers, so only the target's own timer
 * can end it. Watches get the browser id 77, which the clearing test looks for.
 */
function stubBrowserGeolocation(overrides: Partial<globalThis.Geolocation> = {}) {
  const browser = {
    // A browser whose fix never comes (an unanswered prompt, no signal).
    getCurrentPosition: vi.fn(),
    watchPosition: vi.fn(() => 77),
    clearWatch: vi.fn(),
    ...overrides,
  };
  vi.stubGlobal('navigator', { ...navigator, geolocation: browser });
  return browser;
}

describe('web geolocation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // `Infinity` is not a finite number, so it falls back to the 20000 ms default just as a missing
  // time-out does; 95000 is kept as given.
  it.each([
    ['no time-out given', undefined, DEFAULT_FIX_TIMEOUT_MS],
    ['an endless time-out', Infinity, DEFAULT_FIX_TIMEOUT_MS],
    ["the caller's time-out", 95000, 95000],
  ])('reports a time-out when no fix comes: %s', (_name, timeout, expectedMs) => {
    stubBrowserGeolocation();
    const success = vi.fn();
    const error = vi.fn();

    targetGeolocation.getCurrentPosition(success, error, { enableHighAccuracy: true, timeout });
    // Stopping one millisecond short and then adding it pins the exact deadline: 94999 ms brings
    // no error, 95000 ms does.
    vi.advanceTimersByTime(expectedMs - 1);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    expect(error).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ code: POSITION_ERROR.TIMEOUT }),
    );
    expect(success).not.toHaveBeenCalled();
    // No timer may outlive the answer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores a fix that arrives after the time-out and clears the timer on a fix', () => {
    let answer: BrowserPositionCallback | undefined;
    // Keeps the success callback, so the test decides when the fix arrives.
    stubBrowserGeolocation({ getCurrentPosition: (callback) => (answer = callback) });
    const success = vi.fn();
    const error = vi.fn();
    const fix = { coords: { latitude: 4.6, longitude: -74.1, accuracy: 10 }, timestamp: 1 };

    targetGeolocation.getCurrentPosition(success, error);
    answer?.(fix as GeolocationPosition);
    expect(vi.getTimerCount()).toBe(0);
    // Runs past the default deadline to show that a request already answered reports no time-out
    // as well.
    vi.advanceTimersByTime(DEFAULT_FIX_TIMEOUT_MS);

    expect(success).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ coords: expect.objectContaining({ latitude: 4.6 }) }),
    );
    expect(error).not.toHaveBeenCalled();
  });

  it('answers with an error where the browser has no geolocation', async () => {
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined });
    const error = vi.fn();

    targetGeolocation.getCurrentPosition(vi.fn(), error);
    const watchId = targetGeolocation.watchPosition(vi.fn(), error);
    // Yields once so that an error delivered through a promise can arrive before the checks.
    await Promise.resolve();

    // One error belongs to the fix and one to the watch.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ code: POSITION_ERROR.POSITION_UNAVAILABLE }),
    );
    // A watch that failed from the start still returns an id that can be cleared.
    expect(() => targetGeolocation.clearWatch(watchId)).not.toThrow();
  });

  it("stops the browser's own watch behind our id", () => {
    const browser = stubBrowserGeolocation();
    const watchId = targetGeolocation.watchPosition(vi.fn());

    targetGeolocation.clearWatch(watchId);
    // Clearing the same id again must not reach the browser a second time.
    targetGeolocation.clearWatch(watchId);

    expect(browser.clearWatch).toHaveBeenCalledExactlyOnceWith(77);
  });
});

describe('scripted geolocation', () => {
  // Null restores the target's own implementation, so the script does not leak into later tests.
  afterEach(() => setGeolocationImplementation(null));

  it('answers a waiting fix and the watches when the device moves, then fails them', async () => {
    const scripted = installScriptedGeolocation();
    const fix = vi.fn();
    const watched = vi.fn();
    const watchError = vi.fn();
    geolocation.getCurrentPosition(fix, vi.fn(), { timeout: 95000 });
    const watchId = geolocation.watchPosition(watched, watchError);

    // One move answers both the waiting fix and the watch.
    scripted.setPosition({ latitude: 1, longitude: 2 });
    // The watch stays active after an error, so it still has to be cleared.
    scripted.fail(POSITION_ERROR.PERMISSION_DENIED);
    geolocation.clearWatch(watchId);
    // The watch is cleared by now, so this move must leave `watched` at one call.
    scripted.setPosition({ latitude: 3, longitude: 4 });

    expect(fix).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ coords: expect.objectContaining({ latitude: 1, longitude: 2 }) }),
    );
    expect(watched).toHaveBeenCalledTimes(1);
    expect(watchError).toHaveBeenCalledWith(expect.objectContaining({ code: 1 }));
    expect(scripted.activeWatchCount()).toBe(0);
    // Only the one-shot request is recorded, with the caller's options unchanged; the watch adds
    // no entry.
    expect(scripted.fixRequests).toEqual([{ timeout: 95000 }]);
  });
});
