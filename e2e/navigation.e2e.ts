/*
 * Checks the web navigation by calling the test hooks that the app puts on window, then comparing
 * two views of the result: the navigation tree the app reports and what the browser really draws.
 * One journey pushes two screens and pops them, one opens and closes the side menu, one shows and
 * dismisses a modal. Each starts from a signed-in home page. The ids returned by push and
 * showModal are kept, because later calls and the expected visible lists refer to them. Pictures
 * of the main states are written to an artifacts folder.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { TestHooks } from '@test/testHooks';
import type { RouteName } from '../src/navigation/routes';
import { describeJourneys } from './harness';
import { motionDone } from './pages/motion';
import { signIn } from './pages/session';

const shots = fileURLToPath(new URL('./artifacts/navigation', import.meta.url));

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: TestHooks };

/**
 * The result is a serialised snapshot, not a live object, so it has to be read again after each
 * navigation step.
 */
const tree = (page: Page) =>
  page.evaluate(() => (window as unknown as VeltroWindow).__veltro.navigation.tree());

/**
 * Resolves to the id of the new screen, which is needed to push from it, to pop it and to find it
 * in the visible list. The arguments go in as one object because evaluate passes a single value to
 * the page function.
 */
const push = (page: Page, fromId: string, name: RouteName) =>
  page.evaluate(
    ({ from, screen }) => (window as unknown as VeltroWindow).__veltro.actions.push(from, screen),
    { from: fromId, screen: name },
  );

/**
 * Resolves to the id of the screen that was removed, so a caller can check that the right one
 * went.
 */
const pop = (page: Page, componentId: string) =>
  page.evaluate((id) => (window as unknown as VeltroWindow).__veltro.actions.pop(id), componentId);

/** The screen is drawn and can be seen. */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible' });

/** The screen is still mounted (one of it in the page) but cannot be seen. */
async function keptHidden(page: Page, testId: string): Promise<void> {
  // Playwright's hidden state is also met by an element that does not exist. The count of 1 is
  // what proves that the screen is still mounted, and mounted only once.
  await page.getByTestId(testId).waitFor({ state: 'hidden' });
  expect(await page.getByTestId(testId).count()).toBe(1);
}

/**
 * Stricter than keptHidden: the screen must have left the DOM, as is expected after a pop.
 */
async function gone(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/${name}.png` });
}

// The tabs stack of the home root: the bottom tabs, then whatever was pushed over them.
const tabsStack = (described: Awaited<ReturnType<typeof tree>>) =>
  described.root?.children?.find((child) => child.id === 'tabs');

describeJourneys((journey) => {
  journey(
    'pushed screens cover the one below, which stays mounted, until they are popped',
    async ({ page, context, open }) => {
      await signIn(page, context, open);
      const homeTab = page.getByRole('tab', { name: 'INICIO' });
      expect(await homeTab.isVisible()).toBe(true);

      // The first push starts from the Home component and the next from the id returned here,
      // which puts both screens on the same tabs stack.
      const newsId = await push(page, 'Home', 'News');
      await shown(page, 'news.screen');
      await keptHidden(page, 'home.screen');
      // The bottom tabs belong to the page under the push: they go with it.
      expect(await homeTab.isVisible()).toBe(false);
      // Only the top screen counts as visible in the tree, although the ones below stay mounted in
      // the page.
      expect(await tree(page)).toMatchObject({ visible: [newsId] });

      const faqsId = await push(page, newsId, 'Faqs');
      await shown(page, 'faqs.screen');
      await keptHidden(page, 'news.screen');
      await keptHidden(page, 'home.screen');
      const deepest = await tree(page);
      expect(deepest.visible).toEqual([faqsId]);
      // A child without a name is listed by its kind, so the tabs at the bottom of the stack can
      // be compared in the same list as the named screens.
      expect(tabsStack(deepest)?.children?.map((child) => child.name ?? child.kind)).toEqual([
        'bottomTabs',
        'News',
        'Faqs',
      ]);
      await shoot(page, 'stack-faqs-over-news');

      // Screens are popped from the top down. Removing Faqs uncovers News while Home stays hidden;
      // only the second pop brings Home back.
      expect(await pop(page, faqsId)).toBe(faqsId);
      await shown(page, 'news.screen');
      await gone(page, 'faqs.screen');
      await keptHidden(page, 'home.screen');

      expect(await pop(page, newsId)).toBe(newsId);
      await shown(page, 'home.screen');
      await gone(page, 'news.screen');
      await homeTab.waitFor({ state: 'visible' });
      const back = await tree(page);
      expect(back.visible).toEqual(['Home']);
      // The single child left is the bottom tabs, so neither pushed screen remains on the stack.
      expect(tabsStack(back)?.children).toHaveLength(1);
    },
  );

  journey(
    'the side menu opens over the home page and closes again',
    async ({ page, context, open }) => {
      await signIn(page, context, open);
      await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.openMenu());
      await shown(page, 'sideMenu.screen');
      // The page stays drawn under the dimmed backdrop; the menu is what appeared.
      expect(await page.getByTestId('home.screen').isVisible()).toBe(true);
      await page.getByTestId('sideMenu.backdrop').waitFor({ state: 'visible' });
      // The tree and the DOM differ here on purpose: Home is still drawn under the backdrop, yet
      // the tree lists only the menu as visible.
      expect(await tree(page)).toMatchObject({ root: { open: true }, visible: ['SideMenu'] });
      // Once the slide has ended, so that the picture shows the drawer in place.
      await motionDone(page);
      await shoot(page, 'side-menu-open');

      await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.closeMenu());
      // Waits for hidden and not detached, so the drawer may stay mounted while closed.
      await page.getByTestId('sideMenu.screen').waitFor({ state: 'hidden' });
      expect(await tree(page)).toMatchObject({ root: { open: false }, visible: ['Home'] });
    },
  );

  journey(
    'a message modal is drawn over the page and dismissed',
    async ({ page, context, open }) => {
      await signIn(page, context, open);
      // autoclose is off so that the modal stays up through the checks and the picture and goes
      // away only when dismissed below.
      const modalId = await page.evaluate(() =>
        (window as unknown as VeltroWindow).__veltro.actions.showModal('Home', 'Modal', {
          icon: 'success',
          description: 'Tus respuestas fueron enviadas.',
          autoclose: false,
        }),
      );
      const message = page.getByText('Tus respuestas fueron enviadas.');
      await message.waitFor({ state: 'visible' });
      expect(await page.getByText('¡éxito!').isVisible()).toBe(true);
      expect(await page.getByRole('button', { name: 'Aceptar' }).isVisible()).toBe(true);
      // Over the current context: the page below still counts as shown.
      expect(await tree(page)).toMatchObject({
        modals: [{ kind: 'component', id: modalId, name: 'Modal' }],
        visible: ['Home', modalId],
      });
      expect(await page.getByTestId('home.screen').count()).toBe(1);
      await shoot(page, 'modal-over-home');

      // The id is handed over as an argument because a page function cannot reach variables of the
      // journey around it.
      await page.evaluate(
        (id) => (window as unknown as VeltroWindow).__veltro.actions.dismissModal(id),
        modalId,
      );
      await message.waitFor({ state: 'detached' });
      expect(await tree(page)).toMatchObject({ modals: [], visible: ['Home'] });
      await shown(page, 'home.screen');
    },
  );
});
