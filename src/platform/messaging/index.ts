/*
 * Exposes one `messaging` object that forwards to a replaceable implementation, the target's own
 * by default.
 */
import { targetMessaging } from './messaging';
import type { Messaging } from './types';

export { AuthorizationStatus } from './constants';
export type { MessageHandler, Messaging, RemoteMessage } from './types';

let active: Messaging = targetMessaging;

/**
 * Looks up `active` on each call, so code that imported `messaging` earlier follows a swap.
 */
export const messaging: Messaging = {
  requestPermission: () => active.requestPermission(),
  getToken: () => active.getToken(),
  onMessage: (handler) => active.onMessage(handler),
  setBackgroundMessageHandler: (handler) => active.setBackgroundMessageHandler(handler),
};

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setMessagingImplementation(next: Messaging | null): void {
  active = next ?? targetMessaging;
}
