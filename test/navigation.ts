// Test helpers over the navigation service and this app's navigation state; tests outside
// src/navigation/ reach the service only through them.
import { act } from '@testing-library/react';
import { Navigation } from '@/platform/navigation';
import { navigationTree, resetNavigation } from '@test/platform/navigation';

/** The service itself, for tests that watch what it is asked. */
export { Navigation as navigationService } from '@/platform/navigation';
import { handOver } from '@/navigation/handOver';
import { forgetHomeListener } from '@/navigation/homeRoot';
import { forgetLastShown, stopTrackingLastShown } from '@/navigation/lastShown';
import type { ScreenName } from '@/navigation/screeenNames';

export {
  currentTree,
  fireAppLaunched,
  liveListeners,
  navigate,
  navigationTree,
  renderNavigation,
} from '@test/platform/navigation';

/** As right after start-up: no screen has appeared yet. */
export const forgetLastAppeared = forgetLastShown;

/** A fresh process: no screens, registrations or listeners, no screen seen yet. */
export function resetAppNavigation(): void {
  resetNavigation();
  stopTrackingLastShown();
  forgetHomeListener();
}

const TEST_STACK_ID = 'testStack';

/**
 * Resolves once every operation handed to the service before it has been carried out, its
 * screens' modules loaded first: a test showing that nothing was pushed waits for this, not a time.
 */
export function operationsDone(): Promise<void> {
  // An operation the service refuses changes nothing, yet waits its turn behind the others.
  return act(() => handOver([], () => Navigation.mergeOptions('', {}).catch(() => undefined)));
}

/** Replaces the root by a stack holding the one screen; resolves with the screen's id. */
export async function showScreen(name: ScreenName, passProps: object = {}): Promise<string> {
  const layout = {
    stack: { id: TEST_STACK_ID, children: [{ component: { name, passProps: { ...passProps } } }] },
  };
  await handOver([name], () => Navigation.setRoot(layout));
  const stack = navigationTree().root;
  if (stack?.kind !== 'stack') throw new Error('The test stack was not shown');
  return stack.children[0].id;
}
