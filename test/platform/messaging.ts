import { AuthorizationStatus, type AuthorizationStatusValue } from '@/platform/messaging/constants';
import {
  setMessagingImplementation,
  type MessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@/platform/messaging';
import { targetMessaging } from '@/platform/messaging/messaging.web';

export interface ScriptedMessaging extends Messaging {
  /** What `requestPermission` answers from now on; an Error makes it reject. */
  setPermission(answer: AuthorizationStatusValue | Error): void;
  /** What `getToken` answers from now on; an Error makes it reject. */
  setToken(answer: string | Error): void;
  /** Hands the message to every foreground subscriber. */
  deliverForeground(message: RemoteMessage): void;
  /** Runs the background handler with the message; resolves when it has finished. */
  deliverBackground(message: RemoteMessage): Promise<void>;
  foregroundSubscriberCount(): number;
  permissionRequestCount(): number;
}

function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export function installScriptedMessaging(): ScriptedMessaging {
  let permission: AuthorizationStatusValue | Error = AuthorizationStatus.AUTHORIZED;
  let token: string | Error = 'scripted-device-token';
  let permissionRequests = 0;
  let background: MessageHandler | null = null;
  const foreground = new Set<MessageHandler>();

  const scripted: ScriptedMessaging = {
    requestPermission: () => {
      permissionRequests += 1;
      return answer(permission);
    },
    getToken: () => answer(token),
    onMessage: (handler) => {
      // Wrapped so that the same handler subscribed twice is two subscriptions.
      const subscription: MessageHandler = (message) => handler(message);
      foreground.add(subscription);
      return () => {
        foreground.delete(subscription);
      };
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    setPermission: (next) => {
      permission = next;
    },
    setToken: (next) => {
      token = next;
    },
    deliverForeground: (message) => {
      [...foreground].forEach((handler) => void handler(message));
    },
    deliverBackground: async (message) => {
      if (!background) throw new Error('No background message handler is installed');
      await background(message);
    },
    foregroundSubscriberCount: () => foreground.size,
    permissionRequestCount: () => permissionRequests,
  };
  setMessagingImplementation(scripted);
  return scripted;
}

/**
 * The scripted double with the web target's token and channel: messages sent to this device over
 * the channel reach the subscribers as well as scripted deliveries do.
 */
export function withWebChannel(scripted: ScriptedMessaging): Messaging {
  return {
    ...scripted,
    getToken: () => targetMessaging.getToken(),
    onMessage: (handler) => {
      const stopChannel = targetMessaging.onMessage(handler);
      const stopScripted = scripted.onMessage(handler);
      return () => {
        stopChannel();
        stopScripted();
      };
    },
  };
}
