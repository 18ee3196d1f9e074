import type { ComponentType } from 'react';

export type {
  ComponentEvent,
  ComponentListener,
  EventSubscription,
  Options,
  PassProps,
} from '@/platform/navigation';

/** What every registered screen receives: its own id, then the opening operation's passProps. */
export type ScreenProps = { componentId: string } & Record<string, unknown>;

/** A screen as the registry holds it; each screen declares its own props. */
// `never` accepts every component type; the screen root hands over what the service passes.
export type RegisteredComponent = ComponentType<never>;

/** One registry entry: `screen` is the name callers pass to push, showModal and newStack. */
export interface ScreenEntry<C extends RegisteredComponent = RegisteredComponent> {
  component: C;
  screen: string;
}
