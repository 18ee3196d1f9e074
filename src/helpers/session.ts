import type { SessionRecord } from '@/models/records';
import { secureStorage, storage } from '@/platform/storage';
import { errorRecord } from './errorRecord';
import { stopReporting, TIMER_KEY, WATCH_KEY } from './location/reportingRun';

/** Storage key of the session record (the login answer's data, as JSON text). */
const SESSION_KEY = 'user';

/** The stored login data, kept whole; its members are checked where they are read. */
type StoredSession = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is StoredSession =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Nothing is cached: every read parses the stored text again.
class User {
  // Operations run one after another in the order they were started, so a read started right
  // after an unawaited clear (several storage steps) sees the clear's outcome.
  private tail: Promise<unknown> = Promise.resolve();

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation, operation);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** The stored session, or null when there is none. */
  get(): Promise<StoredSession | null> {
    return this.inTurn(() => this.read());
  }

  set(record: SessionRecord): Promise<void> {
    return this.inTurn(() => this.write(record));
  }

  /** Removes the session and stops the location reporting of this run. */
  clear(): Promise<void> {
    return this.inTurn(() => this.remove());
  }

  private async read(): Promise<StoredSession | null> {
    let text: string | null;
    try {
      text = await secureStorage.getItem(SESSION_KEY);
    } catch (e) {
      throw errorRecord('12', 'No pudimos obtener la sesión :( reinicia el app', e);
    }
    if (text === null) return null;
    const record = parseRecord(text);
    if (record === null) {
      // A record that cannot be read would lock every request out: it counts as no session.
      await secureStorage.removeItem(SESSION_KEY).catch(() => undefined);
    }
    return record;
  }

  private async write(record: SessionRecord): Promise<void> {
    try {
      await secureStorage.setItem(SESSION_KEY, JSON.stringify(record));
    } catch (e) {
      throw errorRecord('13', 'No pudimos guardar información del Onboarding', e);
    }
  }

  private async remove(): Promise<void> {
    try {
      const timerText = await storage.getItem(TIMER_KEY);
      const watchText = await storage.getItem(WATCH_KEY);
      stopReporting(timerText, watchText);
      await storage.multiRemove([TIMER_KEY, WATCH_KEY]);
      await secureStorage.removeItem(SESSION_KEY);
    } catch (e) {
      throw errorRecord('14', 'No pudimos cerrar la sesión', e);
    }
  }
}

function parseRecord(text: string): StoredSession | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The one session storage of the program. */
export const userStorage = new User();

/** Storage key of the device's push token; kept across logouts and sent at every login. */
const PUSH_TOKEN_KEY = 'fmcToken';

/** The device's push token as stored from an earlier login, kept across logouts. */
export const pushTokenStorage = {
  get: (): Promise<string | null> => storage.getItem(PUSH_TOKEN_KEY),
  set: (token: string): Promise<void> => storage.setItem(PUSH_TOKEN_KEY, token),
};
