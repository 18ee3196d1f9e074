import type { ReactElement } from 'react';

/** Notifications are drawn in the app only where the target has a file for it. */
export function NotificationBanner(): ReactElement | null {
  return null;
}
