/*
 * Builds the thunks that load, mark and delete notifications. Each ends by storing a full list
 * from the server, so a change is never applied to the held list locally. Marking and deleting
 * share one path: test the change, read the list again, store it, then report success.
 */
import type { Identifier, NotificationRecord } from '@/models/records';
import type { AppDispatch, AppThunk } from '@/models/store/createAppStore';
import { useStrings } from '@/models/useStrings';
import type { HttpResult } from '../httpTypes';
import { useProviders } from '../providers/useProviders';
import {
  readListOrNull,
  familyActions,
  handle,
  readData,
  testedData,
  type Done,
  type OnFailure,
} from './asyncAction';

/**
 * The tests call this outside any component, so nothing it runs may depend on React's render
 * cycle.
 */
export const useNotificationsActions = () => {
  const { getNotifications, updateSeenNotifications, deleteMultipleNotifications } =
    useProviders().useNotificationsProvider();
  const { NOTIFICATIONS, NOTIFICATIONS_SUCCESS, NOTIFICATIONS_ERROR } =
    useStrings().useNotificationTypes();

  /** Starts with `NOTIFICATIONS`; a failure calls onError, then dispatches the failure. */
  const notificationsAction = familyActions(
    { type: NOTIFICATIONS },
    (failure) => ({ type: NOTIFICATIONS_ERROR, payload: failure }),
    'callbackThenDispatch',
  );

  // A null answer counts as a list without entries, not as a failure.
  const notificationsOf = (data: unknown) =>
    readListOrNull<NotificationRecord>(data, 'notifications');

  // A change that the server refused takes the failure path: the list held is not re-read.
  const changeThenReload = async (dispatch: AppDispatch, change: Promise<HttpResult>) => {
    // Has to come before the read: a refusal throws here, so neither the reload nor the success
    // dispatch happens.
    await handle.tested(change);
    const list = notificationsOf(await readData(getNotifications()));
    dispatch({ type: NOTIFICATIONS_SUCCESS, payload: list });
  };

  const actGetNotifications = (onSuccess?: Done, onError?: OnFailure): AppThunk =>
    notificationsAction(onError, async (dispatch) => {
      const list = notificationsOf(await testedData(getNotifications()));
      dispatch({ type: NOTIFICATIONS_SUCCESS, payload: list });
      onSuccess?.();
    });

  /** `allSeen` true marks the notifications as seen, false as unseen. */
  const actUpdateNotifications = (
    { ids, allSeen }: { ids: Identifier[]; allSeen: boolean },
    onSuccess?: Done,
    onError?: OnFailure,
  ): AppThunk =>
    notificationsAction(onError, async (dispatch) => {
      // The request is already under way when its promise is passed in. onSuccess waits for the
      // reload, so it finds the new list in the state.
      await changeThenReload(dispatch, updateSeenNotifications({ ids, allSeen }));
      onSuccess?.();
    });

  const actDeleteNotifications = (
    ids: Identifier[],
    onSuccess?: Done,
    onError?: OnFailure,
  ): AppThunk =>
    notificationsAction(onError, async (dispatch) => {
      await changeThenReload(dispatch, deleteMultipleNotifications({ ids }));
      onSuccess?.();
    });

  return { actGetNotifications, actUpdateNotifications, actDeleteNotifications };
};
