import type { ComponentType } from 'react';
import type { RouteName, RouteScreenProps } from './routes';

export type {
  ComponentListener,
  EventSubscription,
  Options,
  PassProps,
} from '@/platform/navigation';

/** What every registered screen receives: its own id, then the opening operation's passProps. */
export type ScreenProps = { componentId: string } & Record<string, unknown>;

/**
 * One registry entry: a component that takes what its route opens it with, and `screen`, the name
 * callers pass to push, showModal and newStack.
 */
interface ScreenEntry<N extends RouteName> {
  component: ComponentType<RouteScreenProps<N>>;
  screen: N;
}

/** The registry: each registration name of the route table to its entry. */
export type ScreenRegistry = { [N in RouteName]: ScreenEntry<N> };
