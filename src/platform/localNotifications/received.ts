/*
 * Turns a posted notification into the shape a tap handler takes, marked as a foreground user tap.
 */
import type { FetchResultValue, LocalNotification, ReceivedNotification } from './types';

/** What the tap handler receives for a tap on `notification`. */
export function receivedFromTap(
  notification: LocalNotification,
  finish: (result: FetchResultValue) => void = () => undefined,
): ReceivedNotification {
  // A numeric id 7 becomes "7", a missing one stays undefined; `data` is a fresh copy, `{}` when
  // absent.
  return {
    id: notification.id === undefined ? undefined : String(notification.id),
    channelId: notification.channelId,
    title: notification.title,
    message: notification.message,
    data: { ...notification.data },
    userInteraction: true,
    foreground: true,
    finish,
  };
}
