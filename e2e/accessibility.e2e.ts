// Every screen the look walks reach, checked by axe-core at the usual phone size as a member with
// a screen reader meets it: a table of findings by screen, and no critical or serious finding
// beyond the brand's own colour pairs.
import { afterAll, expect } from 'vitest';
import type { TestHooks } from '@test/testHooks';
import { openProfile } from './pages/account';
import { axeLedger } from './pages/axe';
import { badgesPage, hubPage, openHub, rankingPage } from './pages/game';
import { homePage, sideMenu, topScreen } from './pages/home';
import { pushOver, showModalOver, walkMissionTools, walkStartRoad } from './pages/walks';
import { openSurvey, questionPage, surveySteps } from './pages/questions';
import { ANDRES, MATEO, VALENTINA, signIn, submitLogin } from './pages/session';
import { describeJourneys, PHONE_VIEWPORT } from './harness';

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: TestHooks };

/**
 * One ledger serves the whole file. Screens are entered under "road/screen" names such as
 * "profile/change-password", and the part before the slash is how a journey later finds its own
 * lines.
 */
const ledger = axeLedger();
// Runs once after the last journey, failed ones included, so the table is also reported for a run
// that broke off half way.
afterAll(() => ledger.report('screens'));

/** The journey's own critical and serious findings, expected none. */
function expectNoFailures(prefix: string): void {
  // The ledger still holds the lines of the journeys that ran before, so without the prefix one
  // bad road would fail the roads after it too. The prefix must match the one used in the
  // journey's checks: a mistyped one selects nothing and passes. Comparing with an empty list, not
  // a count, puts the offending lines into the failure message.
  expect(ledger.failures().filter((line) => line.startsWith(prefix))).toEqual([]);
}

// The second argument readies the browser for the mission tools: Chromium feeds a made-up camera
// and microphone stream and answers its own media prompt, and the permissions are granted up
// front, so no dialog halts a walk.
describeJourneys(
  (journey) => {
    journey('the start road and the visitor’s account pages', async ({ page, open }) => {
      await page.setViewportSize(PHONE_VIEWPORT);
      await open();
      // The walk calls back with a name at its stops. It may also say how to look and what to
      // focus, which matters to the picture walks and is ignored here.
      await walkStartRoad(page, (name) => ledger.check(page, `start/${name}`));
      // Asserted after the last screen, so that a finding on an early one does not keep the later
      // ones out of the table.
      expectNoFailures('start/');
    });

    journey('a member’s profile and password change', async ({ page, open, context }) => {
      const check = (screen: string) => ledger.check(page, `profile/${screen}`);
      await signIn(page, context, open);
      await openProfile(page);
      await check('profile');
      await page.getByRole('button', { name: 'Eliminar mi cuenta.' }).click();
      await page.getByText('¿Estás seguro de que quieres eliminar tu cuenta?').waitFor();
      await check('profile-delete');
      await page.getByRole('button', { name: 'Cancelar' }).click();
      // The confirmation has to be gone before the next click, or it could still lie over the
      // button behind it.
      await page.getByRole('button', { name: 'Cancelar' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
      // Without "exact" Playwright matches parts of a text and ignores case, so "Cambiar
      // contraseña" would match as well.
      await page.getByText('CAMBIAR', { exact: true }).waitFor({ state: 'visible' });
      await check('change-password');
      expectNoFailures('profile/');
    });

    journey('the payment notice over the missions tab', async ({ page, open, context }) => {
      const check = (screen: string) => ledger.check(page, `payment/${screen}`);
      // This account is met by the payment notice after login, so the journey itself waits for
      // that screen.
      await submitLogin(page, context, open, VALENTINA);
      await page.getByTestId('paymentNotComplete.screen').waitFor({ state: 'visible' });
      await check('payment-notice');
      await page.getByRole('button', { name: 'Volver al inicio' }).click();
      // Attached is enough here: the missions text is already in the document while the notice
      // comes up again over it. Waiting for it to be visible is left until the notice has been
      // closed.
      await page
        .getByText('Para poder ver tus misiones, completa tu perfil')
        .waitFor({ state: 'attached' });
      // The last match is the notice latest in the document, in case the one just left is still
      // there.
      await page.getByTestId('paymentNotComplete.screen').last().waitFor({ state: 'visible' });
      await page.goBack();
      await page.getByText('Para poder ver tus misiones, completa tu perfil').waitFor();
      await check('missions-no-payment');
      expectNoFailures('payment/');
    });

    journey('the missions list, its result pages and a mission’s steps', async (ctx) => {
      const { page, context, open } = ctx;
      const check = (screen: string) => ledger.check(page, `missions/${screen}`);
      await signIn(page, context, open);
      await page.getByRole('tab', { name: 'TUS MISIONES' }).click();
      await page.getByRole('button', { name: /Comparte y cuén/ }).waitFor({ state: 'visible' });
      await check('missions');
      // The title is used as a pattern, so part of a card's name is enough, but case counts and
      // characters special to a regular expression would need escaping.
      const card = (title: string) => page.getByRole('button', { name: new RegExp(title) });
      await card('Encuesta de bienv').click();
      await page.getByText('¡MISIÓN CUMPLIDA!').waitFor({ state: 'visible' });
      // Lets the requests still under way finish, so the page is checked with its late content in
      // place.
      await page.waitForLoadState('networkidle');
      await check('mission-complete');
      await page.getByRole('button', { name: '¡Genial! Continuar' }).click();
      await card('Degustación navid').click();
      await page.getByText('MISIÓN NO CUMPLIDA').waitFor({ state: 'visible' });
      await check('mission-not-complete');
      // The result pages are left by their own button, which leads back to the list where the next
      // card is clicked.
      await page.getByRole('button', { name: 'Volver al inicio' }).click();
      await card('Embajadores Veltro').click();
      await page.getByText('MISIÓN PENDIENTE').waitFor({ state: 'visible' });
      await check('mission-pending');
      await page.getByRole('button', { name: 'Volver al inicio' }).click();
      // This mission comes last because its steps lead forward, from onboarding to the wizard, and
      // the journey does not return to the list.
      await card('Maracuyá Fresh').click();
      await page.getByRole('button', { name: '¡Entendido! Continuar' }).waitFor();
      await check('mission-onboarding');
      await page.getByRole('button', { name: '¡Entendido! Continuar' }).click();
      await page.getByRole('button', { name: '¡Tu misión comienza aquí!' }).waitFor();
      await check('mission-wizard');
      expectNoFailures('missions/');
    });

    journey('every question of a mission survey', async ({ page, context, open }) => {
      const check = (screen: string) => ledger.check(page, `survey/${screen}`);
      await signIn(page, context, open);
      await openSurvey(page);
      const q = questionPage(page);
      const steps = surveySteps(q);
      // Pairs the text that marks a question as shown with the action that answers it. The order
      // must be the survey's own, since the loop moves on only by pressing next.
      for (const [index, [text, answer]] of steps.entries()) {
        // A question's text may stand more than once on the page, and Playwright refuses to wait
        // on several matches, hence the first.
        await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
        await page.waitForLoadState('networkidle');
        await answer();
        // Next becoming enabled shows that the answer was taken. It also means the button's
        // colours are measured, as axe-core passes over the contrast of disabled controls.
        await expect.poll(() => q.next.isEnabled()).toBe(true);
        // Counted from one and padded, so index 0 gives "question-01" and index 9 gives
        // "question-10", and the names sort in survey order.
        await check(`question-${String(index + 1).padStart(2, '0')}`);
        await q.pressNext();
      }
      expectNoFailures('survey/');
    });

    journey('the mission tools', async ({ page, context, open }) => {
      const check = (screen: string) => ledger.check(page, `tools/${screen}`);
      // Set before the app opens, so a tool that asks for the position has one to read from the
      // start.
      await context.setGeolocation({ latitude: 4.6097, longitude: -74.0817 });
      await signIn(page, context, open);
      await walkMissionTools(page, (name) => check(name));
      expectNoFailures('tools/');
    });

    journey('the profiling roads and the welcome page', async ({ page, context, open }) => {
      const check = (screen: string) => ledger.check(page, `profiling/${screen}`);
      await submitLogin(page, context, open, MATEO);
      await page.getByText('¡Queremos conocerte!').waitFor({ state: 'visible' });
      await check('perfilation');
      await page.getByRole('button', { name: 'Comenzar' }).click();
      // Matched as part of a text, because the progress label carries more than these words.
      await page.getByText('Avance: ', { exact: false }).waitFor({ state: 'visible' });
      await check('profiling-question');
      // Opens the welcome page on top of the unfinished questions, which saves answering them to
      // get there.
      await pushOver(page, 'Welcome');
      await page.getByText('A Veltro APP').waitFor({ state: 'visible' });
      await check('welcome');
      await showModalOver(page, 'EndProfilingMessage');
      await page.getByText('Por participar', { exact: true }).waitFor({ state: 'visible' });
      await check('end-profiling');
      expectNoFailures('profiling/');
    });

    journey('the re-profiling road', async ({ page, context, open }) => {
      // The account decides the road: this one lands on the re-profiling screen straight after
      // login.
      await submitLogin(page, context, open, ANDRES);
      await page.getByText('¡Hola Veltro!').waitFor({ state: 'visible' });
      await ledger.check(page, 'reprofiling/reprofiling');
      expectNoFailures('reprofiling/');
    });

    journey('every engagement screen', async ({ page, context, open }) => {
      const check = (screen: string) => ledger.check(page, `engagement/${screen}`);
      const home = homePage(page);
      await signIn(page, context, open);
      await home.slides.first().waitFor({ state: 'visible' });
      // Goes home through the app's test hook, from wherever the walk stands, then waits for the
      // slides so that the next step does not act on the screen being left.
      const goHome = async () => {
        await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.home());
        await home.slides.first().waitFor({ state: 'visible' });
      };
      await check('home');

      await home.bell.click();
      const centre = topScreen(page, 'notifications.screen');
      // Counting starts at zero, so this is the second checkbox; once it shows, the list has been
      // drawn and not just its heading.
      await centre.getByRole('checkbox').nth(1).waitFor({ state: 'visible' });
      await check('notifications');
      await centre.getByRole('checkbox').nth(1).click();
      await check('notifications-selected');
      await centre.getByTestId('header.back').click();
      await centre.waitFor({ state: 'detached' });

      await home.menuButton.click();
      // Locators are looked up anew at each use, so this one object still serves after the menu
      // has been closed and opened again.
      const menu = sideMenu(page);
      await menu.news.waitFor({ state: 'visible' });
      await check('side-menu');
      await menu.news.click();
      const list = topScreen(page, 'news.screen');
      await list.getByText('RECETAS', { exact: true }).first().waitFor({ state: 'visible' });
      // The menu must be out of sight before the check, or its items would be counted among the
      // findings of the news screen. Hidden holds both for a removed menu and for one kept but
      // invisible.
      await menu.root.waitFor({ state: 'hidden' });
      await check('news');
      await list.getByText('RECETAS', { exact: true }).first().click();
      await topScreen(page, 'newsDetail.screen').getByText('LANZAMIENTO').waitFor();
      await check('news-detail');

      await goHome();
      await home.menuButton.click();
      await menu.faqs.click();
      const faqs = topScreen(page, 'faqs.screen');
      await faqs.getByRole('button', { name: /¿Qué es Veltro\?/ }).click();
      await faqs.getByText(/Veltro es el panel de consumidores/).waitFor({ state: 'visible' });
      await check('faqs');

      // The hook opens the menu over the questions page, so there is no need to go home for the
      // menu button.
      await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.openMenu());
      await menu.chat.click();
      const widget = page.frameLocator('iframe[title="Chat de soporte"]');
      await widget.getByText(/¿En qué te podemos ayudar\?/).waitFor({ state: 'visible' });
      await check('chat');
      // Escape closes the chat with the focus inside the widget's frame too.
      await widget.getByText(/¿En qué te podemos ayudar\?/).click();
      await page.keyboard.press('Escape');
      // The chat must really be gone, which is also the proof that the key press worked from
      // inside the frame.
      await page.getByTestId('chat.screen').waitFor({ state: 'detached' });

      await goHome();
      await page.getByRole('tab', { name: 'TU BOLSILLO' }).click();
      await topScreen(page, 'pocket.screen').getByTestId('pocket.redeemed').waitFor();
      await check('pocket');

      await openHub(page);
      await hubPage(page).screen.last().getByTestId('avatar.character').waitFor();
      await check('user-info');
      await hubPage(page).screen.last().getByRole('button', { name: 'instrucciones' }).click();
      const instructions = topScreen(page, 'instructions.screen');
      await instructions.getByText('INSTRUCCIONES').waitFor({ state: 'visible' });
      await check('instructions');
      await instructions.getByTestId('header.back').click();
      await instructions.waitFor({ state: 'detached' });

      await hubPage(page).screen.last().getByRole('button', { name: 'clasificación' }).click();
      const ranking = rankingPage(page);
      // A name in first place shows that the ranking's data has arrived, which the page's title
      // alone would not.
      await ranking.place('1').getByText('Juliana Ríos').waitFor({ state: 'visible' });
      await check('ranking');
      await topScreen(page, 'ranking.screen').getByTestId('header.back').click();
      await topScreen(page, 'ranking.screen').waitFor({ state: 'detached' });

      await hubPage(page).screen.last().getByRole('button', { name: 'mis insignias' }).click();
      const badges = badgesPage(page);
      await badges.tier(11, 1).getByText('2').waitFor({ state: 'visible' });
      await check('badges');
      await badges.tier(11, 1).click();
      await page.getByText('INSIGNIA Explorador Plata').waitFor({ state: 'visible' });
      await check('badge-unlocked');
      // The avatar editor is reached from the unlocked badge, so the badge steps above must come
      // first.
      await page.getByRole('button', { name: 'Personalizar mi avatar' }).click();
      const editor = topScreen(page, 'customizeAvatar.screen');
      await editor.getByRole('tab', { name: 'Cabello' }).waitFor({ state: 'visible' });
      await check('customize-avatar');
      // The editor is checked twice because a tab swaps its content, and axe-core sees only what
      // is in the page at that moment.
      await editor.getByRole('tab', { name: 'Personajes' }).click();
      await check('customize-avatar-characters');
      expectNoFailures('engagement/');
    });
  },
  {
    launchArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    permissions: ['camera', 'microphone', 'geolocation'],
  },
);
