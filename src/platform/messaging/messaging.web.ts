import { config } from '@/config';
import { keepGenerated, randomHex } from '@/platform/storage';
import { answerWithin } from '@/platform/promptWait';
import { AuthorizationStatus, type AuthorizationStatusValue } from './constants';
import type { MessageHandler, Messaging, RemoteMessage } from './types';
import { readRemoteMessage } from './remoteMessage';

function fromBrowserPermission(
  permission: NotificationPermission | undefined,
): AuthorizationStatusValue {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

async function requestPermission(): Promise<AuthorizationStatusValue> {
  if (typeof Notification === 'undefined') return AuthorizationStatus.DENIED;
  if (Notification.permission !== 'default') return fromBrowserPermission(Notification.permission);
  try {
    // Older browsers answer through a callback only and return nothing here.
    const answer = Promise.resolve(Notification.requestPermission());
    return fromBrowserPermission(await answerWithin(answer, 'default'));
  } catch {
    // The browser refused to ask (an embedded frame, a policy): as good as denied.
    return AuthorizationStatus.DENIED;
  }
}

// A device-stable id, so that logins send the same one every time and the channel finds it.
const getToken = async (): Promise<string> =>
  keepGenerated('pushToken', () => `web-${randomHex(32)}`);

/** The stream of this device's messages, or null where no channel is configured. */
function channelAddress(token: string): string | null {
  const base = config.PUSH_CHANNEL_URL;
  if (base === 'none' || typeof EventSource === 'undefined') return null;
  return `${base.endsWith('/') ? base : `${base}/`}${encodeURIComponent(token)}`;
}

// Browsers reach no push service here: foreground messages come over a server-sent event stream
// addressed by the push token, open while anyone listens. The stream reconnects by itself after
// a dropped connection.
const handlers = new Set<MessageHandler>();
let stream: EventSource | null = null;

function deliver(message: RemoteMessage): void {
  [...handlers].forEach((handler) => void handler(message));
}

async function listen(): Promise<void> {
  const token = await getToken();
  if (stream || handlers.size === 0) return;
  const address = channelAddress(token);
  if (address === null) return;
  stream = new EventSource(address);
  stream.onmessage = (event: MessageEvent<string>) => {
    const message = readRemoteMessage(event.data);
    if (message) deliver(message);
  };
}

function stopListening(): void {
  stream?.close();
  stream = null;
}

export const targetMessaging: Messaging = {
  requestPermission,
  getToken,
  onMessage: (handler) => {
    // Wrapped so that the same handler subscribed twice is two subscriptions.
    const subscription: MessageHandler = (message) => handler(message);
    handlers.add(subscription);
    if (handlers.size === 1) void listen();
    return () => {
      handlers.delete(subscription);
      if (handlers.size === 0) stopListening();
    };
  },
  // Nothing arrives while the page is closed: a browser tab has no background.
  setBackgroundMessageHandler: () => undefined,
};
