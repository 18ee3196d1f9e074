/*
 * Gives the app one notifications object whose calls go to the implementation currently installed,
 * and re-exports the banner and the types.
 */
import { targetLocalNotifications } from './localNotifications';
import type { LocalNotifications } from './types';

export { NotificationBanner } from './NotificationBanner';
export { FetchResult } from './types';
export type {
  ChannelSettings,
  FetchResultValue,
  LocalNotification,
  LocalNotifications,
  NotificationConfiguration,
  ReceivedNotification,
} from './types';

let active: LocalNotifications = targetLocalNotifications;

/**
 * Looks up the active implementation on each call, so code that already holds this object follows
 * a later swap.
 */
export const localNotifications: LocalNotifications = {
  configure: (configuration) => active.configure(configuration),
  createChannel: (settings, callback) => active.createChannel(settings, callback),
  localNotification: (notification) => active.localNotification(notification),
};

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setLocalNotificationsImplementation(next: LocalNotifications | null): void {
  active = next ?? targetLocalNotifications;
}
