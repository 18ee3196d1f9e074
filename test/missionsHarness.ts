// Helpers for the mission screens' tests: a screen shown over a store seeded first, and what the
// test stack and the backend's request log then hold.
import { act } from '@testing-library/react';
import type { ScreenName } from '@/navigation/screeenNames';
import { navigate, navigationTree, showScreen } from './navigation';
import { nextRequestEvent } from './requestTracker';
import type { StandInBackend } from './standInBackend';
import { startTestApp, type TestApp, type TestAppOptions } from './testApp';

export interface SeededScreen extends TestApp {
  componentId: string;
}

/** As `renderScreen`, but `seed` fills the store before the screen mounts. */
export async function renderSeededScreen(
  name: ScreenName,
  seed: (app: TestApp) => void,
  options: TestAppOptions = {},
): Promise<SeededScreen> {
  const app = startTestApp(options);
  await app.restored();
  act(() => seed(app));
  const { value: componentId, error } = await navigate(() => showScreen(name));
  if (componentId === undefined) throw error ?? new Error(`Screen "${name}" was not shown`);
  await act(async () => undefined);
  return { ...app, componentId };
}

/** The screens of the test stack, bottom to top. */
export function stackScreens(): { name: string; passProps: object }[] {
  const root = navigationTree().root;
  if (root?.kind !== 'stack') return [];
  return root.children.flatMap((child) =>
    child.kind === 'component' ? [{ name: child.name, passProps: child.passProps }] : [],
  );
}

export const stackNames = () => stackScreens().map((screen) => screen.name);

/** The API paths received so far, without "/api/" and the query. */
export async function apiPaths(backend: StandInBackend): Promise<string[]> {
  return (await backend.requests()).map((request) => request.path);
}

/**
 * Waits, letting React draw, until the backend's log satisfies `check` (or fails after 8 s). The
 * log is read again whenever one of the app's requests leaves or is answered.
 */
export async function untilRequests(
  backend: StandInBackend,
  check: (paths: string[]) => boolean,
): Promise<string[]> {
  const deadline = Date.now() + 8000;
  for (;;) {
    const paths = await apiPaths(backend);
    if (check(paths)) return paths;
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`Requests never matched: ${paths.join(', ')}`);
    // A second at most: a request made other than through XMLHttpRequest wakes nothing.
    await act(() => nextRequestEvent(Math.min(left, 1000)));
  }
}
