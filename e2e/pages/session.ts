// How a journey comes in as a member: the age-gate answer remembered from an earlier run, the
// login form sent from the start, or a session put in storage before the app's first script.
import type { BrowserContext, Page } from 'playwright-core';
import type { TestHooks } from '@test/testHooks';
import { SECURE_KEY_PREFIX } from '../../src/platform/storage/browserStore';
import { loginPage, MEMBER_PASSWORD } from './startRoad';

// The stand-in backend's members that journeys sign in as, each for what sets it apart.
/** Profiled, with payment data: the member of the everyday roads. */
export const CAMILA = 'camila.rojas@veltro.example';
/** Profiled but without payment data: the payment notice shows. */
export const VALENTINA = 'valentina.castro@veltro.example';
/** Not profiled yet: login leads to the profiling questionnaire. */
export const MATEO = 'mateo.gonzalez@veltro.example';
/** Asked to answer the profiling again. */
export const ANDRES = 'andres.morales@veltro.example';
/** Must change the password before logging in. */
export const LUCIA = 'lucia.herrera@veltro.example';

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: TestHooks };

/** A returning visitor: the age-gate answer was remembered on an earlier run. */
export async function rememberAgeGate(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Init scripts run in every frame; a sandboxed one (the chat page) has no storage.
    if (window !== window.top) return;
    if (window.localStorage.getItem('persist:root') !== null) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        ageGate: JSON.stringify({ remember_agegate: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
}

/**
 * A returning visitor opens the app and sends the login form; the journey waits for where the
 * member lands (the home root, the profiling questions, the payment notice…).
 */
export async function submitLogin(
  page: Page,
  context: BrowserContext,
  open: () => Promise<void>,
  email = CAMILA,
): Promise<void> {
  await rememberAgeGate(context);
  await open();
  const login = loginPage(page);
  await login.submit.waitFor({ state: 'visible' });
  await login.logIn(email);
}

/** A returning member logs in and lands on the home root, its first tab drawn. */
export async function signIn(
  page: Page,
  context: BrowserContext,
  open: () => Promise<void>,
  email = CAMILA,
): Promise<void> {
  await submitLogin(page, context, open, email);
  await page.getByTestId('home.screen').waitFor({ state: 'visible' });
}

/** What the backend's login answers for the member, asked without the app. */
export async function loginRecord(
  backend: { apiUrl: string },
  email = CAMILA,
): Promise<{ auth_token: string }> {
  const response = await fetch(`${backend.apiUrl}auth/login?o=1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: MEMBER_PASSWORD, device_token: '' }),
  });
  if (response.status !== 200) throw new Error(`The login of ${email} was refused`);
  return ((await response.json()) as { data: { auth_token: string } }).data;
}

/**
 * Signs the member in without the login screen: the session the login would store (the record in
 * the secure store, the kept token) is put in the device's storage before the app's first script,
 * on every load of the page.
 */
export async function seedSession(
  context: BrowserContext,
  backend: { apiUrl: string },
  email = CAMILA,
): Promise<void> {
  const record = await loginRecord(backend, email);
  await context.addInitScript(
    (seed) => {
      if (window !== window.top) return;
      localStorage.setItem(seed.sessionKey, seed.record);
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          auth: JSON.stringify({ auth_token: seed.token }),
          ageGate: JSON.stringify({ remember_agegate: true }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    {
      sessionKey: `${SECURE_KEY_PREFIX}user`,
      record: JSON.stringify(record),
      token: record.auth_token,
    },
  );
}

/** Past the splash, on the home root, so that no start-road routing runs meanwhile. */
export async function openHome({
  page,
  open,
}: {
  page: Page;
  open: () => Promise<void>;
}): Promise<void> {
  await open();
  await page.getByTestId('splash.screen').waitFor({ state: 'visible' });
  await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.home());
  await page.getByTestId('home.screen').waitFor({ state: 'visible' });
}
