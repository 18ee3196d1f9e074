import { keepGenerated, randomHex } from '@/platform/storage';
import { answerWithin } from '@/platform/promptWait';
import { AuthorizationStatus, type AuthorizationStatusValue } from './constants';
import type { Messaging } from './index';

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

// Browsers give this app no push channel of its own: handlers are kept, but no message arrives on
// the web target. The token is a device-stable id so that logins send the same one every time.
export const webMessaging: Messaging = {
  requestPermission,
  getToken: async () => keepGenerated('pushToken', () => `web-${randomHex(32)}`),
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
