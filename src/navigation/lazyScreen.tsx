import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

/** A screen whose module loads on first need, so that each screen is a chunk of its own. */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement | null;
  displayName?: string;
  /** Loads the module once; afterwards the screen draws in the same render that mounts it. */
  preload(): Promise<void>;
}

// Registration name → its module's loader, so that operations can preload a screen by name alone.
const loaders = new Map<string, () => Promise<void>>();

/** Loads the module of the screen registered as `name`; a name without a lazy screen needs none. */
export const preloadScreen = (name: string): Promise<void> =>
  loaders.get(name)?.() ?? Promise.resolve();

interface Loaded<P> {
  component: ComponentType<P> | null;
  failure?: { error: unknown };
}

/**
 * Unlike `React.lazy`, a screen already loaded draws synchronously: the navigation operations wait
 * for the module before they hand the screen over, so it has mounted (and its listeners are in
 * place) when the service reports it appeared.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const fetchComponent = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A chunk that failed to arrive may arrive on a later try.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P): ReactElement | null {
    const [state, setState] = useState<Loaded<P>>(() => ({ component: loaded }));
    useEffect(() => {
      if (state.component || state.failure) return undefined;
      let live = true;
      fetchComponent().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ component: null, failure: { error } }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    // The screen root's error boundary shows a module that could not be loaded.
    if (state.failure) throw state.failure.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : null;
  }
  Screen.displayName = name;
  Screen.preload = () => fetchComponent().then(() => undefined);
  loaders.set(name, Screen.preload);
  return Screen;
}
