// The account and missions screens as a member reaches them, each kept as a picture at the usual
// phone size and at a small one (e2e/artifacts/screens), and none pushing a text or a control past
// the window's edges on the small phone.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { describeJourneys, PHONE_VIEWPORT } from './harness';
import { openProfile } from './pages/account';
import { focusRingProblems, glance, lookAt, lookAtWhole, SMALL_PHONE } from './pages/look';
import { pushOver, showModalOver, walkMissionTools, walkStartRoad, type Look } from './pages/walks';
import { openSurvey, questionPage, surveySteps } from './pages/questions';
import { ANDRES, MATEO, VALENTINA, signIn, submitLogin } from './pages/session';

/** A walk's look: the screen's picture under "look-<name>", what spills out and the focus ring. */
const lookInto =
  (page: Page, problems: string[]): Look =>
  async (name, how, focus) => {
    // The prefix keeps the names given by the walks in line with the "look-" names written out in
    // the journeys below.
    const shot = `look-${name}`;
    // A glance only takes the picture and adds no problems. Otherwise "whole" picks the whole-page
    // look, and any other value, a missing one included, falls to the plain look.
    if (how === 'glance') await glance(page, shot);
    else problems.push(...(await (how === 'whole' ? lookAtWhole : lookAt)(page, shot)));
    // Done after the picture, so that the focus moved for this test does not show in it.
    if (focus) problems.push(...(await focusRingProblems(page, focus)));
  };

// The answers whose focus ring the survey walk checks, by the question's position.
const FOCUSED_ANSWERS: Record<number, (page: Page) => Locator> = {
  // Keys count from zero and follow the order of surveySteps, so 0 is the picture "look-poll-01".
  // If the steps change order these keys must move with them, or the ring is sought on a control
  // the page does not have.
  0: (page) => page.getByRole('radio', { name: 'Sí', exact: true }),
  // Exact, since a name is otherwise matched in part and "3" would also fit a longer number.
  1: (page) => page.getByRole('radio', { name: '3', exact: true }),
  2: (page) => page.getByRole('checkbox', { name: 'Con amigos' }),
  7: (page) => page.getByRole('radio', { name: '5', exact: true }),
  9: (page) => page.getByRole('textbox').first(),
};

describeJourneys(
  (journey) => {
    // The journeys are registered once per size, so a fault on the small phone fails its own
    // journey and leaves the other size's result alone.
    for (const size of [PHONE_VIEWPORT, SMALL_PHONE]) {
      // Puts the size into the title, which keeps the two runs of a road apart in the test report.
      const at = (road: string) => `${road} (${size.width}×${size.height})`;
      journey(at('the start road and the visitor’s account pages'), async ({ page, open }) => {
        // Set before the app is opened, so that its first layout is already made for this size and
        // not resized into it.
        await page.setViewportSize(size);
        // Problems are gathered over the whole road and asserted once at its end. An early spill
        // therefore does not stop the later pictures, and one failure lists everything found.
        const problems: string[] = [];
        await open();
        await walkStartRoad(page, lookInto(page, problems));
        expect(problems).toEqual([]);
      });

      journey(at('a member’s profile and password change'), async ({ page, open, context }) => {
        await page.setViewportSize(size);
        const problems: string[] = [];
        await signIn(page, context, open);
        await openProfile(page);
        problems.push(...(await lookAtWhole(page, 'look-profile')));
        // Saves the form without touching it, which is enough to bring up the success message.
        await page.getByRole('button', { name: 'Guardar cambios' }).click();
        await page.getByText('Los cambios fueron guardados exitosamente').waitFor();
        problems.push(...(await lookAt(page, 'look-profile-saved')));
        // The message must be accepted before the page below can be used again.
        await page.getByRole('button', { name: 'Aceptar' }).click();
        await page.getByRole('button', { name: 'Eliminar mi cuenta.' }).click();
        await page.getByText('¿Estás seguro de que quieres eliminar tu cuenta?').waitFor();
        problems.push(...(await lookAt(page, 'look-profile-delete')));
        // Cancelled, not confirmed: the rest of the journey still needs the account.
        await page.getByRole('button', { name: 'Cancelar' }).click();
        await page.getByRole('button', { name: 'Cancelar' }).waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
        await page.getByText('CAMBIAR', { exact: true }).waitFor({ state: 'visible' });
        problems.push(...(await lookAt(page, 'look-change-password')));
        // Kept to this screen and to the exact label. Matched in part and without regard to case,
        // "Contraseña nueva" would also find "Confirmar contraseña nueva", and Playwright would
        // refuse to fill two fields.
        const field = (label: string) =>
          page.getByTestId('changePassword.screen').getByLabel(label, { exact: true });
        // Typing and then clearing makes the form see a change to empty, which filling an already
        // empty field with nothing would not.
        await field('Contraseña antigua').fill('x');
        await field('Contraseña antigua').fill('');
        // A short password and a different confirmation, so that one picture can hold several
        // messages at once.
        await field('Contraseña nueva').fill('corta');
        await field('Confirmar contraseña nueva').fill('otra');
        // The mismatch message depends on the last field filled, so it is the one to wait for
        // before the picture.
        await page.getByText('La contraseñas no coinciden.').waitFor();
        problems.push(...(await lookAt(page, 'look-change-password-errors')));
        expect(problems).toEqual([]);
      });

      journey(at('the payment notice over the missions tab'), async ({ page, open, context }) => {
        await page.setViewportSize(size);
        const problems: string[] = [];
        await submitLogin(page, context, open, VALENTINA);
        await page.getByTestId('paymentNotComplete.screen').waitFor({ state: 'visible' });
        problems.push(...(await lookAt(page, 'look-payment-notice')));
        // The notice has two ways out. This one is walked first, and going back from the profile
        // returns to the notice for the other.
        await page.getByRole('button', { name: 'Ir al perfil' }).click();
        await page.getByTestId('profile.screen').waitFor({ state: 'visible' });
        await page.waitForLoadState('networkidle');
        problems.push(...(await lookAtWhole(page, 'look-profile-no-payment')));
        await page.goBack();
        // The profile must be off the page before the notice's second button is used.
        await page.getByTestId('profile.screen').waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Volver al inicio' }).click();
        // Only attached, because the notice rises again over the tab; the text is awaited as
        // visible after the step back below.
        await page
          .getByText('Para poder ver tus misiones, completa tu perfil')
          .waitFor({ state: 'attached' });
        await page.getByTestId('paymentNotComplete.screen').last().waitFor({ state: 'visible' });
        await page.goBack();
        await page.getByText('Para poder ver tus misiones, completa tu perfil').waitFor();
        problems.push(...(await lookAt(page, 'look-missions-no-payment')));
        expect(problems).toEqual([]);
      });

      journey(
        at('the missions list, its result pages and a mission’s steps'),
        async ({ page, context, open }) => {
          await page.setViewportSize(size);
          const problems: string[] = [];
          await signIn(page, context, open);
          await page.getByRole('tab', { name: 'TUS MISIONES' }).click();
          await page.getByRole('button', { name: /Comparte y cuén/ }).waitFor({ state: 'visible' });
          problems.push(...(await lookAtWhole(page, 'look-missions')));
          const first = page.getByRole('button', { name: /Maracuyá Fresh/ });
          // One card is enough to look at the list's focus ring; it is checked after the picture,
          // so the ring is not in it.
          problems.push(...(await focusRingProblems(page, first)));

          const card = (title: string) => page.getByRole('button', { name: new RegExp(title) });
          await card('Encuesta de bienv').click();
          await page.getByText('¡MISIÓN CUMPLIDA!').waitFor({ state: 'visible' });
          // The page is pictured only once its requests are done, or late content could be missing
          // from it.
          await page.waitForLoadState('networkidle');
          problems.push(...(await lookAt(page, 'look-mission-complete')));
          await page.getByRole('button', { name: '¡Genial! Continuar' }).click();
          await card('Degustación navid').click();
          await page.getByText('MISIÓN NO CUMPLIDA').waitFor({ state: 'visible' });
          problems.push(...(await lookAt(page, 'look-mission-not-complete')));
          await page.getByRole('button', { name: 'Volver al inicio' }).click();
          await card('Embajadores Veltro').click();
          await page.getByText('MISIÓN PENDIENTE').waitFor({ state: 'visible' });
          problems.push(...(await lookAt(page, 'look-mission-pending')));
          await page.getByRole('button', { name: 'Volver al inicio' }).click();

          // Taken last, as this mission is followed forward from onboarding through the wizard to
          // its first question.
          await card('Maracuyá Fresh').click();
          await page.getByRole('button', { name: '¡Entendido! Continuar' }).waitFor();
          problems.push(...(await lookAtWhole(page, 'look-mission-onboarding')));
          await page.getByRole('button', { name: '¡Entendido! Continuar' }).click();
          await page.getByRole('button', { name: '¡Tu misión comienza aquí!' }).waitFor();
          problems.push(...(await lookAtWhole(page, 'look-mission-wizard')));
          await page.getByRole('button', { name: '¡Tu misión comienza aquí!' }).click();
          // Waits for the screen and then for its requests, since the question is drawn from what
          // they bring.
          await page.getByTestId('missionPoll.screen').waitFor({ state: 'visible' });
          await page.waitForLoadState('networkidle');
          problems.push(...(await lookAtWhole(page, 'look-mission-poll')));
          expect(problems).toEqual([]);
        },
      );

      journey(at('every question of a mission survey'), async ({ page, context, open }) => {
        await page.setViewportSize(size);
        const problems: string[] = [];
        await signIn(page, context, open);
        await openSurvey(page);
        const q = questionPage(page);
        // Each question answered as a person would, the picture kept once it is answered.
        const steps = surveySteps(q);
        for (const [index, [text, answer]] of steps.entries()) {
          // Shows that the previous press of next has really led on; without it the answer could
          // go to the old question.
          await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
          await page.waitForLoadState('networkidle');
          const focusable = FOCUSED_ANSWERS[index];
          // Most positions have no entry, and the record's type does not say so, hence the test
          // for a value. The ring is checked before answering, while the control is still
          // untouched.
          if (focusable) problems.push(...(await focusRingProblems(page, focusable(page))));
          await answer();
          // Next is enabled once the answer has been taken, so the picture shows the answered
          // state and the press below is not lost.
          await expect.poll(() => q.next.isEnabled()).toBe(true);
          problems.push(...(await lookAt(page, `look-poll-${String(index + 1).padStart(2, '0')}`)));
          await q.pressNext();
        }
        expect(problems).toEqual([]);
      });

      journey(at('the mission tools'), async ({ page, context, open }) => {
        await page.setViewportSize(size);
        const problems: string[] = [];
        await context.setGeolocation({ latitude: 4.6097, longitude: -74.0817 });
        await signIn(page, context, open);
        // The walk itself says how to look at a screen and which control to focus, and lookInto
        // turns that into pictures and problems.
        await walkMissionTools(page, lookInto(page, problems));
        expect(problems).toEqual([]);
      });

      journey(at('the profiling road and the welcome page'), async ({ page, context, open }) => {
        await page.setViewportSize(size);
        const problems: string[] = [];
        await submitLogin(page, context, open, MATEO);
        await page.getByText('¡Queremos conocerte!').waitFor({ state: 'visible' });
        problems.push(...(await lookAtWhole(page, 'look-perfilation')));
        await page.getByRole('button', { name: 'Comenzar' }).click();
        await page.getByText('Avance: ', { exact: false }).waitFor({ state: 'visible' });
        problems.push(...(await lookAt(page, 'look-profiling-question')));
        // Pushed over the open question, so the profiling need not be finished to see the welcome
        // page.
        await pushOver(page, 'Welcome');
        await page.getByText('A Veltro APP').waitFor({ state: 'visible' });
        problems.push(...(await lookAt(page, 'look-welcome')));
        await showModalOver(page, 'EndProfilingMessage');
        await page.getByText('Por participar', { exact: true }).waitFor({ state: 'visible' });
        problems.push(...(await lookAt(page, 'look-end-profiling')));
        expect(problems).toEqual([]);
      });

      journey(at('the re-profiling road'), async ({ page, context, open }) => {
        await page.setViewportSize(size);
        const problems: string[] = [];
        await submitLogin(page, context, open, ANDRES);
        await page.getByText('¡Hola Veltro!').waitFor({ state: 'visible' });
        problems.push(...(await lookAtWhole(page, 'look-reprofiling')));
        // The same message as on the profiling road, but with other words for this account: here
        // it thanks for updating, there for taking part.
        await showModalOver(page, 'EndProfilingMessage');
        await page
          .getByText('Por actualizar tus datos!', { exact: true })
          .waitFor({ state: 'visible' });
        problems.push(...(await lookAt(page, 'look-end-reprofiling')));
        // An empty list means that no text or control spilled and no focus ring was found wanting.
        expect(problems).toEqual([]);
      });
    }
  },
  {
    launchArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    permissions: ['camera', 'microphone', 'geolocation'],
  },
);
