/**
 * Action type strings for notifications; the hook hands out a shallow copy.
 */
export const notificationTypes = {
  NOTIFICATIONS: 'NOTIFICATIONS',
  NOTIFICATIONS_SUCCESS: 'NOTIFICATIONS_SUCCESS',
  NOTIFICATIONS_ERROR: 'NOTIFICATIONS_ERROR',
} as const;

export const useNotificationTypes = () => ({ ...notificationTypes });
