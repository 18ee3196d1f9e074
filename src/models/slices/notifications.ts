/*
 * Stores notifications with one loading flag. NOTIFICATIONS raises the flag, then success replaces
 * the list or failure leaves it, both lowering the flag; LOG_OUT goes back to the initial object.
 */
import { createReducer } from '@/helpers/createReducer';
import { authTypes } from '../actionTypes/authTypes';
import { notificationTypes } from '../actionTypes/notificationTypes';
import type { NotificationRecord } from '../records';
import { listOrEmpty } from './listOrEmpty';

const { NOTIFICATIONS, NOTIFICATIONS_SUCCESS, NOTIFICATIONS_ERROR } = notificationTypes;
const { LOG_OUT } = authTypes;

export interface NotificationsState {
  notifications: NotificationRecord[];
  isFetching: boolean;
}

const notificationsInitialState: NotificationsState = {
  notifications: [],
  isFetching: false,
};

export type NotificationsPayloads = {
  [NOTIFICATIONS]: undefined;
  [NOTIFICATIONS_SUCCESS]: NotificationRecord[] | null | undefined;
  /** The caught failure; no slice keeps it. */
  [NOTIFICATIONS_ERROR]: unknown;
  [LOG_OUT]: undefined;
};

export const notificationsReducer = createReducer<NotificationsState, NotificationsPayloads>(
  notificationsInitialState,
  {
    [NOTIFICATIONS]: (state) => ({ ...state, isFetching: true }),
    // The answer replaces the list as a whole, so nothing is merged with earlier records, and a
    // null or undefined answer empties it.
    [NOTIFICATIONS_SUCCESS]: (state, { payload }) => ({
      ...state,
      notifications: listOrEmpty(payload),
      isFetching: false,
    }),
    // The payload is ignored, and the records from the last successful read remain.
    [NOTIFICATIONS_ERROR]: (state) => ({ ...state, isFetching: false }),
    // This also lowers a flag still raised by a read under way.
    [LOG_OUT]: () => notificationsInitialState,
  },
);

export const useNotificationsInitialStates = () => ({ notificationsInitialState });

export const useNotificationsReducers = () => ({ notifications: notificationsReducer });
