/*
 * Checks that the notification thunks keep the list in the state equal to what the backend holds
 * after a change, and that a failure leaves it untouched. Each test starts with a loaded list. The
 * failure cases share one table and use a pair of recording callbacks, defined at the end, to
 * prove that onError runs before the failure is dispatched.
 */
import { CAMILA, setUpActionsHarness } from '@test/actionsHarness';
import { useNotificationsActions } from './notificationsActions';

const harness = setUpActionsHarness();
// eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, not hooks
const notices = useNotificationsActions();

beforeEach(async () => {
  await harness.logIn(CAMILA);
  await harness.run(notices.actGetNotifications());
  // Leaves the load above out of harness.sent(), so the request counts below cover only what the
  // test itself sends.
  await harness.mark();
});

/**
 * Reads the state on each call, so a result taken before a thunk runs can be compared with one
 * taken after it.
 */
const notifications = () => harness.state().notifications.notifications;
/**
 * Gives undefined for an id that is no longer in the list, which the deletion test relies on.
 */
const seenOf = (id: number) => notifications().find((notice) => notice.id === id)?.seen;
const callbacks = () => ({ onSuccess: vi.fn(), onError: vi.fn() });

describe('notifications', () => {
  it('loads the list', () => {
    expect(notifications().map((notice) => notice.id)).toContain(8101);
    expect(harness.state().notifications.isFetching).toBe(false);
  });

  it.each([
    { mark: 'seen', allSeen: true, id: 8101 },
    { mark: 'unseen', allSeen: false, id: 8104 },
  ])('marks as $mark and holds the list read back', async ({ allSeen, id }) => {
    const { onSuccess } = callbacks();
    await harness.run(notices.actUpdateNotifications({ ids: [id], allSeen }, onSuccess));

    const update = (await harness.backend.requests()).find((request) =>
      request.path.endsWith('multipleSeenUpdate'),
    );
    // The request body uses its own key names: `ids` goes out as notification_ids and `allSeen` as
    // all_seen.
    expect(update?.body).toStrictEqual({ notification_ids: [id], all_seen: allSeen });
    expect(seenOf(id)).toBe(allSeen);
    // With no arguments listed, this also requires that onSuccess received none.
    expect(onSuccess).toHaveBeenCalledWith();
  });

  it('deletes and holds the list read back', async () => {
    const before = notifications().length;
    const { onSuccess } = callbacks();

    await harness.run(notices.actDeleteNotifications([8101, 8102], onSuccess));

    expect(notifications()).toHaveLength(before - 2);
    expect(seenOf(8101)).toBeUndefined();
    expect(onSuccess).toHaveBeenCalledWith();
  });

  // An unknown id is refused by the backend; the load is failed on purpose.
  it.each([
    {
      change: 'mark',
      fault: undefined,
      // order() is declared further down as a const, so it must be called inside this function,
      // when the test runs; calling it while the table is built would throw.
      act: () => notices.actUpdateNotifications({ ids: [9999], allSeen: true }, ...order()),
    },
    {
      change: 'deletion',
      fault: undefined,
      act: () => notices.actDeleteNotifications([9999], ...order()),
    },
    {
      change: 'load',
      fault: { path: 'veltro/notifications', status: 500 },
      act: () => notices.actGetNotifications(...order()),
    },
  ])('a failed $change calls onError before the failure and keeps the list', async (row) => {
    const held = notifications();
    if (row.fault) await harness.backend.fault(row.fault);

    await harness.run(row.act());

    // One exact entry proves three things: onError ran once, the fetching flag was still set, and
    // onSuccess never ran.
    expect(events).toStrictEqual(['onError while fetching']);
    expect(failures[0]).toMatchObject({ response: { status: row.fault ? 500 : 422 } });
    expect(notifications()).toBe(held);
    expect(harness.state().notifications.isFetching).toBe(false);
    // The failed load accounts for its own single GET; a refused change must send none, because
    // the reload is skipped.
    expect(
      (await harness.sent()).filter((sent) => sent === 'GET veltro/notifications'),
    ).toHaveLength(row.fault ? 1 : 0);
  });

  it('a failed load without onError still dispatches the failure', async () => {
    await harness.backend.fault({ path: 'veltro/notifications', status: 500 });
    await harness.run(notices.actGetNotifications());
    expect(harness.state().notifications.isFetching).toBe(false);
  });
});

// Records when onError runs relative to the failure dispatch, which clears the fetching flag.
let events: string[] = [];
let failures: unknown[] = [];
const order = () => {
  // Each call starts new arrays, so a row sees only its own events.
  events = [];
  failures = [];
  const onSuccess = () => events.push('onSuccess');
  const onError = (failure: unknown) => {
    failures.push(failure);
    events.push(`onError ${harness.state().notifications.isFetching ? 'while fetching' : 'after'}`);
  };
  // `as const` makes this a tuple, which TypeScript needs to spread it into the two callback
  // parameters.
  return [onSuccess, onError] as const;
};
