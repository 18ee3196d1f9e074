// The app as its loading steps build it, over the scripted platform and a store of its own, with
// the navigation root drawn: one per test.
import { act, type RenderResult } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import type { SessionRecord } from '@/models/records';
import { createAppStore, type StoreConfig } from '@/models/store/createAppStore';
import { loadApp } from '@/navigation/startup';
import { fireAppLaunched, renderNavigation, resetAppNavigation } from './navigation';
import { installScriptedPlatform, resetScriptedPlatform, type ScriptedPlatform } from './platform';
import { requestsSettled, trackRequestsInFlight } from './requestTracker';

export interface TestAppOptions {
  /** Stored as after a login: the session record ("user") and the persisted token. */
  session?: SessionRecord | null;
  /** Scripts the fresh platform doubles before anything loads (a slow storage, a permission). */
  platform?: (doubles: ScriptedPlatform) => void;
}

export interface TestApp extends StoreConfig {
  platform: ScriptedPlatform;
  view: RenderResult;
  /** Reports "app launched", as the web mount does once the root has drawn. */
  launch(): void;
  /** Resolves once the persisted slices are back in the store. */
  restored(): Promise<void>;
}

/** A member as the login answer carries it. */
export const testSession = (overrides: Partial<SessionRecord> = {}): SessionRecord => ({
  auth_token: 'test-token',
  user: {
    id: 7,
    name: 'Camila',
    active: true,
    is_profiled: true,
    country: { id: 1, name: 'Colombia' },
  },
  ...overrides,
});

function storeSession(platform: ScriptedPlatform, session: SessionRecord): void {
  platform.storage.secureStorage.seed({ user: JSON.stringify(session) });
  platform.storage.storage.seed({
    'persist:root': JSON.stringify({
      auth: JSON.stringify({ auth_token: session.auth_token }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
}

export function startTestApp({ session = null, platform: script }: TestAppOptions = {}): TestApp {
  resetAppNavigation();
  const platform = installScriptedPlatform();
  trackRequestsInFlight();
  if (session) storeSession(platform, session);
  script?.(platform);
  const { store, persistor } = loadApp(() => createAppStore({ storage: platform.storage.storage }));
  // The screens' own loads land before the next test resets the backend, and what the store
  // persists is written now, into this test's storage, not later into the next test's.
  onTestFinished(async () => {
    await requestsSettled();
    await persistor.flush();
    persistor.pause();
    resetScriptedPlatform();
  });
  const view = renderNavigation();
  const restored = () =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (!persistor.getState().bootstrapped) return false;
        unsubscribe();
        resolve();
        return true;
      };
      const unsubscribe = persistor.subscribe(check);
      check();
    });
  return {
    store,
    persistor,
    platform,
    view,
    launch: fireAppLaunched,
    restored: () => act(restored),
  };
}
