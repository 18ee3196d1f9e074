/*
 * Follows the road from a first launch to the home screen, and the refusal at the age gate. The
 * first journey goes splash, age gate, login, home, then reloads to show that the remembered
 * answer and the session skip the steps between. The second answers "No" and finds the gate still
 * in place, also after a reload. The root stack is compared beside the visible screen at each
 * stop.
 */
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import {
  ageGatePage,
  homeTabs,
  keepScreenshot,
  loginPage,
  navigationTree,
  openedAddresses,
  rootStackNames,
  splashPage,
} from './pages/startRoad';
import { CAMILA } from './pages/session';

/**
 * Compared as an ordered list, both after the login and after the reload.
 */
const HOME_TABS = ['INICIO', 'TUS MISIONES', 'TU BOLSILLO'];

describeJourneys((journey) => {
  journey(
    'a first launch passes the age gate, camila logs in, and a reload goes straight home',
    async ({ page, open }) => {
      await open();
      await splashPage(page).root.waitFor({ state: 'visible' });
      await keepScreenshot(page, 'splash');

      const gate = ageGatePage(page);
      await gate.title.waitFor({ state: 'visible' });
      expect(await rootStackNames(page)).toEqual(['AgeGate']);
      await keepScreenshot(page, 'ageGate');
      // Ticked before answering, since "Sí" leaves this screen and the tick with it.
      await gate.remember.click();
      expect(await gate.remember.getAttribute('aria-checked')).toBe('true');
      await gate.yes.click();

      const login = loginPage(page);
      await login.submit.waitFor({ state: 'visible' });
      expect(await rootStackNames(page)).toEqual(['Login']);
      expect(await login.submit.isDisabled()).toBe(true);
      await keepScreenshot(page, 'login');

      // An address without a dotted domain. The field has to lose focus before the format message
      // is awaited.
      await login.email.fill('camila@veltro');
      await login.email.blur();
      await page.getByText('Formato inválido').waitFor({ state: 'visible' });
      await keepScreenshot(page, 'login-invalid');

      await login.logIn(CAMILA);
      await page.getByTestId('home.screen').waitFor({ state: 'visible' });
      expect(await homeTabs(page).allTextContents()).toEqual(HOME_TABS);
      expect((await navigationTree(page)).root).toMatchObject({ kind: 'sideMenu' });
      await keepScreenshot(page, 'home');

      await page.reload({ waitUntil: 'load' });
      await splashPage(page).root.waitFor({ state: 'visible' });
      await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 15000 });
      expect(await homeTabs(page).allTextContents()).toEqual(HOME_TABS);
      // Asked only once the home is visible, when a gate on the way would have stopped the journey
      // already.
      expect(await gate.title.count()).toBe(0);
    },
  );

  journey('"No" opens the refusal page and the gate stays', async ({ page, open }) => {
    await open();
    const gate = ageGatePage(page);
    await gate.title.waitFor({ state: 'visible' });
    await gate.no.click();
    // The address is recorded by the page a moment after the tap, so the list is polled; exactly
    // one opening is accepted.
    await expect
      .poll(() => openedAddresses(page))
      .toEqual(['https://www.corvalle.example/agegate?destination=']);
    expect(await gate.title.isVisible()).toBe(true);
    expect(await rootStackNames(page)).toEqual(['AgeGate']);

    // Not remembered: a new start asks again.
    await page.reload({ waitUntil: 'load' });
    await gate.title.waitFor({ state: 'visible' });
  });
});
