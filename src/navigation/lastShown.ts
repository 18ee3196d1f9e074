import { Navigation } from '@/platform/navigation';
import type { EventSubscription } from './types';

// A message modal or the success page over a screen leaves it the screen to act from.
const OVERLAYS = new Set(['SuccessPage', 'Modal']);

// The screen that appeared last, for the whole app; it starts empty and is never cleared.
let componentIdentification = '';
let tracking: EventSubscription | null = null;

/**
 * Starts the one listener that keeps the last-shown screen; later calls add nothing. Readers ask
 * when they act, so none of them holds a copy that a later appearance has made stale.
 */
export function trackLastShown(): void {
  tracking ??= Navigation.events().registerComponentDidAppearListener(
    ({ componentId, componentName }) => {
      if (componentId && !OVERLAYS.has(componentName)) componentIdentification = componentId;
    },
  );
}

/** The id of the screen that appeared last; empty before any has. */
export const lastShownComponent = (): string => componentIdentification;

/** For tests: as right after start-up, no screen seen yet (the listener stays). */
export function forgetLastShown(): void {
  componentIdentification = '';
}

/** For tests of a fresh process: no listener, no screen seen. */
export function stopTrackingLastShown(): void {
  tracking?.remove();
  tracking = null;
  componentIdentification = '';
}
