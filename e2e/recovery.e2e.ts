/*
 * Follows the two ways into password recovery: a visitor who asks for it from the login, and a
 * member whom the login sends there because the password must be changed. The first starts with an
 * empty address and a disabled button, the second with the address already filled in. Both end at
 * the confirmation and check the address the backend was sent.
 */
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import { recoveryPage, slideDone } from './pages/account';
import { CAMILA, LUCIA, rememberAgeGate, submitLogin } from './pages/session';
import { keepScreenshot, loginPage, rootStackNames } from './pages/startRoad';

describeJourneys((journey) => {
  journey(
    'a member asks for a recovery link from the login',
    async ({ page, context, backend, open }) => {
      await rememberAgeGate(context);
      await open();
      await loginPage(page).submit.waitFor({ state: 'visible' });
      await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();

      const recovery = recoveryPage(page);
      await recovery.email.waitFor({ state: 'visible' });
      await slideDone(page);
      expect(await recovery.email.inputValue()).toBe('');
      expect(await recovery.send.isDisabled()).toBe(true);
      // An address without a domain must raise the format error; only the complete one afterwards
      // enables the button.
      await recovery.email.fill('camila.rojas');
      await page.getByText('Formato inválido').waitFor();
      await recovery.email.fill(CAMILA);
      await expect.poll(() => recovery.send.isEnabled()).toBe(true);
      await keepScreenshot(page, 'recovery');
      await recovery.send.click();

      await recovery.confirmation.waitFor({ state: 'visible' });
      await slideDone(page);
      await keepScreenshot(page, 'recovery-sent');
      const sent = (await backend.requests()).filter(
        (request) => request.path === 'auth/email-forgot-password',
      );
      // Comparing the whole list means that exactly one request went out, carrying the final
      // address and not the malformed one typed before.
      expect(sent.map((request) => request.body)).toEqual([{ email: CAMILA }]);
      await recovery.accept.click();
      // Accepting puts a new login on top and does not go back to the first, so `Login` appears
      // twice in the stack.
      await expect
        .poll(() => rootStackNames(page))
        .toEqual(['Login', 'RecoveryPassword', 'ConfirmRecoveryPassword', 'Login']);
    },
  );

  journey(
    'the member who must change the password sends the link at once',
    async ({ page, context, backend, open }) => {
      await submitLogin(page, context, open, LUCIA);

      const recovery = recoveryPage(page);
      await recovery.email.waitFor({ state: 'visible' });
      expect(await recovery.email.inputValue()).toBe(LUCIA);
      // The forced-change message closes by itself; "Enviar" needs no edit.
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await expect.poll(() => recovery.send.isEnabled()).toBe(true);
      await recovery.send.click();
      await recovery.confirmation.waitFor({ state: 'visible' });
      // With no such request the body is undefined and the comparison fails, so this covers both
      // the sending and the address.
      expect(
        (await backend.requests()).find((r) => r.path === 'auth/email-forgot-password')?.body,
      ).toEqual({ email: LUCIA });
    },
  );
});
