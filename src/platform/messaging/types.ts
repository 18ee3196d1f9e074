import type { AuthorizationStatusValue } from './constants';

/** A push message; as in every push data payload, each data value is text. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

export interface Messaging {
  requestPermission(): Promise<AuthorizationStatusValue>;
  getToken(): Promise<string>;
  /** Foreground messages; returns the unsubscribe. */
  onMessage(handler: MessageHandler): () => void;
  /** Messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
}
