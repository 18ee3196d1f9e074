import type { HttpResult } from '@/api/httpTypes';
import { testHooksEnabled } from '@/config';
import { navigationDriver, type NavigationDriver } from '@/navigation/driver';
import { useNavigationActions, type NavigationActions } from '@/navigation/useNavigationActions';
import type { ScriptedPlatform } from '@/platform/testing';

type HookHost = { __veltro?: Record<string, unknown> };

export type NavigationHooks = NavigationDriver;

export type ActionHooks = Pick<
  NavigationActions,
  'home' | 'logOut' | 'openMenu' | 'closeMenu' | 'push' | 'pop' | 'popTo' | 'showModal'
> & {
  dismissModal(componentId: string): Promise<void>;
  dismissAllModals(): Promise<void>;
};

/** What a journey learns of a request: the answer's status (null when none came). */
export interface RequestOutcome {
  status: number | null;
  /** Only for a failure. */
  message?: string;
}

export interface ApiHooks {
  personalInformation(): Promise<RequestOutcome>;
}

/** `window.__veltro` in a build for browser tests. */
export type TestHooks = ScriptedPlatform & {
  navigation: NavigationHooks;
  actions: ActionHooks;
  api: ApiHooks;
};

// The client's result holds the request object and its config: the page hands back only this.
function outcomeOf(result: HttpResult): RequestOutcome {
  if (typeof result.status === 'number') return { status: result.status };
  const response = 'response' in result ? result.response : undefined;
  return { status: response?.status ?? null, message: result.message };
}

const api: ApiHooks = {
  personalInformation: async () => {
    // Loaded on first use, so that the hooks add nothing to the start road.
    const { useApi } = await import('@/api/useApi');
    // eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, callable outside components
    const { personalInformation } = useApi().useProviders().useUserProvider();
    return outcomeOf(await personalInformation());
  },
};

/**
 * Builds for browser tests let journeys drive the navigation operations and the HTTP client and
 * read the navigation tree; other builds never do.
 */
export function exposeNavigationHooks(target: HookHost = window as HookHost): void {
  if (!testHooksEnabled) return;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
  const operations = useNavigationActions();
  const { home, logOut, openMenu, closeMenu, push, pop, popTo, showModal, closeModal } = operations;
  const actions: ActionHooks = {
    home,
    logOut,
    openMenu,
    closeMenu,
    push,
    pop,
    popTo,
    showModal,
    dismissModal: (componentId) => closeModal().close(componentId),
    dismissAllModals: () => closeModal().closeAll(),
  };
  const navigation: NavigationHooks = navigationDriver();
  target.__veltro = { ...target.__veltro, navigation, actions, api };
}
