/*
 * Keeps the listeners for app launch and for components appearing or disappearing, and calls them
 * when one of the emit methods runs. Registration goes through `api`, which hands back a
 * subscription whose `remove` undoes that one registration. Component events go first to the
 * general listeners and then to those registered for the node's id. Delivery is synchronous, and a
 * listener that throws is logged without stopping the rest.
 */
import type {
  ComponentEvent,
  ComponentListener,
  ComponentNode,
  EventSubscription,
  NavigationEvents,
} from './types';

type Listener<E> = (event: E) => void;

/** Listeners are wrapped so the same function may be registered twice and removed once. */
class ListenerSet<L> {
  private entries = new Set<{ listener: L }>();

  add(listener: L): EventSubscription {
    const entry = { listener };
    this.entries.add(entry);
    // Deleting an entry that is already gone does nothing, so `remove` may be called repeatedly.
    return { remove: () => void this.entries.delete(entry) };
  }

  /** Calls each listener still registered when its turn comes. */
  forEach(call: (listener: L) => void): void {
    // The copy fixes who is called: a listener added during delivery waits for the next event,
    // while one removed before its turn is skipped by the check below.
    for (const entry of [...this.entries]) {
      if (!this.entries.has(entry)) continue;
      try {
        call(entry.listener);
      } catch (error) {
        // One failing listener must not keep the others from hearing the event.
        console.error('A navigation event listener failed', error);
      }
    }
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}

export interface LiveListenerCounts {
  appLaunched: number;
  componentDidAppear: number;
  componentDidDisappear: number;
  /** Per-component listeners, all ids together. */
  component: number;
}

export class EventHub {
  private appLaunched = new ListenerSet<() => void>();
  private appear = new ListenerSet<Listener<ComponentEvent>>();
  private disappear = new ListenerSet<Listener<ComponentEvent>>();
  private perComponent = new Map<string, ListenerSet<ComponentListener>>();

  readonly api: NavigationEvents = {
    registerAppLaunchedListener: (listener) => this.appLaunched.add(listener),
    registerComponentDidAppearListener: (listener) => this.appear.add(listener),
    registerComponentDidDisappearListener: (listener) => this.disappear.add(listener),
    registerComponentListener: (listener, componentId) => {
      const set = this.perComponent.get(componentId) ?? new ListenerSet<ComponentListener>();
      this.perComponent.set(componentId, set);
      const subscription = set.add(listener);
      return {
        remove: () => {
          subscription.remove();
          // The identity check matters when this id has since been given a new set, for instance
          // after `clear`: a late or repeated `remove` from the old set must not drop the new
          // listeners. Empty sets are deleted so that ids no longer listened to don't pile up in
          // the map.
          if (set.size === 0 && this.perComponent.get(componentId) === set) {
            this.perComponent.delete(componentId);
          }
        },
      };
    },
  };

  emitAppLaunched(): void {
    this.appLaunched.forEach((listener) => listener());
  }

  emitAppear(node: ComponentNode): void {
    const event = toEvent(node);
    this.appear.forEach((listener) => listener(event));
    // Looked up after the general listeners have run, so a listener they register for this id
    // still hears this event.
    this.perComponent.get(node.id)?.forEach((listener) => listener.componentDidAppear?.(event));
  }

  emitDisappear(node: ComponentNode): void {
    const event = toEvent(node);
    this.disappear.forEach((listener) => listener(event));
    this.perComponent.get(node.id)?.forEach((listener) => listener.componentDidDisappear?.(event));
  }

  counts(): LiveListenerCounts {
    let component = 0;
    this.perComponent.forEach((set) => (component += set.size));
    return {
      appLaunched: this.appLaunched.size,
      componentDidAppear: this.appear.size,
      componentDidDisappear: this.disappear.size,
      component,
    };
  }

  clear(): void {
    this.appLaunched.clear();
    this.appear.clear();
    this.disappear.clear();
    this.perComponent.clear();
  }
}

function toEvent(node: ComponentNode): ComponentEvent {
  return { componentId: node.id, componentName: node.name };
}
