import { type ComponentType, startTransition } from 'react';
import { flushSync } from 'react-dom';

import { EventHub } from './events';
import { idPrefix } from './layout';
import {
  type Applied as AppliedOperation,
  type Operation,
  type OperationEnv,
  applyOperation,
} from './operations';
import { allIds, emptyTree, locate, visibleComponents } from './tree';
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

// Tests wrap navigation in React's act(), which holds a transition until its callback ends, and
// that callback waits for the drawing: there the host draws at once.
const underTestAct = (): boolean =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/** What the host is to draw: a tree and its place in the order of commits. */
export interface ShownTree {
  tree: NavigationTree;
  version: number;
}

interface Applied {
  result?: string;
  /** The version that holds the operation's tree. */
  version: number;
}

const showsAhead = (op: Operation, { tree, result }: AppliedOperation): boolean => {
  if (op.type !== 'setStackRoot' || result === undefined) return false;
  const shown = locate(tree, result)?.nodes.at(-1);
  return shown?.kind === 'component' && shown.ahead === true;
};

const namedComponent = (op: Operation): string | undefined =>
  'componentId' in op ? op.componentId : undefined;

/**
 * Holds the layout tree, runs operations one at a time and reports what appeared.
 *
 * Operations apply to the tree in call order at once; the host draws it as a transition and
 * reports each version it has drawn. Appear events follow what is drawn, so several operations
 * called together are drawn (and heard) together, and none waits behind another's drawing
 * unless it names a screen that is not drawn yet.
 */
export class NavigationService {
  readonly hub = new EventHub();
  private registry = new Map<string, Registration>();
  private tree: NavigationTree = emptyTree;
  private shown: ShownTree = { tree: emptyTree, version: 0 };
  private drawnVersion = 0;
  private drawnTree: NavigationTree = emptyTree;
  // The screens told that they appeared and not yet that they went, by key, in the tree's order.
  private announced = new Map<number, ComponentNode>();
  private subscribers = new Set<() => void>();
  private hosts = new Set<() => void>();
  // Callers waiting for the host to draw a version, by version.
  private drawing = new Map<number, (() => void)[]>();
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

  /**
   * Draws the screens of a coming `setStackRoot(componentId, layout)` ahead, hidden and with none
   * of their effects run; that call, with an equal layout, then shows them as drawn. Nothing is
   * told that it appeared until then. Resolves with the first screen's id.
   */
  prepareStackRoot = (
    componentId: string,
    layout: ComponentRoot | ComponentRoot[],
  ): Promise<string> =>
    this.run({ type: 'prepareStackRoot', componentId, layout }) as Promise<string>;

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

  /** For the host: the tree to draw. */
  getShown = (): ShownTree => this.shown;

  /** Hears every change of the tree, drawn or not yet. */
  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => void this.subscribers.delete(listener);
  };

  /** For the host that draws the trees: it reports each one drawn through `drawn`. */
  attachHost = (follow: () => void): (() => void) => {
    this.hosts.add(follow);
    return () => {
      this.hosts.delete(follow);
      // No host left to draw what waits: nothing would ever report it drawn.
      if (this.hosts.size === 0) this.drawn(this.shown);
    };
  };

  /**
   * For the host, once it has drawn a tree and the new screens have run their effects: the
   * screens now visible hear that they appeared, and callers waiting for it go on.
   */
  drawn = ({ tree, version }: ShownTree): void => {
    if (version <= this.drawnVersion) return;
    this.drawnVersion = version;
    this.drawnTree = tree;
    // Only what is still meant to be visible: a later operation may have covered it already.
    const meant = new Set(visibleComponents(this.tree).map((node) => node.key));
    const visible = visibleComponents(tree).filter((node) => meant.has(node.key));
    const fresh = visible.filter((node) => !this.announced.has(node.key));
    this.announced = new Map(
      visible
        .filter((node) => this.announced.has(node.key) || fresh.includes(node))
        .map((node) => [node.key, node]),
    );
    fresh.forEach((node) => this.hub.emitAppear(node));
    for (const [waiting, resolvers] of this.drawing) {
      if (waiting > version) continue;
      this.drawing.delete(waiting);
      resolvers.forEach((resolve) => resolve());
    }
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
    this.announced.clear();
    this.schedule(emptyTree, true);
  }

  private run(op: Operation): Promise<string | undefined> {
    const applied = this.queue.then(() => this.apply(op));
    // The next operation waits for this one to apply, not for it to be drawn.
    this.queue = applied.catch(() => undefined);
    return applied.then(({ result, version }) => this.drawnBy(version).then(() => result));
  }

  private async apply(op: Operation): Promise<Applied> {
    const named = namedComponent(op);
    // A screen not drawn yet has not been seen, nor told that it appeared: what is asked of it
    // (a modal's dismissal above all) happens once it has been.
    if (named !== undefined && !allIds(this.drawnTree).has(named) && allIds(this.tree).has(named)) {
      await this.drawnBy(this.shown.version);
    }
    const before = this.tree;
    const applied = applyOperation(before, op, this.env);
    // The first root draws at once, as does a drawing done ahead: only its showing is left.
    const urgent = before.root === null || showsAhead(op, applied);
    if (applied.tree !== before) this.schedule(applied.tree, urgent);
    return { result: applied.result, version: this.shown.version };
  }

  /** Resolves once the host has drawn `version` (at once when no host draws). */
  private drawnBy(version: number): Promise<void> {
    if (version <= this.drawnVersion) return Promise.resolve();
    return new Promise((resolve) => {
      const waiting = this.drawing.get(version) ?? [];
      this.drawing.set(version, [...waiting, resolve]);
    });
  }

  /**
   * Makes `tree` the one to draw. What stops being visible hears it now, while still mounted;
   * what comes in hears it once drawn. Drawn as a transition, a screen's first drawing yields
   * to the browser between components instead of holding the page in one long task; `urgent`
   * (the first root, a reset) draws at once.
   */
  private schedule(tree: NavigationTree, urgent: boolean): void {
    this.tree = tree;
    this.shown = { tree, version: this.shown.version + 1 };
    const visible = new Set(visibleComponents(tree).map((node) => node.key));
    for (const [key, node] of this.announced) {
      if (visible.has(key)) continue;
      this.announced.delete(key);
      this.hub.emitDisappear(node);
    }
    const notify = () => {
      this.hosts.forEach((follow) => follow());
      this.subscribers.forEach((listener) => listener());
    };
    if (this.hosts.size === 0) {
      notify();
      this.drawn(this.shown);
    } else if (urgent || underTestAct()) flushSync(notify);
    else startTransition(notify);
  }
}

export const navigationService = new NavigationService();
