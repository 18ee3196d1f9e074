/*
 * Covers the member's own account: editing and saving the profile, changing the password, deleting
 * the account, and reaching the profile from the payment notice. Each journey signs in, acts
 * through the page objects, then confirms the result where it matters: in the requests the backend
 * recorded, in the navigation stack, or by trying to sign in again. The password change is
 * confirmed from a second browser, which shares no session with the first.
 */
import { chromium } from 'playwright-core';
import { expect } from 'vitest';
import { describeJourneys, PHONE_VIEWPORT } from './harness';
import { openProfile, profilePage, slideDone, tabsStackNames } from './pages/account';
import { homeTabs, keepScreenshot, loginPage, MEMBER_PASSWORD } from './pages/startRoad';
import { CAMILA, VALENTINA, rememberAgeGate, signIn, submitLogin } from './pages/session';

const NEW_PASSWORD = 'Otra2025!';

describeJourneys((journey) => {
  journey(
    'a member edits the profile, picks a bank, saves, and changes the password',
    async ({ page, context, backend, open }) => {
      await signIn(page, context, open);
      await openProfile(page);
      const profile = profilePage(page);
      expect(await profile.field('Correo Electrónico').inputValue()).toBe(CAMILA);
      // The leading zero matters: the account number has to stay text, as a trip through a number
      // would show 4512345678.
      expect(await profile.field('Número de cuenta').inputValue()).toBe('04512345678');
      await keepScreenshot(page, 'profile');

      await profile.field('Segundo nombre').fill('Andreíta');
      // The bank is chosen before the phone number is typed, because the next field is labelled
      // for Nequi in particular. The number typed there is expected as `mobile` in the update
      // request.
      await profile.choice('Entidad').selectOption({ label: 'Nequi' });
      await profile.field('Celular registrado en Nequi').fill('3001234567');
      await expect.poll(() => profile.save.isEnabled()).toBe(true);
      await keepScreenshot(page, 'profile-nequi');
      await profile.save.click();
      await profile.saved.waitFor({ state: 'visible' });
      await keepScreenshot(page, 'profile-saved');
      // If no update was sent, `find` gives undefined and the match below fails, so this also
      // proves that the request was made. Only the listed fields are compared; others may be
      // present in the body.
      const update = (await backend.requests()).find((r) => r.path === 'veltro/update');
      expect(update?.body).toMatchObject({
        middle_name: 'Andreíta',
        mobile: '3001234567',
        nit: '1020304050',
        bank: { name: 'Nequi' },
      });
      await page.getByRole('button', { name: 'Aceptar' }).click();

      await profile.changePassword.click();
      await slideDone(page);
      await page.getByLabel('Contraseña antigua').fill(MEMBER_PASSWORD);
      await page.getByLabel('Contraseña nueva', { exact: true }).fill(NEW_PASSWORD);
      await page.getByLabel('Confirmar contraseña nueva').fill(NEW_PASSWORD);
      await keepScreenshot(page, 'change-password');
      // The profile's own button, covered, leaves the page's reach a moment after the slide.
      await page
        .getByTestId('changePassword.screen')
        .getByRole('button', { name: 'Guardar cambios' })
        .click();
      await page.getByText('Los cambios fueron guardados exitosamente').waitFor();
      // The message closes itself, and with it the change screen.
      await expect.poll(() => tabsStackNames(page)).toContain('ChangePassword');
      // The stack was just seen to hold the change screen, so its absence now means that it really
      // left. The longer timeout leaves room for the message to close by itself first.
      await expect
        .poll(() => tabsStackNames(page), { timeout: 9000 })
        .not.toContain('ChangePassword');
      // The profile must still be in the stack, so closing the change screen uncovers it instead
      // of leaving the member elsewhere.
      expect(await tabsStackNames(page)).toContain('Profile');
      await profile.root.waitFor({ state: 'visible' });

      // Another device: the new password signs in, the old one no longer does.
      const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
      // This browser is launched here and not by the harness's `page`, so the `finally` closes it
      // even when a check fails; otherwise its process would outlive the journey.
      try {
        const other = await browser.newContext({ viewport: PHONE_VIEWPORT });
        // The age gate is remembered on the context before the page opens, so that the login is
        // the first screen to wait for.
        await rememberAgeGate(other);
        const phone = await other.newPage();
        await phone.goto(new URL('/', backend.url).toString());
        const login = loginPage(phone);
        await login.submit.waitFor({ state: 'visible' });
        // The old password is tried first, while no session exists on this device. Its error
        // message has to be dismissed before the form is used again with the new password.
        await login.logIn(CAMILA, MEMBER_PASSWORD);
        await phone.getByText('Usuario o contraseña incorrectos.').waitFor();
        await phone.getByRole('button', { name: 'Aceptar' }).click();
        await login.logIn(CAMILA, NEW_PASSWORD);
        await homeTabs(phone).first().waitFor({ state: 'visible' });
      } finally {
        await browser.close();
      }
    },
  );

  journey(
    'a member deletes the account and can no longer sign in',
    async ({ page, context, backend, open }) => {
      await signIn(page, context, open);
      await openProfile(page);
      await profilePage(page).deleteAccount.click();
      await page.getByText('¿Estás seguro de que quieres eliminar tu cuenta?').waitFor();
      await keepScreenshot(page, 'delete-account');
      await page.getByRole('button', { name: 'Si, eliminar' }).click();

      const login = loginPage(page);
      await login.submit.waitFor({ state: 'visible', timeout: 8000 });
      // Reaching the login is not enough: exactly one DELETE must have been recorded, so neither a
      // mere sign-out nor a repeated request passes.
      expect((await backend.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(1);
      await login.logIn(CAMILA);
      await page.getByText('Usuario o contraseña incorrectos.').waitFor();
    },
  );

  journey(
    'a member without payment data reaches the profile from the notice',
    async ({ page, context, open }) => {
      await submitLogin(page, context, open, VALENTINA);
      // The home feed loads the member's record and raises the notice by itself, once.
      await page.getByRole('button', { name: 'Ir al perfil' }).waitFor();
      await slideDone(page);
      await keepScreenshot(page, 'payment-notice');
      await page.getByRole('button', { name: 'Ir al perfil' }).click();

      const profile = profilePage(page);
      await profile.root.waitFor({ state: 'visible' });
      expect(await profile.field('Primer nombre *').inputValue()).toBe('Valentina');
      expect(await profile.field('Titular de la cuenta').inputValue()).toBe('');
      // Only the top two screens are compared, whatever lies beneath. The profile opens over the
      // notice, which stays in the stack and is not replaced.
      expect((await tabsStackNames(page)).slice(-2)).toEqual(['PaymentNotComplete', 'Profile']);
    },
  );
});
