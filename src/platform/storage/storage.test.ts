/*
 * Checks the order and failure rules of the serial queue, the separation of the two web stores,
 * and the scripted double that other tests install. The queue tests build their own small
 * backends, while the rest go through the exported `storage` and `secureStorage`, which look up
 * the active implementation at each call.
 */
import { installScriptedStorage } from '@test/platform/storage';
import { secureStorage, setStorageImplementation, storage } from './index';
import { createSerialStorage } from './serialStorage';

describe('createSerialStorage', () => {
  it('completes interleaved operations in the order they were started', async () => {
    // A backend whose write is slower than its removal: without the queue the late write would
    // land after the removal and the read would still see the value.
    const values = new Map<string, string>();
    const later = (ms: number, act: () => void) =>
      new Promise<void>((resolve) => setTimeout(() => resolve(act()), ms));
    const serial = createSerialStorage({
      getItem: (key) => values.get(key) ?? null,
      setItem: (key, value) => later(30, () => values.set(key, value)),
      removeItem: (key) => later(0, () => values.delete(key)),
      multiRemove: (keys) => keys.forEach((key) => values.delete(key)),
    });

    // None of the three is awaited before the next starts, so only the queue can put the 30 ms
    // write ahead of the 0 ms removal.
    const writing = serial.setItem('user', '{"auth_token":"t"}');
    const removing = serial.removeItem('user');
    const reading = serial.getItem('user');

    expect(await reading).toBeNull();
    await Promise.all([writing, removing]);
    expect(values.has('user')).toBe(false);
  });

  it('rejects only the failed operation and runs the next one', async () => {
    const serial = createSerialStorage({
      getItem: () => 'kept',
      setItem: () => {
        // Thrown synchronously, yet the caller gets a rejected promise, because the queue runs
        // each operation inside a `then`.
        throw new Error('quota');
      },
      removeItem: () => undefined,
      multiRemove: () => undefined,
    });

    const writing = serial.setItem('k', 'v');
    const reading = serial.getItem('k');

    await expect(writing).rejects.toThrow('quota');
    await expect(reading).resolves.toBe('kept');
  });
});

describe('web storage', () => {
  it('keeps the secure store apart from the plain storage', async () => {
    // Both stores get the same key on purpose: the secure one adds its own prefix in local
    // storage, so neither write nor removal reaches the other's value.
    await secureStorage.setItem('user', 'secret');
    await storage.setItem('user', 'plain');

    expect(await secureStorage.getItem('user')).toBe('secret');
    await storage.multiRemove(['user']);
    expect(await storage.getItem('user')).toBeNull();
    expect(await secureStorage.getItem('user')).toBe('secret');
  });
});

describe('scripted storage', () => {
  afterEach(() => {
    // The active implementation is module state, so a double left in place would answer the tests
    // that follow.
    setStorageImplementation(null);
    vi.useRealTimers();
  });

  it('fails only the scripted operations until it recovers', async () => {
    const scripted = installScriptedStorage();
    scripted.storage.seed({ user: '{}' });
    scripted.storage.failOn(['multiRemove'], new Error('disk'));

    await expect(storage.multiRemove(['user'])).rejects.toThrow('disk');
    // The value is still there, so the failed removal changed nothing and reads were not affected.
    await expect(storage.getItem('user')).resolves.toBe('{}');

    scripted.storage.recover();
    await storage.multiRemove(['user']);
    expect(scripted.storage.peek('user')).toBeNull();
  });

  it('answers after its delay, still in the order started', async () => {
    vi.useFakeTimers();
    const scripted = installScriptedStorage();
    scripted.secureStorage.setDelay(1000);
    const seen: Array<string | null> = [];

    void secureStorage.setItem('user', 'a');
    void secureStorage.getItem('user').then((value) => seen.push(value));
    void secureStorage.removeItem('user');
    void secureStorage.getItem('user').then((value) => seen.push(value));

    // Each operation waits its own second after the one before it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['a']);
    // The write ends at 1000 ms and the first read at 2000; the removal then ends at 3000 and the
    // second read at 4000, which finds nothing.
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual(['a', null]);
  });
});
