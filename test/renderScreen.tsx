import { act } from '@testing-library/react';
import type { ScreenName } from '@/navigation/screeenNames';
import { navigate, showScreen } from './navigation';
import { startTestApp, type TestApp, type TestAppOptions } from './testApp';

export interface RenderedScreen extends TestApp {
  /** The id the navigation service gave the screen. */
  componentId: string;
}

/**
 * Shows one registered screen, as the only screen of a stack, through the app's real loading
 * steps, store, registry and navigation service over the scripted platform. Resolves once the
 * screen has drawn (its module loaded and the persisted slices restored).
 */
export async function renderScreen(
  name: ScreenName,
  passProps: object = {},
  options: TestAppOptions = {},
): Promise<RenderedScreen> {
  const app = startTestApp(options);
  const { value: componentId, error } = await navigate(() => showScreen(name, passProps));
  if (componentId === undefined) throw error ?? new Error(`Screen "${name}" was not shown`);
  await app.restored();
  // The gate opens in the store's own update; let React draw what it let through.
  await act(async () => undefined);
  return { ...app, componentId };
}
