import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

import { EventHub } from './events';
import { idPrefix } from './layout';
import { type Applied, type Operation, type OperationEnv, applyOperation } from './operations';
import { emptyTree, visibleComponents } from './tree';
import type {
  ComponentLayout,
  ComponentNode,
  NavigationComponentProps,
  NavigationTree,
  Options,
  RootLayout,
  ScreenComponent,
  StackLayout,
} from './types';

interface Registration {
  factory: () => ComponentType<never>;
  /** On a phone the concrete component serves static options; the web build has none to read. */
  concrete?: () => ComponentType<never>;
  component?: ScreenComponent;
}

type ComponentRoot = { component: ComponentLayout };

/** Holds the layout tree, runs operations one at a time and reports what appeared. */
export class NavigationService {
  readonly hub = new EventHub();
  private registry = new Map<string, Registration>();
  private tree: NavigationTree = emptyTree;
  private subscribers = new Set<() => void>();
  private queue: Promise<unknown> = Promise.resolve();
  private keyCounter = 0;
  private idCounter = 0;

  private readonly env: OperationEnv = {
    isRegistered: (name) => this.registry.has(name),
    nextKey: () => (this.keyCounter += 1),
    nextId: (kind) => `${idPrefix(kind)}${(this.idCounter += 1)}`,
  };

  registerComponent<P extends NavigationComponentProps, C = P>(
    name: string,
    rootFactory: () => ComponentType<P>,
    concreteComponentProvider?: () => ComponentType<C>,
  ): void {
    if (typeof name !== 'string' || name === '') throw new Error('A screen needs a name');
    if (typeof rootFactory !== 'function') {
      throw new Error(`Screen "${name}" needs a root factory`);
    }
    this.registry.set(name, {
      factory: rootFactory as () => ComponentType<never>,
      concrete: concreteComponentProvider as (() => ComponentType<never>) | undefined,
    });
  }

  /** The component drawn for a registered name; the factory runs once per registration. */
  screenFor(name: string): ScreenComponent {
    const registration = this.registry.get(name);
    if (!registration) throw new Error(`Component "${name}" is not registered`);
    registration.component ??= registration.factory() as ScreenComponent;
    return registration.component;
  }

  setRoot = (layout: RootLayout): Promise<string> =>
    this.run({ type: 'setRoot', layout }) as Promise<string>;

  push = (componentId: string, layout: ComponentRoot): Promise<string> =>
    this.run({ type: 'push', componentId, layout }) as Promise<string>;

  pop = (componentId: string): Promise<string> =>
    this.run({ type: 'pop', componentId }) as Promise<string>;

  popTo = (componentId: string): Promise<string> =>
    this.run({ type: 'popTo', componentId }) as Promise<string>;

  setStackRoot = (componentId: string, layout: ComponentRoot | ComponentRoot[]): Promise<string> =>
    this.run({ type: 'setStackRoot', componentId, layout }) as Promise<string>;

  showModal = (layout: ComponentRoot | { stack: StackLayout }): Promise<string> =>
    this.run({ type: 'showModal', layout }) as Promise<string>;

  dismissModal = (componentId: string): Promise<string> =>
    this.run({ type: 'dismissModal', componentId }) as Promise<string>;

  dismissAllModals = (): Promise<void> =>
    this.run({ type: 'dismissAllModals' }).then(() => undefined);

  mergeOptions = (componentId: string, options: Options): Promise<void> =>
    this.run({ type: 'mergeOptions', componentId, options }).then(() => undefined);

  events = () => this.hub.api;

  getTree = (): NavigationTree => this.tree;

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => void this.subscribers.delete(listener);
  };

  fireAppLaunched = (): void => this.hub.emitAppLaunched();

  /** Back to a fresh process: no screens, registrations or listeners. */
  reset(): void {
    this.registry.clear();
    this.hub.clear();
    this.keyCounter = 0;
    // Ids keep counting: a late timer of the screens before the reset (a message page closes
    // itself after six seconds) must not find a new screen under an old id.
    this.queue = Promise.resolve();
    this.commit(emptyTree);
  }

  private run(op: Operation): Promise<string | undefined> {
    const task = this.queue.then(() => this.apply(op));
    this.queue = task.catch(() => undefined);
    return task;
  }

  private apply(op: Operation): string | undefined {
    const before = this.tree;
    const applied: Applied = applyOperation(before, op, this.env);
    if (applied.tree === before) return applied.result;
    const wasVisible = visibleComponents(before);
    const nowVisible = visibleComponents(applied.tree);
    const wasKeys = new Set(wasVisible.map((node) => node.key));
    const nowKeys = new Set(nowVisible.map((node) => node.key));
    // As on a phone: what goes away hears it while still mounted, what comes in once it has mounted.
    wasVisible.filter((node) => !nowKeys.has(node.key)).forEach(this.emit('disappear'));
    this.commit(applied.tree);
    nowVisible.filter((node) => !wasKeys.has(node.key)).forEach(this.emit('appear'));
    return applied.result;
  }

  private emit(kind: 'appear' | 'disappear'): (node: ComponentNode) => void {
    return (node) => (kind === 'appear' ? this.hub.emitAppear(node) : this.hub.emitDisappear(node));
  }

  /** Renders the new tree synchronously, so new screens have mounted (and run their effects). */
  private commit(tree: NavigationTree): void {
    flushSync(() => {
      this.tree = tree;
      this.subscribers.forEach((listener) => listener());
    });
  }
}

export const navigationService = new NavigationService();
