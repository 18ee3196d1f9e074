/*
 * Mounts the real navigation into a DOM element and checks that app-launched fires after mounting
 * and once more on request, with each launch setting a new root.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { fireAppLaunched, resetNavigation } from '@test/platform/navigation';

import { type MountedNavigation, Navigation, mountNavigation } from '.';

function Splash({ componentId }: { componentId: string }) {
  return <Text>{`Splash ${componentId}`}</Text>;
}

describe('mountNavigation', () => {
  let mounted: MountedNavigation | undefined;
  afterEach(() => act(() => mounted?.unmount()));

  it('draws the root into the element, reporting app-launched once drawn and again on demand', async () => {
    resetNavigation();
    Navigation.registerComponent('Splash', () => Splash);
    // Returning the promise from `setRoot` lets the test await the second launch through the
    // mock's recorded results.
    const launches = vi.fn(() =>
      Navigation.setRoot({
        stack: { id: 'Splash', children: [{ component: { name: 'Splash' } }] },
      }),
    );
    Navigation.events().registerAppLaunchedListener(launches);
    const element = document.createElement('div');
    // `screen` searches the document body, so content in a detached element would not be found.
    document.body.append(element);

    act(() => {
      mounted = mountNavigation(element);
    });
    // The layout gives the screen no id, so the pattern expects a generated one.
    const first = await screen.findByText(/^Splash Component\d+$/);
    expect(element).toContainElement(first);

    fireAppLaunched();
    await act(() => launches.mock.results[1].value);
    // A second launch brings back a fresh start-up stack.
    expect(first).not.toBeInTheDocument();
    expect(screen.getByText(/^Splash Component\d+$/)).toBeVisible();
    expect(launches).toHaveBeenCalledTimes(2);
  });
});
