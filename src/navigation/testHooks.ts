import { testHooksEnabled } from '@/config';
import { exposeNavigationDriver } from '@/platform/navigation';
import { useNavigationActions } from './useNavigationActions';

type HookHost = { __veltro?: Record<string, unknown> };

/**
 * Builds for browser tests let journeys read the navigation tree and open the two roots; other
 * builds never do.
 */
export function exposeNavigationHooks(target: HookHost = window as HookHost): void {
  if (!testHooksEnabled) return;
  exposeNavigationDriver(target);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
  const { home, logOut, openMenu } = useNavigationActions();
  target.__veltro = { ...target.__veltro, actions: { home, logOut, openMenu } };
}
