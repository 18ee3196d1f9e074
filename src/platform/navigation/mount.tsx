import { AppRegistry } from 'react-native';

import { NavigationHost } from './render';
import { navigationService } from './service';
import { connectBrowserHistory } from './browserHistory';

const APP_KEY = 'Veltro';

export interface MountedNavigation {
  unmount(): void;
}

/** Draws the navigation root into `rootTag`, then reports that the app has launched. */
export function mountNavigation(rootTag: HTMLElement): MountedNavigation {
  const Root = () => <NavigationHost onReady={navigationService.fireAppLaunched} />;
  AppRegistry.registerComponent(APP_KEY, () => Root);
  // On the web the root tag is an element and the run hands back the React root; React Native's
  // own types describe the phone, where both are otherwise.
  const run = AppRegistry.runApplication as unknown as (
    key: string,
    parameters: { rootTag: HTMLElement },
  ) => MountedNavigation;
  const root = run(APP_KEY, { rootTag });
  const disconnectHistory = connectBrowserHistory(navigationService);
  return {
    unmount: () => {
      disconnectHistory();
      root.unmount();
    },
  };
}
