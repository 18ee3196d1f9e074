import { isLazyScreen } from './lazyScreen';
import { useNavigationScreens } from './useNavigationScreens';

let previous: Promise<void> = Promise.resolve();

type ScreenRegistry = ReturnType<typeof useNavigationScreens>;

function preload(name: string): Promise<void> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
  const registry: Partial<ScreenRegistry> = useNavigationScreens();
  const component: unknown = registry[name as keyof ScreenRegistry]?.component;
  return isLazyScreen(component) ? component.preload() : Promise.resolve();
}

/**
 * Hands an operation to the navigation service once the modules of the screens it shows have
 * loaded, keeping the order in which operations were called. The result is the service's own.
 */
export function handOver<T>(names: readonly string[], operation: () => Promise<T>): Promise<T> {
  // A module that fails to load is shown by the screen's own error boundary.
  const ready = Promise.all(names.map(preload)).catch(() => undefined);
  // Boxed, so that the service's promise is handed back rather than waited for here.
  const turn = Promise.all([previous, ready]).then(() => ({ result: operation() }));
  previous = turn.then(
    () => undefined,
    () => undefined,
  );
  return turn.then(({ result }) => result);
}
