/*
 * Checks that the app starts and lets the member log in when its stored data is damaged or storage
 * refuses every write. Init scripts prepare the storage before any script of the app runs; then
 * each journey goes through the gate or the login to the home. None may show the error page, and
 * no console line may hold the login, the password or a token.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import { ageGatePage, loginPage, MEMBER_PASSWORD } from './pages/startRoad';
import { CAMILA } from './pages/session';

const SECURE = '@veltro/secure/';

/** Every console line of the page, for checking that none names the member. */
function consoleLines(page: Page): string[] {
  // Filled as the page runs, so the listener has to be attached before `open()` or the lines of
  // the start are missed.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Fails with the offending lines themselves, so the output shows what was written.
 */
const expectNothingPersonal = (lines: string[]) => {
  const personal = lines.filter((line) =>
    [CAMILA, MEMBER_PASSWORD, 'auth_token', 'Bearer '].some((secret) => line.includes(secret)),
  );
  expect(personal).toEqual([]);
};

const errorPage = (page: Page) => page.getByText('¡UPS!');

describeJourneys((journey) => {
  // Each row gives a name, the `localStorage` entries to plant and the first screen expected. Only
  // the last row remembers the age gate in a readable form, so it lands on the login; its cut-off
  // session record must not count as logged in.
  const seeds: [string, Record<string, string>, 'gate' | 'login'][] = [
    ['a persisted state that is not JSON', { 'persist:root': '{"auth": "{tok' }, 'gate'],
    [
      'a persisted state of an older shape',
      {
        'persist:root': JSON.stringify({
          auth: JSON.stringify('token-de-antes'),
          ageGate: JSON.stringify(true),
          session: JSON.stringify({ user: 7 }),
          _persist: JSON.stringify({ version: -3, rehydrated: true }),
        }),
      },
      'gate',
    ],
    [
      'a session record that cannot be read beside a remembered token',
      {
        'persist:root': JSON.stringify({
          auth: JSON.stringify({ token: 'token-guardado' }),
          ageGate: JSON.stringify({ remember_agegate: true }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
        [`${SECURE}user`]: '{"auth_token": "abc", "user": {',
      },
      'login',
    ],
  ];

  for (const [name, stored, lands] of seeds) {
    journey(`the app starts from ${name}`, async ({ page, context, open }) => {
      const lines = consoleLines(page);
      await context.addInitScript((entries: Record<string, string>) => {
        // Init scripts run on every load of the page. The flag in `sessionStorage` survives a
        // reload, so the damaged data is planted once and never over what the app has written
        // since.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
      }, stored);
      await open();
      // The landing screen proves how much of the stored state was believed.
      const landing = lands === 'gate' ? ageGatePage(page).title : loginPage(page).submit;
      await landing.waitFor({ state: 'visible', timeout: 15000 });
      expect(await errorPage(page).count()).toBe(0);

      if (lands === 'gate') {
        await ageGatePage(page).yes.click();
        await loginPage(page).submit.waitFor({ state: 'visible' });
      }
      await loginPage(page).logIn(CAMILA);
      await page.getByTestId('home.screen').waitFor({ state: 'visible' });
      expect(await errorPage(page).count()).toBe(0);
      // Read after the login, when the password and a token have passed through the app.
      expectNothingPersonal(lines);
    });
  }

  journey(
    'a full storage refuses every write: the member still gets in',
    async ({ page, context, open }) => {
      const lines = consoleLines(page);
      // Replaced on the prototype, so `localStorage` and `sessionStorage` both refuse. Reading
      // still works and finds nothing stored.
      await context.addInitScript(() => {
        Storage.prototype.setItem = function refuse() {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await open();
      const gate = ageGatePage(page);
      await gate.title.waitFor({ state: 'visible', timeout: 15000 });
      // The choice cannot be stored, yet ticking it must not keep the member from moving on.
      await gate.remember.click();
      await gate.yes.click();
      const login = loginPage(page);
      await login.submit.waitFor({ state: 'visible' });
      await login.logIn(CAMILA);
      await page.getByTestId('home.screen').waitFor({ state: 'visible' });
      expect(await errorPage(page).count()).toBe(0);
      expectNothingPersonal(lines);
    },
  );
});
