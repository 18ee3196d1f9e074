// The stand-in backend of a screen test file: started once for the file, the app pointed at it,
// fresh fixtures for each test.
import { act } from '@testing-library/react';
import { config } from '@/config';
import { atPhoneSize } from './phoneWindow';
import { requestsInFlight, requestsSettled, trackRequestsInFlight } from './requestTracker';
import { startStandInBackend, type StandInBackend } from './standInBackend';

/** Holds the file's backend once it has started (read it inside hooks and tests only). */
export interface StandInSetUp {
  readonly backend: StandInBackend;
}

export interface StandInSetUpOptions {
  /** Each test sees a phone's window, so that lists draw a screenful. */
  phoneWindow?: boolean;
  /**
   * At each test's end, waits until the app's requests are all answered and what the answers
   * changed is drawn, while the screens are still mounted: a late answer would otherwise draw
   * outside act(), or reach the next test's reset (and log its app out).
   */
  settle?: 'requests';
}

/**
 * Starts the backend for the file, points the app at it and closes it after; before each test it
 * resets the fixtures. Call it at the top of the file, before the file's own hooks. The file must
 * let `config` be changed (a `vi.mock` of "@/config" with a copy).
 */
export function setUpStandInBackend(options: StandInSetUpOptions = {}): StandInSetUp {
  let started: StandInBackend | undefined;
  const holder: StandInSetUp = {
    get backend() {
      if (!started) throw new Error('The stand-in backend starts in beforeAll: read it in a test');
      return started;
    },
  };
  beforeAll(async () => {
    started = await startStandInBackend();
    config.API_URL = started.apiUrl;
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    await holder.backend.reset();
    if (options.phoneWindow) atPhoneSize();
    // The analytics sender's development console lines.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  if (options.settle === 'requests') {
    trackRequestsInFlight();
    afterEach(requestsAnswered);
  }
  return holder;
}

async function requestsAnswered(): Promise<void> {
  // What an answer draws can start the next request once act() has let its effects run; a
  // request that never ends is left to the start-up's own wait after the test.
  while (await act(() => requestsSettled())) {
    if (requestsInFlight() === 0) return;
  }
}
