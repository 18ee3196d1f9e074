/*
 * Walks through what the side menu leads to: the news with its articles, the FAQs, the support
 * chat and logging out. Each journey signs in, opens the menu from the home screen and follows one
 * entry. Waits on visible text or on the navigation tree separate the steps, because screens slide
 * and stay mounted below one another. Screenshots of the main screens are kept on the way.
 */
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';
import type { TestHooks } from '@test/testHooks';
import { describeJourneys } from './harness';
import { homePage, sideMenu, topScreen } from './pages/home';
import { keepScreenshot, navigationTree } from './pages/startRoad';
import { motionDone } from './pages/motion';
import { signIn } from './pages/session';

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: TestHooks };

describeJourneys((journey) => {
  journey(
    'the menu leads to the news, an article, a related one and back to the first',
    async ({ page, context, open }) => {
      await signIn(page, context, open);
      await homePage(page).menuButton.click();
      // These locators are looked up afresh at each use, so the same `menu` later serves to check
      // that the drawer has gone.
      const menu = sideMenu(page);
      await menu.news.waitFor({ state: 'visible' });
      // The drawer's slide ends first.
      await motionDone(page);
      await keepScreenshot(page, 'side-menu');
      await menu.news.click();

      const list = page.getByTestId('news.screen');
      // Several articles can carry the same category, and Playwright refuses to act on a locator
      // with more than one match, hence `first()`.
      await list.getByText('RECETAS', { exact: true }).first().waitFor({ state: 'visible' });
      // The list can be visible while the drawer is still sliding out, which would leave the menu
      // in the screenshot.
      await menu.root.waitFor({ state: 'hidden' });
      await keepScreenshot(page, 'news');
      await list.getByText('RECETAS', { exact: true }).first().click();

      // Article screens pile up under one test id, so the journey asks for the topmost one instead
      // of searching the whole page.
      const first = topScreen(page, 'newsDetail.screen');
      await first.getByText('Para compartir en fin de año').waitFor({ state: 'visible' });
      const related = first.getByText('LANZAMIENTO');
      await related.waitFor({ state: 'visible' });
      await keepScreenshot(page, 'news-detail');
      await related.click();

      // The first article stays mounted under the related one. Waiting for index 1, the second
      // match, makes sure the new screen exists before the topmost is read.
      await page.getByTestId('newsDetail.screen').nth(1).waitFor({ state: 'visible' });
      const second = topScreen(page, 'newsDetail.screen');
      await second.getByText('Maracuyá Fresh llega a tu ciudad').waitFor({ state: 'visible' });
      await second.getByTestId('header.back').click();

      // The count falls from two to one only if going back removes the second article; opening the
      // first one anew would leave more. It is polled because the screen takes a moment to leave.
      await expect.poll(() => page.getByTestId('newsDetail.screen').count()).toBe(1);
      const back = topScreen(page, 'newsDetail.screen');
      await back.getByText('Para compartir en fin de año').waitFor({ state: 'visible' });
      // The related link has to be there again too, so the first article came back whole and not
      // just its heading.
      await back.getByText('LANZAMIENTO').waitFor({ state: 'visible' });
    },
  );

  journey('the menu leads to the FAQs', async ({ page, context, open }) => {
    await signIn(page, context, open);
    await homePage(page).menuButton.click();
    // No wait for the slide here: Playwright's click holds until the entry is visible and has
    // stopped moving.
    await sideMenu(page).faqs.click();
    const faqs = page.getByTestId('faqs.screen');
    // The question mark is escaped, since a bare `?` in the pattern would make the "o" optional.
    const question = faqs.getByRole('button', { name: /¿Qué es Veltro\?/ });
    await question.click();
    await faqs.getByText(/Veltro es el panel de consumidores/).waitFor({ state: 'visible' });
    await keepScreenshot(page, 'faqs');
  });

  journey(
    'the chat opens as a modal with the widget and closes by its control',
    async ({ page, context, open }) => {
      await signIn(page, context, open);
      await homePage(page).menuButton.click();
      await sideMenu(page).chat.click();
      const chat = page.getByTestId('chat.screen');
      await chat.waitFor({ state: 'visible' });
      // The widget lives in its own document, which locators of the page do not reach into, so
      // everything in it goes through this frame locator.
      const widget = page.frameLocator('iframe[title="Chat de soporte"]');
      await widget.getByText(/¿En qué te podemos ayudar\?/).waitFor({ state: 'visible' });
      await widget
        .getByRole('textbox', { name: 'Escribe tu mensaje' })
        .fill('Hola, ¿cuándo pagan?');
      await widget.getByRole('button', { name: 'Enviar' }).click();
      await widget
        .getByText('Recibimos tu mensaje: Hola, ¿cuándo pagan?')
        .waitFor({ state: 'visible' });
      // Not through `keepScreenshot`: the widget's frame never lets the network go idle.
      await page.screenshot({
        path: fileURLToPath(new URL('./artifacts/screens/chat.png', import.meta.url)),
      });
      // Comparing the whole list of ids also proves that the chat is the one modal open, not a
      // second one over another.
      expect((await navigationTree(page)).modals.map((modal) => modal.id)).toEqual(['chatModal']);

      await page.getByRole('button', { name: 'Cerrar chat' }).click();
      await chat.waitFor({ state: 'detached' });
      // Checked beside the detached screen: the modal has to leave the navigation state as well as
      // the page.
      expect((await navigationTree(page)).modals).toEqual([]);
    },
  );

  journey(
    '"Cerrar sesión" returns to the start stack with the member’s data gone',
    async ({ page, context, open }) => {
      await signIn(page, context, open);
      await homePage(page).menuButton.click();
      await sideMenu(page).logOut.click();
      // The root changes only after the logout has run, so it is polled before the start screen is
      // looked for.
      await expect.poll(async () => (await navigationTree(page)).root?.id).toBe('Splash');
      await page.getByRole('button', { name: 'Ingresar' }).waitFor({ state: 'visible' });
      // The session record is gone and the kept token is cleared.
      const stored = () =>
        page.evaluate(() => {
          // `auth` is kept as a JSON string inside the JSON of the persisted root, which takes two
          // parses. The `'{}'` defaults let an absent record count as a cleared token.
          const { storage, secureStorage } = (window as unknown as VeltroWindow).__veltro.storage;
          const kept = JSON.parse(storage.peek('persist:root') ?? '{}') as { auth?: string };
          const auth = JSON.parse(kept.auth ?? '{}') as { auth_token?: string | null };
          return { session: secureStorage.peek('user'), token: auth.auth_token ?? null };
        });
      // The write to storage may follow the change of screen, so the check gets two seconds to
      // come true.
      await expect.poll(stored, { timeout: 2000 }).toEqual({ session: null, token: null });
    },
  );
});
