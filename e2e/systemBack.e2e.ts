// The browser's back as the phone's system back: pushed screens, a modal and the side menu.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { TestHooks } from '@test/testHooks';
import type { RouteName } from '../src/navigation/routes';
import { describeJourneys } from './harness';
import { navigationTree } from './pages/startRoad';
import { motionDone } from './pages/motion';
import { signIn } from './pages/session';

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: TestHooks };

/**
 * Rejects when the test id does not become visible within Playwright's timeout, so a screen that
 * never opens fails the journey at this wait rather than at a later assertion.
 */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible' });

/**
 * The ids travel as evaluate's argument, since a page function cannot read this file's variables.
 * The result is the pushed screen's id, which serves as the origin of the next push: Home gives
 * newsId, and Faqs is then pushed from newsId.
 */
const push = (page: Page, fromId: string, name: RouteName) =>
  page.evaluate(
    ({ from, screen }) => (window as unknown as VeltroWindow).__veltro.actions.push(from, screen),
    { from: fromId, screen: name },
  );

const visible = async (page: Page) => (await navigationTree(page)).visible;

describeJourneys((journey) => {
  journey(
    'back pops the pushed screens one by one, then stays on the home page',
    async ({ page, context, open }) => {
      await signIn(page, context, open);
      const address = page.url();
      const newsId = await push(page, 'Home', 'News');
      await shown(page, 'news.screen');
      await push(page, newsId, 'Faqs');
      await shown(page, 'faqs.screen');

      await page.goBack();
      await shown(page, 'news.screen');
      // The popped screen has to leave the DOM, not only be covered or slid away, before the next
      // back is pressed.
      await page.getByTestId('faqs.screen').waitFor({ state: 'detached' });
      await page.goBack();
      await shown(page, 'home.screen');
      await page.getByTestId('news.screen').waitFor({ state: 'detached' });
      expect(await visible(page)).toEqual(['Home']);

      // At the stack's root the app stays: same page, same screen.
      type Waiting = { backHandled?: Promise<void> };
      // The listener has to be in place before goBack, or the popstate could pass unseen. The
      // promise is parked on window and not returned, because evaluate would wait for a returned
      // promise and block before back is pressed. The zero timeout settles it only after the
      // popstate listeners of that event have run.
      await page.evaluate(() => {
        (window as Waiting).backHandled = new Promise<void>((done) =>
          window.addEventListener('popstate', () => setTimeout(done, 0), { once: true }),
        );
      });
      await page.goBack();
      // This time the promise is returned, so evaluate waits until the popstate has been handled;
      // the checks below would otherwise pass simply because nothing had happened yet.
      await page.evaluate(() => (window as Waiting).backHandled);
      await motionDone(page);
      expect(page.url()).toBe(address);
      expect(await visible(page)).toEqual(['Home']);
      expect(await page.getByRole('tab', { name: 'INICIO' }).isVisible()).toBe(true);
    },
  );

  journey('back and Escape close a modal and the side menu', async ({ page, context, open }) => {
    await signIn(page, context, open);
    const showModal = () =>
      page.evaluate(() =>
        (window as unknown as VeltroWindow).__veltro.actions.showModal('Home', 'Modal', {
          icon: 'success',
          description: 'Tus respuestas fueron enviadas.',
          autoclose: false,
        }),
      );
    const message = page.getByText('Tus respuestas fueron enviadas.');
    const openMenu = () =>
      page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.openMenu());
    const menu = page.getByTestId('sideMenu.screen');

    // Both ways of closing run the same sequence on one page, so the second pass also needs the
    // first to have left Home with nothing open above it.
    for (const close of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await showModal();
      await message.waitFor({ state: 'visible' });
      await close();
      await message.waitFor({ state: 'detached' });
      expect(await visible(page)).toEqual(['Home']);

      await openMenu();
      await menu.waitFor({ state: 'visible' });
      await close();
      // The modal's text must be detached, but hidden also accepts a menu that stays in the DOM
      // out of sight, so the tree's open flag is checked as well.
      await menu.waitFor({ state: 'hidden' });
      expect(await navigationTree(page)).toMatchObject({
        root: { open: false },
        visible: ['Home'],
      });
    }
  });

  journey('a reload starts from the Splash again', async ({ page, context, open }) => {
    await signIn(page, context, open);
    await push(page, 'Home', 'News');
    await shown(page, 'news.screen');
    await page.reload();
    await shown(page, 'splash.screen');
    expect((await navigationTree(page)).root).toMatchObject({ kind: 'stack', id: 'Splash' });
  });
});
