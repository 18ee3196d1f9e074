/*
 * Starts the app without any stored session and reads its navigation tree through the `__veltro`
 * object on the window. One journey stops at the Splash stack; the other calls the app's own
 * actions to show the home and open the menu, with no login between. Each waits for the screen to
 * be visible before it reads the tree.
 */
import { expect } from 'vitest';
import { describeJourneys } from './harness';

interface TreeNode {
  kind: string;
  id: string;
  name?: string;
  children?: TreeNode[];
  open?: boolean;
}

/**
 * Just the part of `__veltro` used here. The window is cast to it, so the compiler does not notice
 * if the app's object takes another shape.
 */
interface Exposed {
  navigation: { tree(): { root: TreeNode | null; visible: string[] } };
  actions: { home(): Promise<void>; openMenu(): Promise<void> };
}

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: Exposed };

describeJourneys((journey) => {
  journey(
    'the app starts through its loading steps on the Splash stack',
    async ({ page, open }) => {
      await open();
      await page.getByTestId('splash.screen').waitFor({ state: 'visible' });
      const tree = await page.evaluate(() =>
        (window as unknown as VeltroWindow).__veltro.navigation.tree(),
      );
      // Extra fields of the tree are ignored, but the array has to match in length: one child and
      // no more.
      expect(tree.root).toMatchObject({
        kind: 'stack',
        id: 'Splash',
        children: [{ kind: 'component', name: 'Splash' }],
      });
    },
  );

  journey(
    'the home root without a session: the side menu and the one tab',
    async ({ page, open }) => {
      await open();
      await page.getByTestId('splash.screen').waitFor({ state: 'visible' });
      // `evaluate` waits for the promise that the action returns.
      await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.home());

      await page.getByTestId('home.screen').waitFor({ state: 'visible' });
      const tabs = page.getByRole('tab');
      // A signed-in member gets three tabs, so this also shows that no session is taken for
      // granted.
      expect(await tabs.allTextContents()).toEqual(['INICIO']);
      expect(await tabs.first().getAttribute('aria-selected')).toBe('true');

      await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.openMenu());
      await page.getByTestId('sideMenu.screen').waitFor({ state: 'visible' });
      const tree = await page.evaluate(() =>
        (window as unknown as VeltroWindow).__veltro.navigation.tree(),
      );
      expect(tree).toMatchObject({ root: { kind: 'sideMenu', open: true }, visible: ['SideMenu'] });
    },
  );
});
