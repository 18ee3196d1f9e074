// Test helpers of the game screens: the stand-in backend for a file, a member's session, the
// screens on the test stack and the requests the backend received.
import { configure } from '@testing-library/react';
import { config } from '@/config';
import type { ScreenName } from '@/navigation/screeenNames';
import { navigationTree } from '@/navigation/testing';
import { atPhoneSize } from '@/testing/phoneWindow';
import { renderScreen } from '@/testing/renderScreen';
import { startStandInBackend, type StandInBackend } from '@/testing/standInBackend';

export const CAMILA = 'camila.rojas@veltro.example';

/**
 * Starts the backend for the file and points the app at it; each test gets fresh fixtures.
 * The test file must let `config` be changed (a `vi.mock` of "@/config" with a copy).
 */
export function setUpGameBackend(): { readonly backend: StandInBackend } {
  const holder = {} as { backend: StandInBackend };
  // A screen's loads cross real HTTP and its drawings load lazily: with every test file running
  // at once, an answer can take seconds to show.
  configure({ asyncUtilTimeout: 15000 });
  vi.setConfig({ testTimeout: 60000 });
  beforeAll(async () => {
    holder.backend = await startStandInBackend();
    config.API_URL = holder.backend.apiUrl;
  });
  afterAll(() => holder.backend.close());
  beforeEach(async () => {
    await holder.backend.reset();
    // A phone's window, so that the lists draw a screenful.
    atPhoneSize();
    // The analytics sender's development console lines.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return holder;
}

/** Shows the screen for a fixture member who has logged in. */
export async function renderAsMember(backend: StandInBackend, name: ScreenName, email = CAMILA) {
  return renderScreen(name, {}, { session: await backend.session(email) });
}

/** The registration names of the test stack, bottom to top. */
export function stackNames(): string[] {
  const root = navigationTree().root;
  if (root?.kind !== 'stack') return [];
  return root.children.map((child) => (child.kind === 'component' ? child.name : child.kind));
}

/** The id of the screen at `index` of the test stack. */
export function stackId(index: number): string {
  const root = navigationTree().root;
  const child = root?.kind === 'stack' ? root.children[index] : undefined;
  if (!child) throw new Error(`No screen at ${index}`);
  return child.id;
}

/** The API paths received so far, oldest first (query left out). */
export async function receivedPaths(backend: StandInBackend): Promise<string[]> {
  return (await backend.requests()).map(({ method, path }) => `${method} ${path}`);
}
