/*
 * Exercises the session storage against scripted stores that can be seeded, inspected and made to
 * fail on a chosen operation. New stores go in before each case, while userStorage itself is one
 * shared object whose queue lives on from case to case. The cases cover the round trip of a
 * record, the order of overlapping operations, unusable stored text and the error record each
 * operation rejects with.
 */
import { setStorageImplementation } from '@/platform/storage';
import {
  installScriptedStorage,
  type ScriptedStorage,
  type StorageOperation,
} from '@test/platform/storage';
import { userStorage } from './session';

const RECORD = {
  auth_token: 'tok-7',
  token_type: 'Bearer',
  user: { id: 1001, country: { id: 1, name: 'Colombia' }, active: 1 },
  extra: { kept: [1, 2] },
};

let scripted: ScriptedStorage;

beforeEach(() => {
  scripted = installScriptedStorage();
});
afterEach(() => setStorageImplementation(null));

describe('userStorage', () => {
  it('reads null on a fresh install, then the whole record written, then null after clear', async () => {
    await expect(userStorage.get()).resolves.toBeNull();

    await userStorage.set(RECORD);
    await expect(userStorage.get()).resolves.toStrictEqual(RECORD);

    await userStorage.clear();
    await expect(userStorage.get()).resolves.toBeNull();
  });

  it('keeps the token in the secure store, apart from the timer keys', async () => {
    await userStorage.set(RECORD);
    expect(scripted.secureStorage.peek('user')).toBe(JSON.stringify(RECORD));
    expect(scripted.storage.peek('user')).toBeNull();
  });

  it('a read started right after an unawaited write sees the write', async () => {
    // The read is queued behind the write, so its getItem starts only once setItem has settled.
    void userStorage.set(RECORD);
    await expect(userStorage.get()).resolves.toStrictEqual(RECORD);
  });

  it('a read started right after an unawaited clear sees no session', async () => {
    // A clear removes the session as its last step, after the handles are read and removed. A read
    // that did not wait its turn would still find the record.
    scripted.storage.seed({ watchId: '77', geolocationWatch: '78' });
    await userStorage.set(RECORD);
    void userStorage.clear();
    await expect(userStorage.get()).resolves.toBeNull();
  });

  // The first two texts fail to parse; 42 and [1] are valid JSON but not a keyed record. Both
  // kinds end as null.
  it.each(['{"auth_token": "tok', 'not json', '42', '[1]'])(
    'reads the unusable record %j as no session and removes it',
    async (text) => {
      scripted.secureStorage.seed({ user: text });
      await expect(userStorage.get()).resolves.toBeNull();
      expect(scripted.secureStorage.peek('user')).toBeNull();
    },
  );

  it('clear removes the session and the timer handles but keeps the last report time', async () => {
    scripted.storage.seed({
      watchId: '77',
      geolocationWatch: '78',
      lastPositionTime: '2024-03-05T14:07:09.450Z',
    });
    await userStorage.set(RECORD);

    await userStorage.clear();

    expect(scripted.secureStorage.peek('user')).toBeNull();
    expect(scripted.storage.peek('watchId')).toBeNull();
    expect(scripted.storage.peek('geolocationWatch')).toBeNull();
    expect(scripted.storage.peek('lastPositionTime')).toBe('2024-03-05T14:07:09.450Z');
  });

  const failure = new Error('disk full');
  // Each row names the call, the store and the operation that breaks. Clear is broken at its first
  // step and at its last, and both give code 14.
  it.each<[string, () => Promise<unknown>, 'storage' | 'secureStorage', StorageOperation, object]>([
    [
      'get',
      () => userStorage.get(),
      'secureStorage',
      'getItem',
      { code: '12', message: 'No pudimos obtener la sesión :( reinicia el app' },
    ],
    [
      'set',
      () => userStorage.set(RECORD),
      'secureStorage',
      'setItem',
      { code: '13', message: 'No pudimos guardar información del Onboarding' },
    ],
    [
      'clear (reading the handles)',
      () => userStorage.clear(),
      'storage',
      'getItem',
      { code: '14', message: 'No pudimos cerrar la sesión' },
    ],
    [
      'clear (removing the session)',
      () => userStorage.clear(),
      'secureStorage',
      'removeItem',
      { code: '14', message: 'No pudimos cerrar la sesión' },
    ],
  ])(
    '%s rejects with its error record when the storage fails',
    async (_op, run, store, op, record) => {
      scripted[store].failOn([op], failure);
      // The original error travels along under "e". A rejection does not block the shared queue:
      // the next operation runs whether the one before it succeeded or failed.
      await expect(run()).rejects.toStrictEqual({ ...record, e: failure });
    },
  );

  it('a clear that fails at the handles leaves the session in place', async () => {
    await userStorage.set(RECORD);
    scripted.storage.failOn(['getItem']);
    await expect(userStorage.clear()).rejects.toMatchObject({ code: '14' });
    // The handles are read before anything is removed, so the failure skips the removal of the
    // session.
    expect(scripted.secureStorage.peek('user')).toBe(JSON.stringify(RECORD));
  });
});
