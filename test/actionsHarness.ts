// For the action tests: the stand-in backend over real HTTP, the HTTP stages pointed at it, a real
// store over the scripted storage and the scripted platform. Never imported by the app.
import type { Persistor } from 'redux-persist';
import { userStorage } from '@/helpers/session';
import type { AppState } from '@/models/useReducers';
import { createAppStore, type AppStore, type AppThunk } from '@/models/store/createAppStore';
import { useAuthProviders } from '@/api/providers/authProviders';
import { installScriptedPlatform, resetScriptedPlatform, type ScriptedPlatform } from './platform';
import { startStandInBackend, type StandInBackend } from './standInBackend';
import { installRecordingHttpStages, type RecordingStages } from './api';

export const PASSWORD = 'Veltro2024!';
export const CAMILA = 'camila.rojas@veltro.example';
export const MATEO = 'mateo.gonzalez@veltro.example';
export const LUCIA = 'lucia.herrera@veltro.example';

// eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, not hooks
const { loginProvider } = useAuthProviders();

export interface ActionsHarness {
  backend: StandInBackend;
  stages: RecordingStages;
  platform: ScriptedPlatform;
  store: AppStore;
  /** Runs an action on the store and waits for it to end. */
  run(action: AppThunk): Promise<void>;
  state(): AppState;
  /** Stores a session of the member, as a login would, without going through the actions. */
  logIn(email: string): Promise<void>;
  /** The requests received since the test began, `logIn` or `mark`, as "METHOD path". */
  sent(): Promise<string[]>;
  /** Leaves the requests made so far out of `sent`. */
  mark(): Promise<void>;
}

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/** Starts the backend for the file; each test gets fresh backend state, store and platform. */
export function setUpActionsHarness(): ActionsHarness {
  const harness = {} as ActionsHarness;
  // Requests made before the test's own actions (the fixture login) are not reported by `sent`.
  let seen = 0;
  let persistor: Persistor;

  beforeAll(async () => {
    harness.backend = await startStandInBackend();
    harness.stages = installRecordingHttpStages(harness.backend.apiUrl);
  });
  afterAll(() => harness.backend.close());

  beforeEach(async () => {
    await harness.backend.reset();
    seen = 0;
    harness.stages.reset();
    harness.platform = installScriptedPlatform();
    ({ store: harness.store, persistor } = createAppStore({
      storage: harness.platform.storage.storage,
    }));
  });
  afterEach(async () => {
    // The store writes what it persists once restored: let that land in this test's storage, not
    // the next test's (or a torn-down window, after the file's last test).
    await restored(persistor);
    await persistor.flush();
    persistor.pause();
    resetScriptedPlatform();
  });

  harness.run = (action) => harness.store.dispatch(action);
  harness.state = () => harness.store.getState();
  harness.logIn = async (email) => {
    const result = await loginProvider({ email, password: PASSWORD, device_token: '' });
    if (result.status !== 200) throw new Error(`The fixture login of ${email} failed`);
    const { data } = result.data as { data: Parameters<typeof userStorage.set>[0] };
    await userStorage.set(data);
    await harness.mark();
  };
  harness.mark = async () => {
    seen = (await harness.backend.requests()).length;
  };
  harness.sent = async () =>
    (await harness.backend.requests()).slice(seen).map(({ method, path }) => `${method} ${path}`);
  return harness;
}
