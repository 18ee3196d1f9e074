/*
 * Registers a new member through both form steps and signs in with the new account, then shows
 * that an address already taken is refused. The first journey also visits the legal pages midway,
 * and follows the root stack to tell a return to an earlier screen from a new one pushed on top.
 * The second gets through the first step normally, since the refusal comes only when the full
 * registration is submitted.
 */
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import { NEW_MEMBER, preRegisterPage, registerPage, slideDone } from './pages/account';
import { rememberAgeGate } from './pages/session';
import { keepScreenshot, loginPage, rootStackNames } from './pages/startRoad';

const { email: EMAIL, password: PASSWORD } = NEW_MEMBER;

describeJourneys((journey) => {
  journey(
    'a visitor registers in two steps and signs in with the new account',
    async ({ page, context, backend, open }) => {
      await rememberAgeGate(context);
      await open();
      const login = loginPage(page);
      await login.submit.waitFor({ state: 'visible' });
      await page.getByRole('button', { name: '¿Aún no eres miembro?' }).click();
      await slideDone(page);

      const pre = preRegisterPage(page);
      await pre.fillValid();
      await keepScreenshot(page, 'preregister');
      // Every field is valid at this point, so the only thing holding the button back is the terms
      // box, still unticked.
      expect(await pre.next.isDisabled()).toBe(true);

      await pre.termsLink.click();
      await page.getByText('Quién puede participar').waitFor({ state: 'visible' });
      await slideDone(page);
      await keepScreenshot(page, 'terms');
      // `last` picks the button of the screen on top, as covered screens can remain in the page
      // with a back button of their own.
      await page.getByTestId('header.back').last().click();
      await expect.poll(() => rootStackNames(page)).toEqual(['Login', 'PreRegister']);
      await page.getByRole('link', { name: 'Política de Privacidad y Cookies' }).click();
      await page.getByText('Qué datos recogemos').waitFor({ state: 'visible' });
      await slideDone(page);
      await keepScreenshot(page, 'policies');
      await page.getByTestId('header.back').last().click();
      await expect.poll(() => rootStackNames(page)).toEqual(['Login', 'PreRegister']);

      // Ticking the box is now enough to enable the button, which shows that the address and both
      // passwords survived the visits to the two legal pages.
      await pre.terms.click();
      await expect.poll(() => pre.next.isEnabled()).toBe(true);
      await pre.next.click();
      await slideDone(page);

      const register = registerPage(page);
      await register.fillValid();
      await expect.poll(() => register.submit.isEnabled()).toBe(true);
      await keepScreenshot(page, 'register');
      await register.submit.click();

      await page.getByText('fue guardado exitosamente').waitFor({ state: 'visible' });
      await keepScreenshot(page, 'register-success');
      // No button is pressed here: the success page moves on by itself, hence the longer timeout.
      // The new login is pushed on top, so the stack grows to five and keeps the first one at the
      // bottom.
      await expect
        .poll(() => rootStackNames(page), { timeout: 5000 })
        .toEqual(['Login', 'PreRegister', 'Register', 'SuccessPage', 'Login']);
      const sent = (await backend.requests()).find((request) => request.path === 'auth/register');
      // The optional middle name is sent as an empty string and not left out, the birthday as
      // year-month-day, and the country as its id in text form.
      expect(sent?.body).toMatchObject({
        email: EMAIL,
        middle_name: '',
        birth_date: '1994-06-03',
        country_id: '48',
      });
      expect(sent?.body).not.toHaveProperty('marketing');

      // Two login screens are in the stack by now, so every control is taken with `last`; without
      // it the locators would be ambiguous or reach the covered form.
      const newLogin = loginPage(page);
      await newLogin.email.last().fill(EMAIL);
      await newLogin.password.last().fill(PASSWORD);
      await newLogin.submit.last().click();
      // A new member has not answered the profiling yet.
      await expect
        .poll(() => rootStackNames(page), { timeout: 5000 })
        .toEqual(['Login', 'PreRegister', 'Register', 'SuccessPage', 'Login', 'Perfilation']);
    },
  );

  journey('a taken e-mail is refused and the form stays', async ({ page, context, open }) => {
    await rememberAgeGate(context);
    await open();
    await loginPage(page).submit.waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '¿Aún no eres miembro?' }).click();
    const pre = preRegisterPage(page);
    await pre.email.fill('camila.rojas@veltro.example');
    await pre.password.fill(PASSWORD);
    await pre.confirm.fill(PASSWORD);
    await pre.terms.click();
    await pre.next.click();

    const register = registerPage(page);
    await register.field('Primer nombre *').fill('Camila');
    await register.field('Primer apellido *').fill('Rojas');
    await register.chooseBirthday('1992-04-17');
    await register.country.selectOption({ label: 'Colombia' });
    // The city can be chosen only once its option exists, after the country is picked. The wait is
    // for `attached` because options inside a closed select do not count as visible.
    await page.getByRole('option', { name: 'Bogotá' }).waitFor({ state: 'attached' });
    await register.city.selectOption({ label: 'Bogotá' });
    await register.submit.click();

    await page.getByText('Este correo electrónico ya está registrado.').waitFor();
    await keepScreenshot(page, 'register-refused');
    // The refusal must not move the member: the stack still ends at `Register`, and the name typed
    // earlier is still in its field, ready for another try.
    expect(await rootStackNames(page)).toEqual(['Login', 'PreRegister', 'Register']);
    expect(await register.field('Primer nombre *').inputValue()).toBe('Camila');
  });
});
