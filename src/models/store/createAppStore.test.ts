/*
 * Exercises the real store with its persistence on an in-memory storage, checking what is written,
 * what a restart restores and how asynchronous actions run. A restart is played by building a
 * second store on the storage that the first one filled. Order matters throughout: wait for
 * `restored` before dispatching or reading restored state, and flush before looking at the record,
 * because redux-persist writes with a delay.
 */
import type { Persistor, Storage } from 'redux-persist';
import { createAppStore } from './createAppStore';

/** Device storage in memory, so each test sees exactly what the store wrote. */
const memoryStorage = (entries: Record<string, string> = {}) => {
  // Returned beside the storage so that tests can read the raw record, and shared by every store
  // built on that storage.
  const data = new Map(Object.entries(entries));
  const storage: Storage = {
    // Null stands for a key that was never written, as on a first start.
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return { storage, data };
};

/**
 * Resolves once the persistor reports that restoring has ended, which also happens when the stored
 * record is unreadable.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may have ended before the subscription, and then no further change would call
    // `check`; this direct call covers that case. It must follow the assignment of `unsubscribe`,
    // which `check` uses.
    check();
  });

const preRegistration = {
  email: 'ana@correo.com',
  password: 'Secreta!2024',
  passwordConfirm: 'Secreta!2024',
  marketing: false,
};

/** Runs a member's session on a store and leaves what it wrote in `data`. */
const runSession = async () => {
  const { storage, data } = memoryStorage();
  const { store, persistor } = createAppStore({ storage });
  await restored(persistor);
  store.dispatch({ type: 'REGISTER' });
  store.dispatch({ type: 'PRE_REGISTER_SUCCESS', payload: preRegistration });
  store.dispatch({ type: 'REGISTER' });
  store.dispatch({ type: 'LOGIN', payload: 'token-1' });
  store.dispatch({ type: 'AGEGATE' });
  // Missions and profile are set so that the restart test can show they are not brought back.
  store.dispatch({ type: 'MISSIONS_SUCCESS', payload: [] });
  store.dispatch({ type: 'USER_PROFILE', payload: { id: 7, name: 'Ana' } });
  // Forces out the pending writes; without it the record could still lack the latest values.
  await persistor.flush();
  return { storage, data, store, persistor };
};

describe('store persistence', () => {
  it('writes one record under "root" with the token and the age gate, never the pre-registration', async () => {
    const { data, store } = await runSession();
    // Proves the values were in memory, so their absence from the record comes from the
    // persistence rules and not from an action that did nothing.
    expect(store.getState().auth.preRegister).toStrictEqual(preRegistration);

    const record = data.get('persist:root');
    expect(record).toBeDefined();
    expect(record).not.toContain('Secreta!2024');
    expect(record).not.toContain('ana@correo.com');
    const slices = JSON.parse(record ?? '{}');
    expect(Object.keys(slices).sort()).toStrictEqual(['_persist', 'ageGate', 'auth']);
    // The record is JSON whose members are JSON strings themselves, hence the second parse for
    // each slice.
    expect(JSON.parse(slices.auth)).toStrictEqual({ auth_token: 'token-1' });
    expect(JSON.parse(slices.ageGate)).toStrictEqual({ remember_agegate: true });
  });

  it('a restart brings back the token and the age-gate choice, and nothing else', async () => {
    const { storage } = await runSession();
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor);
    const state = store.getState();
    // Strict equality also shows that no `preRegister` key comes back.
    expect(state.auth).toStrictEqual({ auth_token: 'token-1', isFetching: false });
    expect(state.ageGate).toStrictEqual({ remember_agegate: true });
    expect(state.user.profile).toStrictEqual({});
    expect(state.missions.list).toStrictEqual([]);
  });

  it('logging out writes the initial auth into the record', async () => {
    const { data, store, persistor } = await runSession();
    store.dispatch({ type: 'LOG_OUT' });
    await persistor.flush();
    const slices = JSON.parse(data.get('persist:root') ?? '{}');
    expect(JSON.parse(slices.auth)).toStrictEqual({ auth_token: null });
    // The age-gate choice belongs to the device session and outlives the logout.
    expect(JSON.parse(slices.ageGate)).toStrictEqual({ remember_agegate: true });
  });

  it('a record that cannot be read leaves every slice at its initial value', async () => {
    // Broken JSON makes the read fail, yet restoring must still finish, or `restored` would never
    // resolve.
    const { storage } = memoryStorage({ 'persist:root': '{not json' });
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor);
    expect(store.getState().auth).toStrictEqual({ auth_token: null, isFetching: false });
    expect(store.getState().ageGate).toStrictEqual({ remember_agegate: false });
  });
});

describe('store dispatch', () => {
  it('runs an asynchronous action with the dispatch and hands back its promise', async () => {
    const { store } = createAppStore({ storage: memoryStorage().storage });
    const result = store.dispatch(async (dispatch) => {
      dispatch({ type: 'FAQS' });
      return 'done';
    });
    // Checked before awaiting: the function runs synchronously up to its first await, so its
    // dispatch has already reached the reducer.
    expect(store.getState().faqs.isFetching).toBe(true);
    await expect(result).resolves.toBe('done');
  });
});
