/*
 * Exercises the member's actions through the harness: the game reads, the ranking, and the
 * profile, password, avatar and account changes. Tests inject a fault for one path where they need
 * a particular answer, run the thunk, then compare the `user` slice, the callbacks and the
 * requests sent. Failure cases compare the slice with `userInitialState` or with a value captured
 * beforehand, which shows that a failed call leaves the data as it was.
 */
import type { AppThunk } from '@/models/store/createAppStore';
import type { UserState } from '@/models/slices/user';
import { userInitialState } from '@/models/slices/user';
import { CAMILA, PASSWORD, setUpActionsHarness } from '@test/actionsHarness';
import { useUserActions } from './userActions';

const harness = setUpActionsHarness();

// Every test starts with a logged-in member. The request lists asserted further down hold no login
// entry, so they start from the action under test.
beforeEach(() => harness.logIn(CAMILA));

// eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, not hooks
const member = useUserActions();
/**
 * New mocks on each call, so call counts belong to a single run.
 */
const callbacks = () => ({ onSuccess: vi.fn(), onError: vi.fn() });

/**
 * One common signature lets the same two test bodies run over the whole table; the wrappers leave
 * out any further parameters.
 */
type Read = (onSuccess: () => void, onError: (failure: unknown) => void) => AppThunk;

// The game reads: each stores the body's `data` under its field of the `user` slice.
const reads: { action: string; path: string; field: keyof UserState; read: Read }[] = [
  {
    action: 'actGetCosmetics',
    path: 'medal/missionElements',
    field: 'cosmetics',
    read: (s, e) => member.actGetCosmetics(s, e),
  },
  {
    action: 'actGetProfileAvatar',
    path: 'veltro/avatar',
    field: 'avatar',
    read: (s, e) => member.actGetProfileAvatar(s, e),
  },
  {
    action: 'actGetBadges',
    path: 'medal/bagesTiers',
    field: 'badges',
    read: (s, e) => member.actGetBadges(s, e),
  },
  {
    action: 'actGetMyRanking',
    path: 'veltro/my-ranking',
    field: 'meRanking',
    read: (s, e) => member.actGetMyRanking(s, e),
  },
  {
    action: 'actGetCharacters',
    path: 'medal/characters',
    field: 'characters',
    read: (s, e) => member.actGetCharacters(s, e),
  },
  {
    action: 'actGetNewBadge',
    path: 'medal/veltro/new',
    field: 'newBadges',
    read: (s, e) => member.actGetNewBadge(s, e),
  },
];

describe('game reads', () => {
  it.each(reads)('$action stores what the server answered', async ({ path, field, read }) => {
    const { onSuccess, onError } = callbacks();
    await harness.run(read(onSuccess, onError));

    // The log can hold requests to other paths, so the one of interest is picked by path;
    // `undefined` here means it was never sent.
    const [request] = await harness.backend
      .requests()
      .then((all) => all.filter((r) => r.path === path));
    expect(request).toBeDefined();
    // Checked only as different from the initial value, so the test does not depend on the exact
    // records the backend holds.
    expect(harness.state().user[field]).not.toStrictEqual(userInitialState[field]);
    expect(harness.state().user.isFetching).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each(reads)(
    '$action answered 500 keeps the data and hands the failure on',
    async ({ path, field, read }) => {
      await harness.backend.fault({ path, status: 500 });
      const { onSuccess, onError } = callbacks();
      await harness.run(read(onSuccess, onError));

      expect(harness.state().user[field]).toStrictEqual(userInitialState[field]);
      expect(harness.state().user.isFetching).toBe(false);
      // The failure reaches the caller with its HTTP response attached, which lets a screen tell a
      // refusal from a lost connection.
      expect(onError.mock.calls[0][0].response.status).toBe(500);
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  it.each([
    { answer: 'a list', data: [], stored: null },
    { answer: 'a count', data: { quantity: 2 }, stored: { quantity: 2 } },
  ])('the new-badge read answered with $answer stores $stored', async ({ data, stored }) => {
    // Seeds a value first. Without it, the `null` expected for a list could not be told from a
    // field that was never written.
    harness.store.dispatch({ type: 'USER_NEW_BADGES', payload: { quantity: 9 } });
    await harness.backend.fault({ path: 'medal/veltro/new', body: { data } });

    await harness.run(member.actGetNewBadge());

    expect(harness.state().user.newBadges).toStrictEqual(stored);
  });

  // The first row fails on the avatar itself. In the second the avatar is a valid record, and the
  // `null` inside `items` is what fails it.
  it.each([
    { answer: 'no record', data: null },
    { answer: 'an item that is not a record', data: { character_id: 201, items: [null] } },
  ])('an avatar read answering $answer fails', async ({ data }) => {
    await harness.backend.fault({ path: 'veltro/avatar', body: { data } });
    const { onError } = callbacks();

    await harness.run(member.actGetProfileAvatar(undefined, onError));

    // No `response` on the failure: the request was answered, and the error was raised while its
    // body was being checked.
    expect(onError.mock.calls[0][0]).not.toHaveProperty('response');
    expect(harness.state().user.avatar).toStrictEqual(userInitialState.avatar);
  });

  it('unlocking a badge stores what it freed', async () => {
    const { onSuccess } = callbacks();
    await harness.run(member.actUnlockBadge(onSuccess));

    expect(onSuccess).toHaveBeenCalled();
    expect(harness.state().user.unlockedBadge).toMatchObject({ badge: expect.any(Object) });
  });
});

describe('ranking', () => {
  it('keeps the rows in order and converts every avatar layer', async () => {
    await harness.run(member.actGetRanking('Year'));

    const [request] = (await harness.backend.requests()).filter((r) => r.path === 'veltro/ranking');
    expect(request.query).toStrictEqual({ type: 'Year' });
    const { top, extra, me } = harness.state().user.ranking;
    // With fewer than two rows the order check below would pass whatever the code did.
    expect(top.length).toBeGreaterThan(1);
    // The comparison is numeric because the default sort compares as text and would put 10 before
    // 2.
    expect(top.map((row) => row.position)).toStrictEqual(
      [...top.map((row) => row.position)].sort((a, b) => a - b),
    );
    const layers = [...top, ...extra].flatMap((row) => row.avatar.items);
    // Keeps the loop below from passing on an empty list without checking anything.
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      // The key set is exact, so a raw server key left on a layer fails as surely as a missing
      // one.
      expect(Object.keys(layer).sort()).toStrictEqual([
        'categoryId',
        'color',
        'default',
        'frame',
        'hidden',
        'id',
        'sort_list',
        'sub_category_id',
        'uri',
      ]);
    }
    expect(me).toMatchObject({ veltro_id: expect.anything() });
    expect(harness.state().user.ranking.type).toBe('Year');
  });

  // Two defaults have to agree here: the provider fills in the period of the query, and the action
  // fills in the one stored beside the rows.
  it('asks for the month when no period is given', async () => {
    await harness.run(member.actGetRanking());
    const [request] = (await harness.backend.requests()).filter((r) => r.path === 'veltro/ranking');
    expect(request.query).toStrictEqual({ type: 'Month' });
    expect(harness.state().user.ranking.type).toBe('Month');
  });

  // Rows are converted before anything is dispatched, so one bad row among good ones would discard
  // the board too, not just its own place in it.
  it('a row without an avatar fails the whole ranking', async () => {
    const row = {
      position: 1,
      rate: 80,
      badge: { file: 'b' },
      tier: { file: 't' },
      veltro: { id: 7, name: 'Ana' },
    };
    await harness.backend.fault({
      path: 'veltro/ranking',
      body: { data: [{ ...row, avatar: null }], extra: [], me: null },
    });
    const { onSuccess, onError } = callbacks();

    await harness.run(member.actGetRanking('Month', onSuccess, onError));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(harness.state().user.ranking).toStrictEqual(userInitialState.ranking);
  });
});

describe('profile, password and account', () => {
  it('loads the profile and hands it to onSuccess', async () => {
    const { onSuccess } = callbacks();
    await harness.run(member.actGetPersonalInformation(onSuccess));

    expect(harness.state().user.profile).toMatchObject({ email: CAMILA });
    // The callback receives the same profile the store holds, already stored by the time it is
    // called.
    expect(onSuccess).toHaveBeenCalledWith(harness.state().user.profile);
  });

  it('an accepted profile change stores the profile read back, not the values posted', async () => {
    await harness.run(member.actGetPersonalInformation());
    const before = harness.state().user.profile;
    // The post is answered 200 without the change being applied, so the member read back still has
    // the old name. Storing the posted values would leave 'Otro' in the slice and fail the
    // comparison with `before`.
    await harness.backend.fault({ path: 'veltro/update', status: 200 });
    const { onSuccess } = callbacks();

    await harness.run(member.actUpdateProfile({ ...profileChange, name: 'Otro' }, onSuccess));

    expect(onSuccess).toHaveBeenCalledWith();
    expect(harness.state().user.profile).toStrictEqual(before);
    // The first GET is the preparatory read above; the POST and the second GET belong to the
    // update, in that order.
    expect(await harness.sent()).toStrictEqual([
      'GET veltro/me',
      'POST veltro/update',
      'GET veltro/me',
    ]);
  });

  it('a refused profile change reads nothing back and calls onError only', async () => {
    const { onSuccess, onError } = callbacks();

    await harness.run(member.actUpdateProfile({ ...profileChange, name: '' }, onSuccess, onError));

    expect(onError.mock.calls[0][0].response.status).toBe(422);
    expect(onSuccess).not.toHaveBeenCalled();
    // The refusal throws before the read back, so the POST stands alone.
    expect(await harness.sent()).toStrictEqual(['POST veltro/update']);
    expect(harness.state().user.isFetching).toBe(false);
  });

  // `succeeds` turns into call counts, so each row also checks that the opposite callback stays
  // silent.
  it.each([
    { change: 'accepted', current: PASSWORD, succeeds: true },
    { change: 'refused', current: 'Equivocada1!', succeeds: false },
  ])('a password change $change', async ({ current, succeeds }) => {
    const { onSuccess, onError } = callbacks();
    const body = {
      password: current,
      new_password: 'Nueva!2025x',
      new_password_confirmation: 'Nueva!2025x',
    };

    await harness.run(member.actUpdatePassword(body, onSuccess, onError));

    expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(succeeds ? 0 : 1);
    expect(harness.state().user.isFetching).toBe(false);
  });

  it('deletes the account', async () => {
    const { onSuccess } = callbacks();
    await harness.run(member.actDeleteAccount(onSuccess));

    expect(onSuccess).toHaveBeenCalledWith();
    expect(await harness.sent()).toStrictEqual(['DELETE veltro/me']);
  });

  it('saves the avatar and stores the one read back; a refused save reads nothing', async () => {
    await harness.run(member.actGetCharacters());
    // Takes a character marked `enable` from the backend's own list, so no id has to be fixed
    // here.
    const character = harness.state().user.characters.find((candidate) => candidate.enable);
    expect(character).toBeDefined();

    await harness.run(member.actSaveProfileAvatar({ items: [{ character_id: character!.id }] }));
    // Compared as text, so an id sent as the number 201 matches one read back as '201'.
    expect(String(harness.state().user.avatar.character_id)).toBe(String(character!.id));

    const { onSuccess, onError } = callbacks();
    const before = harness.state().user.avatar;
    await harness.run(
      member.actSaveProfileAvatar(
        { items: [{ item_id: 999999, character_id: 1 }] },
        onSuccess,
        onError,
      ),
    );
    expect(onError).toHaveBeenCalledTimes(1);
    // Identity, not equality: even an equal avatar fetched again and stored would be a different
    // object.
    expect(harness.state().user.avatar).toBe(before);
  });

  it('the password recovery touches nothing in the store', async () => {
    const before = harness.state();
    const { onSuccess, onError } = callbacks();

    await harness.run(member.actRecoveryPassword({ email: CAMILA }, onSuccess));
    await harness.run(
      member.actRecoveryPassword({ email: 'nadie@correo.example' }, undefined, onError),
    );

    // Recovery hands over the whole body, not its `data`, which is null in this answer.
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ data: null }));
    expect(onError.mock.calls[0][0].response.status).toBe(422);
    // The same root object means that no reducer changed anything, not even a fetching flag.
    expect(harness.state()).toBe(before);
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the module has
 * finished loading. Tests spread it and override `name`: an empty one is refused with 422.
 */
const profileChange = {
  name: 'Camila',
  middle_name: '',
  last_name: 'Rojas',
  second_last_name: '',
  country_id: 48,
  city_id: 4801,
  birth_date: '1992-03-14',
  account_owner: 'Camila Rojas',
  account_number: '1234567890',
  account_type: 'Ahorros',
};
