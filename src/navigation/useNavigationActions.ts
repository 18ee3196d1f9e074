import { errorRecord } from '@/helpers/errorRecord';
import { userStorage } from '@/helpers/session';
import { Navigation } from '@/platform/navigation';
import { handOver } from './handOver';
import { preloadScreen } from './lazyScreen';
import { homeLayout, homeTabs, replaceHomeListener, SIDE_MENU_ID } from './homeRoot';
import { modalOptions, newStackOptions, pushOptions, startupRoot } from './screenOptions';
import { createUseBack } from './useBack';
import type { BareRoute, OpenArgs, RouteName } from './routes';
import type { Options, PassProps } from './types';

const DEFAULT_STATUS_BAR = '#fff';

// The opened screen gets a copy: later changes to the caller's object do not reach it.
const copyOf = (passProps: object): PassProps => ({ ...passProps });

const opening = (name: RouteName, passProps: object | undefined, options: Options) => ({
  component: { name, passProps: copyOf(passProps ?? {}), options },
});

/** A failure of the service, as the operation's own record. */
const failingWith =
  (code: string, message: string) =>
  (e: unknown): never => {
    throw errorRecord(code, message, e);
  };

const push = <N extends RouteName>(
  fromId: string,
  name: N,
  ...[passProps, statusBarColor = DEFAULT_STATUS_BAR]: OpenArgs<N>
): Promise<string> => {
  // Built now: the props as they are and the colour scheme at the time of the call.
  const layout = opening(name, passProps, pushOptions(statusBarColor));
  return handOver([name], () => Navigation.push(fromId, layout)).catch(
    failingWith('01', 'Error al navegar'),
  );
};

const pop = (componentId: string): Promise<string> =>
  handOver([], () => Navigation.pop(componentId)).catch(
    failingWith('02', `Error al regresar de ${componentId}`),
  );

const popTo = (componentId: string): Promise<string> =>
  handOver([], () => Navigation.popTo(componentId)).catch(
    failingWith('03', `Error al regresar a ${componentId} `),
  );

const newStack = <N extends RouteName>(
  stackId: string,
  name: N,
  ...[passProps, statusBarColor = DEFAULT_STATUS_BAR]: OpenArgs<N>
): Promise<string> => {
  const layout = opening(name, passProps, newStackOptions(statusBarColor));
  return handOver([name], () => Navigation.setStackRoot(stackId, layout)).catch(
    failingWith('04', `Setting stack ${stackId} `),
  );
};

/**
 * Draws what `newStack` with the same arguments will show, ahead and hidden, so that the call
 * shows it at once; nothing of the screen runs before then. Resolves once drawn; a failure only
 * loses the head start.
 */
const prepareNewStack = <N extends RouteName>(
  stackId: string,
  name: N,
  ...[passProps, statusBarColor = DEFAULT_STATUS_BAR]: OpenArgs<N>
): Promise<void> => {
  const layout = opening(name, passProps, newStackOptions(statusBarColor));
  return handOver([name], () => Navigation.prepareStackRoot(stackId, layout)).then(
    () => undefined,
    () => undefined,
  );
};

/** `fromId` only names the opener in the failure. */
const showModal = <N extends RouteName>(
  fromId: string,
  name: N,
  ...[passProps, statusBarColor = DEFAULT_STATUS_BAR]: OpenArgs<N>
): Promise<string> => {
  const layout = opening(name, passProps, modalOptions(statusBarColor));
  return handOver([name], () => Navigation.showModal(layout)).catch(
    failingWith('06', `Error al abrir modal a ${fromId} `),
  );
};

/**
 * Shows a modal that holds a stack of its own (id `stackId`) with the one screen `name` (id
 * `componentId`), so screens can later be pushed inside the modal.
 */
const showModalStack = (
  stackId: string,
  componentId: string,
  name: BareRoute,
  options: Options = {},
): Promise<string> =>
  handOver([name], () =>
    Navigation.showModal({
      stack: {
        id: stackId,
        options,
        children: [{ component: { id: componentId, name, options } }],
      },
    }),
  ).catch(failingWith('06', `Error al abrir modal a ${stackId} `));

const useCloseModals = () => ({
  closeAll: async (): Promise<void> => {
    await handOver([], () => Navigation.dismissAllModals());
  },
  close: async (componentId: string): Promise<void> => {
    await handOver([], () => Navigation.dismissModal(componentId));
  },
});

const openMenu = (): Promise<void> =>
  handOver([], () =>
    Navigation.mergeOptions(SIDE_MENU_ID, {
      sideMenu: { left: { visible: true, enabled: false } },
    }),
  );

const closeMenu = (): Promise<void> =>
  handOver([], () =>
    Navigation.mergeOptions(SIDE_MENU_ID, { sideMenu: { left: { visible: false } } }),
  );

/** The side menu and the bottom tabs that the stored session allows. */
const home = async (passProps: object = {}, currentTabIndex = 0): Promise<void> => {
  const props = copyOf(passProps);
  const session = await userStorage.get();
  const tabs = homeTabs().filter((tab) => !tab.forLogged || session !== null);
  const layout = homeLayout(tabs, props, currentTabIndex);
  await handOver([SIDE_MENU_ID, ...tabs.map((tab) => tab.id)], () => {
    replaceHomeListener();
    return Navigation.setRoot(layout);
  });
};

/** Back to the start-up stack; what it is called with is ignored. */
const logOut = async (..._ignored: unknown[]): Promise<void> => {
  await handOver(['Splash'], () => Navigation.setRoot(startupRoot()));
};

/** Selects a bottom tab; nothing calls it, and nothing reports its failure. */
const navTo = (currentTabIndex: number): void => {
  handOver([], () => Navigation.mergeOptions('Home', { bottomTabs: { currentTabIndex } })).catch(
    () => undefined,
  );
};

const useBack = createUseBack({ push, pop, home });

/**
 * Fetches the modules of screens about to be shown (during a wait the member sits through), so
 * they draw at once when their operation comes. Failures are left to the operation itself.
 */
const preload = (names: readonly RouteName[]): void => {
  names.forEach((name) => void preloadScreen(name).catch(() => undefined));
};

/** Every screen change of the app; a plain function, callable anywhere. */
export const useNavigationActions = () => ({
  push,
  pop,
  popTo,
  newStack,
  prepareNewStack,
  showModal,
  showModalStack,
  closeModal: useCloseModals,
  openMenu,
  closeMenu,
  home,
  logOut,
  navTo,
  useBack,
  preload,
});

export type NavigationActions = ReturnType<typeof useNavigationActions>;
