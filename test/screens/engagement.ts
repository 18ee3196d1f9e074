// Test helpers of the game screens: the stand-in backend for a file, a member's session, the
// screens on the test stack and the requests the backend received.
import { configure } from '@testing-library/react';
import type { ScreenName } from '@/navigation/screeenNames';
import { navigationTree } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import type { StandInBackend } from '@test/standInBackend';
import { setUpStandInBackend, type StandInSetUp } from '@test/standInSetUp';

const CAMILA = 'camila.rojas@veltro.example';

/**
 * Starts the backend for the file and points the app at it; each test gets fresh fixtures and a
 * phone's window. The test file must let `config` be changed (a `vi.mock` of "@/config" with a
 * copy).
 */
export function setUpGameBackend(): StandInSetUp {
  // A screen's loads cross real HTTP and its drawings load lazily: with every test file running
  // at once, an answer can take seconds to show.
  configure({ asyncUtilTimeout: 15000 });
  vi.setConfig({ testTimeout: 60000 });
  return setUpStandInBackend({ phoneWindow: true });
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
