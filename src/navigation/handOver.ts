import { preloadScreen } from './lazyScreen';

let previous: Promise<void> = Promise.resolve();

/**
 * Hands an operation to the navigation service once the modules of the screens it shows have
 * loaded, keeping the order in which operations were called. The result is the service's own.
 */
export function handOver<T>(names: readonly string[], operation: () => Promise<T>): Promise<T> {
  // A module that fails to load is shown by the screen's own error boundary.
  const ready = Promise.all(names.map(preloadScreen)).catch(() => undefined);
  // Boxed, so that the service's promise is handed back rather than waited for here.
  const turn = Promise.all([previous, ready]).then(() => ({ result: operation() }));
  previous = turn.then(
    () => undefined,
    () => undefined,
  );
  return turn.then(({ result }) => result);
}
