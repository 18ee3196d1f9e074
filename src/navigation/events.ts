// The navigation service's events, for layouts and controllers that may not reach the platform.
import { Navigation } from '@/platform/navigation';
import type { ComponentListener, EventSubscription } from './types';

/** Appear and disappear events of one component id, until `remove()`. */
export const registerComponentListener = (
  listener: ComponentListener,
  componentId: string,
): EventSubscription => Navigation.events().registerComponentListener(listener, componentId);
