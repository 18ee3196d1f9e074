import {
  Component,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useEffect,
  useSyncExternalStore,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { useInterceptor } from '@/api/useInterceptor';
import { ErrorScreen } from '@/components/ErrorScreen/ErrorScreen';
import { config } from '@/config';
import type { AppStore, RootState } from '@/models/store/createAppStore';
import { connectionChange } from '@/models/slices/network';
import { crashReporter } from '@/platform/crashReporter';
import { network } from '@/platform/network';
import { SafeAreaRoot } from '@/platform/safeArea';
import type { ScreenProps } from './types';

/** Reports a screen's render failure as fatal, with the build's environment. */
const onError = (error: unknown): void => {
  crashReporter.captureException(error, { level: 'fatal', environment: config.ENVIRONMENT });
};

interface BoundaryProps {
  children: ReactNode;
}

interface BoundaryState {
  caught: { error: unknown } | null;
}

/** Catches what fails while its screen renders; only that screen gives way to `ErrorScreen`. */
class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { caught: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { caught: { error } };
  }

  componentDidCatch(error: unknown): void {
    onError(error);
  }

  resetError = (): void => this.setState({ caught: null });

  render(): ReactNode {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    return <ErrorScreen error={caught.error} resetError={this.resetError} />;
  }
}

/** Keeps the store's `network` slice current; one report per real change. */
function ConnectivityProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  useEffect(
    () =>
      network.addEventListener(({ isConnected }) => {
        // Null: the platform cannot tell yet, which changes nothing.
        if (isConnected === null || store.getState().network.isConnected === isConnected) return;
        store.dispatch(connectionChange(isConnected));
      }),
    [store],
  );
  return children;
}

/**
 * Nothing until the persisted slices are restored, then the screen. Once they are, a new screen
 * draws in its first render: a gate that first renders nothing and lifts itself as it mounts
 * would draw every screen a second time, in one blocking pass, as the navigation shows it.
 */
export function PersistenceGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : null;
}

// Zero insets until the provider has measured them, so the screen draws in its first render.
const initialMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};

interface ScreenRootProps {
  screen: ComponentType<ScreenProps>;
  store: AppStore;
  persistor: Persistor;
  screenProps: ScreenProps;
}

function ScreenRoot({ screen: Screen, store, persistor, screenProps }: ScreenRootProps) {
  useInterceptor();
  return (
    <ScreenErrorBoundary>
      <SafeAreaRoot initialMetrics={initialMetrics()}>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <ConnectivityProvider>
              {/* The gesture root: on the web, pointer events need no root of their own. */}
              <View style={styles.gestureRoot}>
                <Screen {...screenProps} />
              </View>
            </ConnectivityProvider>
          </PersistenceGate>
        </Provider>
      </SafeAreaRoot>
    </ScreenErrorBoundary>
  );
}

/** The tree every registered screen runs in, outermost first, after `useInterceptor` has run. */
export function wrapScreenRoot(
  Screen: ComponentType<ScreenProps>,
  store: AppStore,
  props: ScreenProps,
  persistor: Persistor,
): ReactElement {
  return <ScreenRoot screen={Screen} store={store} persistor={persistor} screenProps={props} />;
}

const styles = StyleSheet.create({ gestureRoot: { flex: 1 } });
