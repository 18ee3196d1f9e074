/*
 * Holds the state behind the notification centre: a local copy of the stored notifications with a
 * selected flag on each, and the actions that work on that copy. Selecting changes only local
 * state; marking and deleting dispatch requests, and a changed store list then replaces the copy
 * and clears the selection. Flags such as noneSelected are worked out from the copy on every
 * render, so they can't drift from it. Bulk marking and deleting share one lock, held from the
 * dispatch until a callback releases it.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useApi } from '@/api/useApi';
import type { SeeNotification } from '@/components/NotificationCard/NotificationCard';
import type { Identifier, NotificationRecord } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import { Alert } from '@/platform/alert';
import { useMissions } from '@/screens/missions/useMissions';

/**
 * The selected flag exists on this screen only; the requests carry ids and never the flag.
 */
export type ShownNotification = NotificationRecord & { selected: boolean };

/**
 * Builds new objects, so the records held by the store are not changed.
 */
const unselected = (list: readonly NotificationRecord[]): ShownNotification[] =>
  list.map((notification) => ({ ...notification, selected: false }));

/** The mark button's label for the current selection. */
export const markLabel = (everySeen: boolean, everyUnseen: boolean): string =>
  everySeen && !everyUnseen ? 'Marcar como no leída' : 'Marcar como leída';

/** What the mark button sends for a selection: null for nothing. */
const markRequest = (
  selected: readonly Pick<NotificationRecord, 'id' | 'seen'>[],
): { ids: Identifier[]; allSeen: boolean } | null => {
  // Must come before the every() below, which is true for an empty list and would yield a request
  // with no ids.
  if (selected.length === 0) return null;
  const ids = selected.map((notification) => notification.id);
  // Read ones only are marked unread; any unread one among them marks all read.
  const allRead = selected.every((notification) => notification.seen === true);
  // Selected seen values of true, true give allSeen false, which marks them unread; true, false
  // give allSeen true. A missing seen counts as unread because the test is against true itself.
  // markLabel has to follow the same rule, or the button would promise the opposite of what is
  // sent.
  return { ids, allSeen: !allRead };
};

const deleteQuestion = (count: number): string =>
  `¿Estás seguro de eliminar las notificaciones(${count}) seleccionadas?`;

/** The notification centre: the selection, marking, deleting and "Ver". */
export const useNotificationsController = ({ componentId }: { componentId: string }) => {
  const selectors = useModels().useSelectors();
  const { notificationsSelector, isFetchingSelector } = selectors.useNotificationSelectors();
  const stored = notificationsSelector();
  const isFetching = isFetchingSelector();
  const { dispatch, useNotificationsActions } = useApi().useActions();
  const { actGetNotifications, actUpdateNotifications, actDeleteNotifications } =
    useNotificationsActions();
  const { push } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();
  const { missions, openMission } = useMissions().useMissionsList(componentId);
  // The function form builds the copy on the first render only; later lists arrive through the
  // effect below.
  const [notifications, setNotifications] = useState(() => unselected(stored));
  const [checkAll, setCheckAll] = useState(false);
  // The store's flag shows only after the next drawing; two presses in one frame both pass it.
  const changing = useRef(false);

  // Every new list (a load, a mark, a delete) starts with nothing selected.
  useEffect(() => setNotifications(unselected(stored)), [stored]);

  const selected = notifications.filter((notification) => notification.selected);
  const allNotfAreSelected = selected.length === notifications.length;
  const noneSelected = selected.length === 0;
  // Both this and the next flag are true when nothing is selected, so readers must check
  // noneSelected as well.
  const everyNotificationsSelectedHasSeenInTrue = selected.every((n) => n.seen === true);
  const everyNotificationsSelectedHasSeenInFalse = selected.every((n) => n.seen === false);

  // Keeps the box in step with single presses: selecting the last unselected card ticks it, and
  // unselecting one card clears it.
  useEffect(() => setCheckAll(allNotfAreSelected), [allNotfAreSelected]);

  // Once per show.
  const loadNotifications = useEffectEvent(() => void dispatch(actGetNotifications()));
  useEffect(() => loadNotifications(), []);

  const onRefresh = () => void dispatch(actGetNotifications());

  // Works from the list passed to the updater, so two quick presses on different cards are both
  // kept.
  const handleSelectNotification = (id: Identifier | undefined) =>
    setNotifications((list) =>
      list.map((notification) =>
        notification.id === id
          ? { ...notification, selected: !notification.selected }
          : notification,
      ),
    );

  /** `shown` is what the box showed before the press. */
  const handleCheckAll = (shown: boolean) => {
    // Every card gets the same value, so a partly selected list with the box clear becomes wholly
    // selected rather than inverted.
    setNotifications((list) => list.map((notification) => ({ ...notification, selected: !shown })));
    setCheckAll(!shown);
  };

  const released = () => {
    changing.current = false;
  };
  const guarded = (start: () => void) => {
    // isFetching is the value from the render that made this function, while the ref is read live.
    // The ref therefore stops a second press that comes before the next render.
    if (isFetching || changing.current) return;
    changing.current = true;
    start();
  };

  // With a target it marks that one notification as read; without one it works on the selection.
  // The screen wraps the call so that the press event isn't taken for a target.
  const setAsReadAction = (target?: {
    idNotificationSeen: Identifier | undefined;
    notificationSeen: boolean | undefined;
  }) => {
    if (target) {
      // Opening a notification never marks it unread, and one already read sends nothing.
      if (target.notificationSeen || target.idNotificationSeen === undefined) return;
      void dispatch(actUpdateNotifications({ ids: [target.idNotificationSeen], allSeen: true }));
      return;
    }
    const request = markRequest(selected);
    if (!request) return;
    // The same release function fills both callback positions; the lock stays closed until one of
    // them is called.
    guarded(() => void dispatch(actUpdateNotifications(request, released, released)));
  };

  // Marks the notification as read first, then picks the destination. An announcement goes nowhere
  // further, a mission opens only if it is in the loaded missions, and any other entity leads to
  // the News screen.
  const onShowNotification = ({ id, entity, entity_id, seen }: SeeNotification) => {
    setAsReadAction({ idNotificationSeen: id, notificationSeen: seen });
    if (entity === 'Announcement') return;
    if (entity === 'Mission') {
      // Compared as text, so a numeric 12 matches "12".
      const mission = missions.find((candidate) => String(candidate.id) === String(entity_id));
      if (mission) openMission(mission);
      return;
    }
    push(componentId, screens.News.screen).catch(() => undefined);
  };

  const deleteNotificationsActions = () => {
    if (noneSelected || isFetching || changing.current) return;
    // The ids are fixed when the question opens, so confirming deletes exactly the number it
    // named.
    const ids = selected.map((notification) => notification.id);
    Alert.alert('Eliminar', deleteQuestion(ids.length), [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Confirmar',
        // The lock is taken on confirmation, not when the question opens, so cancelling leaves
        // nothing to release.
        onPress: () =>
          guarded(() => void dispatch(actDeleteNotifications(ids, released, released))),
      },
    ]);
  };

  return {
    isFetching,
    notifications,
    onRefresh,
    checkAll,
    setCheckAll,
    handleSelectNotification,
    handleCheckAll,
    allNotfAreSelected,
    onShowNotification,
    setAsReadAction,
    everyNotificationsSelectedHasSeenInFalse,
    everyNotificationsSelectedHasSeenInTrue,
    deleteNotificationsActions,
    noneSelected,
  };
};
