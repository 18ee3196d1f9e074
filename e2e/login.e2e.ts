/*
 * Drives the login form in a real browser through four outcomes: a successful sign-in by keyboard,
 * a refused password, a member sent on to recovery, and a backend failure. Each journey first
 * marks the age gate as remembered in the browser context, then opens the app and waits for the
 * submit button. Results are read from what the page shows, from the names on the root navigation
 * stack and, for the recovery case, from the request the backend recorded.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import { CAMILA, LUCIA, rememberAgeGate } from './pages/session';
import { keepScreenshot, loginPage, rootStackNames } from './pages/startRoad';

/** A returning visitor's start: past the splash straight to the login form. */
async function openLogin(page: Page, open: () => Promise<void>) {
  // The caller has to call rememberAgeGate on the context before this, as the journeys here do,
  // since nothing in this helper passes the gate.
  await open();
  const login = loginPage(page);
  await login.submit.waitFor({ state: 'visible' });
  return login;
}

describeJourneys((journey) => {
  journey(
    'the focus ring sits on the field’s frame; Enter moves to the password, then signs in',
    async ({ page, context, open }) => {
      await rememberAgeGate(context);
      const login = await openLogin(page, open);
      await login.email.focus();
      await page.keyboard.type(CAMILA);
      // The input's own outline has to be off and the nearest ancestor marked data-focus-frame has
      // to carry the browser's automatic ring, so that one ring is drawn around the whole field.
      const ring = await page.evaluate(() => {
        const input = document.activeElement as HTMLElement;
        const frame = input.closest('[data-focus-frame]') as HTMLElement;
        return {
          input: getComputedStyle(input).outlineStyle,
          frame: getComputedStyle(frame).outlineStyle,
        };
      });
      expect(ring).toEqual({ input: 'none', frame: 'auto' });
      await keepScreenshot(page, 'login-focus-ring');

      await page.keyboard.press('Enter');
      // Focus has to reach the password field before typing goes on; otherwise the password's
      // first characters would land in the e-mail field.
      await expect
        .poll(() => login.password.evaluate((field) => field === document.activeElement))
        .toBe(true);
      await page.keyboard.type('Veltro2024!');
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: 'INICIO' }).waitFor({ state: 'visible' });
    },
  );

  journey(
    'a wrong password shows the backend’s message and keeps the form',
    async ({ page, context, open }) => {
      await rememberAgeGate(context);
      const login = await openLogin(page, open);
      await login.logIn(CAMILA, 'Incorrecta1!');

      await page.getByText('Usuario o contraseña incorrectos.').waitFor({ state: 'visible' });
      await keepScreenshot(page, 'login-refused');
      // The refusal is shown without any navigation: Login is still the only screen on the root
      // stack, and both fields keep what was typed.
      expect(await rootStackNames(page)).toEqual(['Login']);
      expect(await login.email.inputValue()).toBe(CAMILA);
      expect(await login.password.inputValue()).toBe('Incorrecta1!');
      await page.getByRole('button', { name: 'Aceptar' }).click();
      // Polled because the button may become usable only some time after the message is closed.
      await expect.poll(() => login.submit.isEnabled()).toBe(true);
    },
  );

  journey(
    'the member who must change the password lands on recovery with the e-mail',
    async ({ page, context, backend, open }) => {
      await rememberAgeGate(context);
      const login = await openLogin(page, open);
      await login.logIn(LUCIA);

      await page
        .getByText('Debes cambiar tu contraseña para esta versión 2.0.')
        .waitFor({ state: 'visible' });
      // Recovery is pushed over Login and does not replace it, so both names are expected, bottom
      // to top.
      await expect.poll(() => rootStackNames(page)).toEqual(['Login', 'RecoveryPassword']);
      await expect
        .poll(() =>
          page.getByRole('textbox', { name: 'Correo electrónico', exact: true }).inputValue(),
        )
        .toBe(LUCIA);
      // Takes the first request the backend recorded, which therefore has to be the one carrying
      // the member's address.
      const [request] = await backend.requests();
      expect(request).toMatchObject({ body: { email: LUCIA } });
    },
  );

  journey('a failing backend shows the system error', async ({ page, context, backend, open }) => {
    await rememberAgeGate(context);
    // The fault is set before the form is submitted, so the login attempt itself is answered with
    // status 500.
    await backend.fault({ path: 'auth/login', status: 500 });
    const login = await openLogin(page, open);
    await login.logIn(CAMILA);

    await page.getByText('Error del sistema, intente más tarde.').waitFor({ state: 'visible' });
    await keepScreenshot(page, 'login-system-error');
    expect(await rootStackNames(page)).toEqual(['Login']);
  });
});
