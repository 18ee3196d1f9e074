import type { ComponentType } from 'react';
import { LogBox } from 'react-native';
import type { Persistor } from 'redux-persist';
import { installInterceptor, prepareFailureRoad } from '@/api/useInterceptor';
import { config } from '@/config';
import type { AppStore, StoreConfig } from '@/models/store/createAppStore';
import { useStoreConfig } from '@/models/store/useStoreConfig';
import { crashReporter } from '@/platform/crashReporter';
import { localNotifications, type ChannelSettings } from '@/platform/localNotifications';
import { messaging, type RemoteMessage } from '@/platform/messaging';
import { Navigation } from '@/platform/navigation';
import { failureNavigation } from './failureNavigation';
import { trackLastShown } from './lastShown';
import { wrapScreenRoot } from './ScreenRoot';
import type { ScreenProps } from './types';
import { useNavigationActions } from './useNavigationActions';
import { useNavigationScreens } from './useNavigationScreens';

/** Draws the navigation root into the page, then reports that the app has launched. */
export { mountNavigation } from '@/platform/navigation';

/** The push channel that the home feed posts on and routes taps of. */
const notificationChannel: ChannelSettings = {
  channelId: 'veltro',
  channelName: 'veltro chanel',
  channelDescription: 'A channel to categorise your notifications',
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

/** Messages that arrive in the background are only logged; the app draws nothing for them. */
const backgroundMessageHandler = async (message: RemoteMessage): Promise<void> => {
  // A message may carry the member's data: production builds keep it off the console.
  if (__DEV__) console.log('Message handled in the background!', message);
};

/** Builds the registry once; `registerScreens` then registers each entry inside a screen root. */
const useRegisterScreens = () => {
  const registry = useNavigationScreens();
  const registerScreens = ({ store, persistor }: { store: AppStore; persistor: Persistor }) => {
    Object.values(registry).forEach(({ screen: name, component }) => {
      // The registry's type ties each component to its route's props; the service hands each
      // root the props its opening passed, so the root sees them as plain screen props.
      const Screen = component as ComponentType<ScreenProps>;
      Navigation.registerComponent<ScreenProps, ScreenProps>(
        name,
        () => {
          const Root = (props: ScreenProps) => wrapScreenRoot(Screen, store, props, persistor);
          Root.displayName = `ScreenRoot(${name})`;
          return Root;
        },
        () => Screen,
      );
    });
  };
  return { registerScreens };
};

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { logOut } = useNavigationActions();

/** Every app-launched report: the crash reporter first, then the start-up stack. */
const onAppLaunched = async (): Promise<void> => {
  try {
    await crashReporter.init({
      dsn: config.CRASH_REPORT_DSN,
      autoInitializeNativeSdk: false,
      debug: true,
    });
  } catch {
    // A reporter that cannot start must not keep the app from showing its first screen.
  }
  // The start-up stack is the one that logging out sets; a failure leaves the page as it is.
  await logOut().catch(() => undefined);
};

/** Resolves once the first screen has appeared, so whatever stood in for it may go. */
export const firstScreenShown = (): Promise<void> =>
  new Promise((resolve) => {
    const subscription = Navigation.events().registerComponentDidAppearListener(() => {
      subscription.remove();
      resolve();
    });
  });

/** Resolves once a screen other than the Splash has appeared. */
const screenAfterSplashShown = (): Promise<void> =>
  new Promise((resolve) => {
    const subscription = Navigation.events().registerComponentDidAppearListener(
      ({ componentName }) => {
        if (componentName === 'Splash') return;
        subscription.remove();
        resolve();
      },
    );
  });

const startApp = (): void => {
  Navigation.events().registerAppLaunchedListener(() => void onAppLaunched());
};

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const processStore = (): StoreConfig => useStoreConfig();

/**
 * The loading steps, in order; none waits on the network or on device storage. Tests hand in a
 * store of their own; the app uses the one store of the process.
 */
export function loadApp(createStore: () => StoreConfig = processStore): StoreConfig {
  LogBox.ignoreAllLogs();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
  const { registerScreens } = useRegisterScreens();
  const { store, persistor } = createStore();
  // Both before any screen draws: the first screen's requests and its appearance count.
  trackLastShown();
  const navigation = failureNavigation();
  installInterceptor(navigation);
  registerScreens({ store, persistor });
  localNotifications.createChannel(notificationChannel, () => undefined);
  messaging.setBackgroundMessageHandler(backgroundMessageHandler);
  startApp();
  // Once the start road is past the Splash, so that its own start-up loads nothing more.
  void screenAfterSplashShown().then(() => prepareFailureRoad(navigation));
  return { store, persistor };
}
