/*
 * Walks the missions tab as a member would: referring friends through onboarding, wizard and form,
 * then opening missions that are complete, not complete or pending. A last journey signs in a
 * member whose payment data is missing and expects a notice over the tabs instead. The page
 * objects supply locators, while tabsStackNames shows which screens lie over the bottom tabs after
 * each step. Requests recorded by the backend confirm what was sent, or that nothing was asked
 * for.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import {
  keepShot,
  missionsPage,
  onboardingPage,
  referralPage,
  resultPage,
  tabsStackNames,
  wizardPage,
} from './pages/missions';
import { VALENTINA, submitLogin } from './pages/session';

/** Logs the member in and opens the missions tab. */
async function openMissions(page: Page, context: BrowserContext, open: () => Promise<void>) {
  await submitLogin(page, context, open);
  const missions = missionsPage(page);
  await missions.tab.click();
  return missions;
}

const friend = (n: number) => ({
  name: ['Laura', 'Pedro', 'Marta'][n],
  lastname: 'Gómez',
  email: `amiga${n}@correo.example`,
  phone: `300123456${n}`,
});

describeJourneys((journey) => {
  journey(
    'a member refers friends up to the maximum and comes back to the steps',
    async ({ page, context, backend, open }) => {
      const missions = await openMissions(page, context, open);
      await missions.card('Comparte y cuén').waitFor({ state: 'visible' });
      await keepShot(page, 'missions-list');
      await missions.card('Comparte y cuén').click();

      const onboarding = onboardingPage(page);
      await onboarding.next.waitFor({ state: 'visible' });
      await page.getByText('Tus amigos también cuentan').waitFor({ state: 'visible' });
      await keepShot(page, 'missions-onboarding');
      await onboarding.next.click();

      const wizard = wizardPage(page);
      await wizard.start.waitFor({ state: 'visible' });
      await page.getByText('Invita a tus amigos', { exact: true }).waitFor({ state: 'visible' });
      await keepShot(page, 'missions-wizard');
      await wizard.start.click();

      const referral = referralPage(page);
      await referral.counter(1, 3).waitFor({ state: 'visible' });
      await keepShot(page, 'missions-referral');
      // The counter names the friend about to be entered: it starts at 1 of 3, shows 2 of 3 after
      // friend 0 and 3 of 3 after friend 1. Waiting for it keeps the next friend from being typed
      // into a form that has not moved on.
      for (const n of [0, 1]) {
        await referral.refer(friend(n));
        await referral.counter(n + 2, 3).waitFor({ state: 'visible' });
      }
      await keepShot(page, 'missions-referral-finish');
      // The third friend is outside the loop because there is no 4 of 3 to wait for: this one
      // completes the referral and leaves the form.
      await referral.refer(friend(2));

      // Finishing pushes a second wizard over the form; it does not pop back to the first, so
      // MissionWizzard is expected twice.
      await expect
        .poll(() => tabsStackNames(page))
        .toEqual([
          'bottomTabs',
          'MissionsOnboarding',
          'MissionWizzard',
          'MissionReferred',
          'MissionWizzard',
        ]);
      // With two wizards on the stack a check mark may match more than once, so the last match in
      // document order is awaited.
      await page.getByTestId('missionWizzard.checked').last().waitFor({ state: 'visible' });
      await keepShot(page, 'missions-wizard-after-referral');
      const post = (await backend.requests()).find(
        (request) => request.path === 'referral/multiple',
      );
      // All three friends travel in one request, in the order entered, each phone with the country
      // prefix added: 3001234560 becomes +573001234560. toEqual also rejects extra fields with a
      // value.
      expect(post?.body).toEqual({
        referral_id: 4113,
        items: [0, 1, 2].map((n) => ({
          name: friend(n).name,
          last_name: 'Gómez',
          email: friend(n).email,
          phone_number: `+57${friend(n).phone}`,
        })),
      });
    },
  );

  journey(
    'a finished, a failed and a pending mission show their pages',
    async ({ page, context, open }) => {
      const missions = await openMissions(page, context, open);
      const result = resultPage(page);
      await missions.card('Encuesta de bienv').click();
      await result.complete.waitFor({ state: 'visible' });
      await page.getByText('Completaste la misión Encuesta de bienvenida.').waitFor();
      await page.getByText(' 300 PUNTOS').waitFor({ state: 'visible' });
      await keepShot(page, 'missions-complete');
      await result.continue.click();
      // The result page must have left the stack before the next card is clicked, since it would
      // otherwise still cover the list.
      await expect.poll(() => tabsStackNames(page)).toEqual(['bottomTabs']);

      await missions.card('Degustación navid').click();
      await result.notComplete.waitFor({ state: 'visible' });
      await keepShot(page, 'missions-not-complete');
      await result.backHome.click();
      await expect.poll(() => tabsStackNames(page)).toEqual(['bottomTabs']);

      await missions.card('Embajadores Veltro').click();
      await result.pending.waitFor({ state: 'visible' });
      await page.getByText(/Estamos validando a tus referidos/).waitFor({ state: 'visible' });
      await keepShot(page, 'missions-pending');
      await result.backHome.click();
      await missions.card('Embajadores Veltro').waitFor({ state: 'visible' });
      await expect.poll(() => tabsStackNames(page)).toEqual(['bottomTabs']);
    },
  );

  journey(
    'a member without payment data sees the notice',
    async ({ page, context, backend, open }) => {
      await submitLogin(page, context, open, VALENTINA);
      // The notice covers the tabs at once, and only one: the missions list raises none over it.
      await page.getByTestId('paymentNotComplete.screen').waitFor({ state: 'visible' });
      // Whatever the home root loads has gone out and come back by then.
      await page.waitForLoadState('networkidle');
      // Read once and not polled: by now a second notice would have had time to appear, and it
      // would show as a third name.
      expect(await tabsStackNames(page)).toEqual(['bottomTabs', 'PaymentNotComplete']);
      // The missing request shows that the missions list was not loaded behind the notice, so it
      // had no chance to raise its own.
      const paths = (await backend.requests()).map((request) => request.path);
      expect(paths).not.toContain('veltro/my-missions');
    },
  );
});
