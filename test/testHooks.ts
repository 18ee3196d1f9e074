import type { HttpResult } from '@/api/httpTypes';
import { testHooksEnabled } from '@/config';
import { useStoreConfig } from '@/models/store/useStoreConfig';
import { navigationDriver, type NavigationDriver } from '@/platform/navigation';
import { useNavigationActions, type NavigationActions } from '@/navigation/useNavigationActions';
import type { ScriptedPlatform } from './platform';

type HookHost = { __veltro?: Record<string, unknown> };

type NavigationHooks = NavigationDriver;

type ActionHooks = Pick<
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

interface ApiHooks {
  personalInformation(): Promise<RequestOutcome>;
  /** Reads a mission into the store, as opening it from the list does. */
  loadMission(missionId: number | string): Promise<void>;
  /** Loads a tool of the mission into the store, as its step's start button does. */
  loadTool(toolId: number | string, missionId: number | string): Promise<void>;
  /** Loads a mission and one of its tools into the store, as opening the tool does. */
  loadMissionTool(missionId: number, toolId: number): Promise<void>;
  /** How long this build's HTTP client waits for an answer. */
  requestTimeoutMs(): Promise<number>;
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

// Loaded on first use, like the HTTP client, so that the hooks add nothing to the start road.
const missionsActions = async () => {
  const { useMissionsActions } = await import('@/api/actions/missionsActions');
  // eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, callable outside components
  return useMissionsActions();
};
// eslint-disable-next-line react-hooks/rules-of-hooks -- the one store of the process
const appStore = () => useStoreConfig().store;

const api: ApiHooks = {
  personalInformation: async () => {
    // Loaded on first use, so that the hooks add nothing to the start road.
    const { useApi } = await import('@/api/useApi');
    // eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, callable outside components
    const { personalInformation } = useApi().useProviders().useUserProvider();
    return outcomeOf(await personalInformation());
  },
  loadMission: async (missionId) => {
    const { actGetMission } = await missionsActions();
    await appStore().dispatch(actGetMission(missionId));
  },
  loadTool: async (toolId, missionId) => {
    const { actGetTool } = await missionsActions();
    await appStore().dispatch(actGetTool(toolId, missionId));
  },
  loadMissionTool: async (missionId, toolId) => {
    const { actGetMission, actGetTool } = await missionsActions();
    await appStore().dispatch(actGetMission(missionId));
    await appStore().dispatch(actGetTool(toolId));
  },
  requestTimeoutMs: async () => (await import('@/api/httpClient')).REQUEST_TIMEOUT_MS,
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
