// The stand-in backend of a screen test file: started once for the file, the app pointed at it,
// fresh fixtures for each test.
import { act } from '@testing-library/react';
import { config } from '@/config';
import { atPhoneSize } from './phoneWindow';
import { startStandInBackend, type StandInBackend } from './standInBackend';

/** Holds the file's backend once it has started (read it inside hooks and tests only). */
export interface StandInSetUp {
  readonly backend: StandInBackend;
}

export interface StandInSetUpOptions {
  /** Each test sees a phone's window, so that lists draw a screenful. */
  phoneWindow?: boolean;
  /**
   * What each test waits for at its end, so that answers still on their way land before the next
   * test's reset (an answer to the old session would log the next test's app out): a pause of so
   * many milliseconds, or until the backend has received nothing new for a while.
   */
  settle?: number | 'requests';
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
  const { settle } = options;
  if (settle === 'requests') afterEach(() => requestsSettled(holder.backend));
  else if (settle !== undefined) {
    afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, settle))));
  }
  return holder;
}

/** Resolves once the backend has received nothing new for `quietMs`. */
async function requestsSettled(backend: StandInBackend, quietMs = 300): Promise<void> {
  let count = -1;
  for (;;) {
    const now = (await backend.requests()).length;
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}
