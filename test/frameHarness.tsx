import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Storage } from 'redux-persist';
import { createAppStore, type AppStore } from '@/models/store/createAppStore';

// Doubles for the navigation operations, shared by the tests of the bar, the layouts, the
// message modal and the error page. Tests mock `@/navigation/useNavigation` with
// `navigationModule` and assert on `navigation`.

const resolved = () => Promise.resolve();

export const navigation = {
  push: vi.fn((_fromId: string, _name: string) => resolved()),
  openMenu: vi.fn(resolved),
  home: vi.fn(resolved),
  close: vi.fn((_componentId: string) => resolved()),
  goBack: vi.fn(),
  useBack: vi.fn((_target?: string, _tabIndex?: number) => ({
    goBack: navigation.goBack,
    componentIdentification: '',
  })),
};

const screens = Object.fromEntries(
  ['Notifications', 'Login', 'Badges', 'Home', 'Modal'].map((name) => [name, { screen: name }]),
);

export const navigationModule = {
  useNavigation: () => ({
    useNavigationActions: () => ({
      push: navigation.push,
      openMenu: navigation.openMenu,
      home: navigation.home,
      closeModal: () => ({ close: navigation.close, closeAll: resolved }),
      useBack: navigation.useBack,
    }),
    useRoutes: () => screens,
  }),
};

const noStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders inside what a screen root provides: a real store and the safe-area insets. */
export function renderInScreenRoot(
  ui: ReactElement,
  { store = createAppStore({ storage: noStorage }).store }: { store?: AppStore } = {},
  options?: RenderOptions,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}

/** The markup of a drawing as it renders alone, to compare with one drawn inside a layout. */
export const drawingMarkup = (drawing: ReactElement): string => {
  const { container, unmount } = render(drawing);
  const markup = container.innerHTML;
  unmount();
  return markup;
};
