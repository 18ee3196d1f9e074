// Test helpers for the navigation service: a fresh service, the tree as data, live listeners, and
// the app-launched report that the web mount sends.
import { act, render, type RenderResult } from '@testing-library/react';
import { createElement } from 'react';

import { type TreeDescription, describeTree } from '@/platform/navigation/describe';
import type { LiveListenerCounts } from '@/platform/navigation/events';
import { NavigationHost } from '@/platform/navigation/render';
import { navigationService } from '@/platform/navigation/service';
import { takeBackStep } from '@/platform/navigation/backStep';
import type { ComponentEvent, NavigationTree } from '@/platform/navigation/types';

/** Back to a fresh process: no root, no modals, no registrations, no listeners. */
export function resetNavigation(): void {
  navigationService.reset();
}

export function currentTree(): TreeDescription {
  return describeTree(navigationService.getTree());
}

/** The tree itself, passProps included. */
export function navigationTree(): NavigationTree {
  return navigationService.getTree();
}

export function liveListeners(): LiveListenerCounts {
  return navigationService.hub.counts();
}

export function liveListenerTotal(): number {
  const counts = liveListeners();
  return (
    counts.appLaunched + counts.componentDidAppear + counts.componentDidDisappear + counts.component
  );
}

export function fireAppLaunched(): void {
  act(() => navigationService.fireAppLaunched());
}

/** Renders the navigation root; with `launch`, reports app-launched once it has rendered. */
export function renderNavigation({ launch = false } = {}): RenderResult {
  return render(
    createElement(NavigationHost, {
      onReady: launch ? navigationService.fireAppLaunched : undefined,
    }),
  );
}

/**
 * Runs a navigation operation inside React's act and returns its outcome, so that tests see the
 * screens it drew. A rejection is returned, not thrown: `{ error }`.
 */
export async function navigate<T>(
  operation: () => Promise<T>,
): Promise<{ value?: T; error?: Error }> {
  let outcome: { value?: T; error?: Error } = {};
  await act(async () => {
    try {
      outcome = { value: await operation() };
    } catch (error) {
      outcome = { error: error instanceof Error ? error : new Error(String(error)) };
    }
  });
  return outcome;
}

/** Records appear and disappear events as "appear Id" / "disappear Id", in order. */
export function recordEvents(): { log: string[]; stop(): void } {
  const log: string[] = [];
  const events = navigationService.events();
  const line = (kind: string) => (event: ComponentEvent) =>
    log.push(`${kind} ${event.componentId}`);
  const subscriptions = [
    events.registerComponentDidAppearListener(line('appear')),
    events.registerComponentDidDisappearListener(line('disappear')),
  ];
  return { log, stop: () => subscriptions.forEach((subscription) => subscription.remove()) };
}

/** The phone's back (the browser's back on the web): one step, as the service's own operations. */
export async function pressSystemBack(): Promise<void> {
  await act(async () => {
    await takeBackStep(navigationService.getTree(), navigationService);
  });
}
