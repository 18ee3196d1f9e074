import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { RequestOutcome, TestHooks } from '@test/testHooks';
import type { FaultSpec } from '@test/standInBackend';
import { describeJourneys } from './harness';
import { openHome, seedSession } from './pages/session';

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: TestHooks };

const EXPIRED = 'Tu sesión ha expirado, por favor ingresa nuevamente.';
/**
 * The expected life of the message. With the slack used below, a measured wait between 5000 and
 * 7500 ms passes.
 */
const MODAL_CLOSE_MS = 6000;

const requestMe = (page: Page) =>
  page.evaluate(() => (window as unknown as VeltroWindow).__veltro.api.personalInformation());

const rootOf = (page: Page) =>
  page.evaluate(() => (window as unknown as VeltroWindow).__veltro.navigation.tree());

/**
 * One row of the failure table. `outcome` is matched loosely, so it lists just the fields that
 * matter, while `title` and `message` are the texts the modal has to show.
 */
interface FailureCase {
  name: string;
  fault: FaultSpec;
  offline: boolean;
  outcome: RequestOutcome;
  title: string;
  message: string;
}

// The browser tries a dropped request once more by itself: every try is dropped.
const dropped = (offline: boolean, message: string): FailureCase => ({
  name: `a dropped connection while ${offline ? 'offline' : 'online'}`,
  fault: { path: 'veltro/me', drop: true, times: 0 },
  offline,
  outcome: { status: null, message: 'Network Error' },
  title: '¡información!',
  message,
});

const FAILURES: FailureCase[] = [
  {
    name: 'a server failure',
    fault: { path: 'veltro/me', status: 500 },
    offline: false,
    outcome: { status: 500 },
    title: '¡error!',
    message: 'Error del sistema, intente más tarde.',
  },
  dropped(true, 'No tienes acceso a internet.'),
  dropped(false, '¡Oops! Ocurrió un error.'),
];

describeJourneys((journey) => {
  journey(
    'an expired session shows its message, then the app logs out to the start stack',
    async ({ page, context, backend, open }) => {
      // The session is stored before the page opens, so the app finds it while starting.
      await seedSession(context, backend);
      await openHome({ page, open });
      // The stored session counts: the member's tabs are there and the token is accepted.
      expect(await page.getByRole('tab').allTextContents()).toEqual([
        'INICIO',
        'TUS MISIONES',
        'TU BOLSILLO',
      ]);
      expect(await requestMe(page)).toEqual({ status: 200 });

      // Set only after the same request has returned 200, so the 401 can come from nothing but
      // this fault.
      await backend.fault({ path: 'veltro/me', status: 401, body: { message: 'No autenticado.' } });
      expect(await requestMe(page)).toMatchObject({ status: 401 });
      await page.getByText(EXPIRED).waitFor({ state: 'visible' });
      // The clock starts when the text is seen, which can be a little after the modal opened. The
      // measured wait may therefore fall short, hence the slack below the limit.
      const shownAt = Date.now();
      expect(await page.getByText('¡información!').isVisible()).toBe(true);

      // Looks every 50 ms to keep the measured time close. The timeout of 10 s lies above the
      // upper bound, so a close after 8 s fails on the bound with its real time.
      await page.waitForFunction(
        () => (window as unknown as VeltroWindow).__veltro.navigation.tree().root?.id === 'Splash',
        undefined,
        { timeout: MODAL_CLOSE_MS + 4000, polling: 50 },
      );
      const waited = Date.now() - shownAt;
      expect(waited).toBeGreaterThan(MODAL_CLOSE_MS - 1000);
      expect(waited).toBeLessThan(MODAL_CLOSE_MS + 1500);
      expect(await rootOf(page)).toMatchObject({
        root: { kind: 'stack', id: 'Splash', children: [{ kind: 'component', name: 'Splash' }] },
        modals: [],
      });
      await page.getByTestId('splash.screen').waitFor({ state: 'visible' });
      expect(await page.getByText(EXPIRED).count()).toBe(0);

      // The session record is gone and the kept token is cleared.
      const stored = () =>
        page.evaluate(() => {
          // The persisted root is JSON whose `auth` value is itself a JSON string, so it is parsed
          // twice. A missing record or a missing token both come out as `null`.
          const { storage, secureStorage } = (window as unknown as VeltroWindow).__veltro.storage;
          const kept = JSON.parse(storage.peek('persist:root') ?? '{}') as { auth?: string };
          const auth = JSON.parse(kept.auth ?? '{}') as { auth_token?: string | null };
          return { session: secureStorage.peek('user'), token: auth.auth_token ?? null };
        });
      await expect.poll(stored, { timeout: 2000 }).toEqual({ session: null, token: null });
    },
  );

  for (const failure of FAILURES) {
    journey(`${failure.name} shows "${failure.message}"`, async ({ page, backend, open }) => {
      await openHome({ page, open });
      if (failure.offline) {
        // Goes offline only once the home is open. Both dropped cases end in the same outcome, and
        // this state alone decides which message is expected.
        await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.network.goOffline());
      }
      await backend.fault(failure.fault);
      expect(await requestMe(page)).toMatchObject(failure.outcome);
      await page.getByText(failure.message, { exact: true }).waitFor({ state: 'visible' });
      expect(await page.getByText(failure.title).isVisible()).toBe(true);
      // A failure other than an expired session leaves the member where they were.
      expect(await rootOf(page)).toMatchObject({
        root: { kind: 'sideMenu' },
        modals: [{ name: 'Modal' }],
      });
      // The dropped connection has no last time of its own, so the fault is taken away here.
      await backend.clearFaults();
    });
  }
});
