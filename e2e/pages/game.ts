// Page objects of the member's game and wallet: the hub, the badges, the avatar editor, the
// ranking and the pocket.
import type { Page } from 'playwright-core';
import type { TestHooks } from '@test/testHooks';

// Written out in each page function: those run in the page, where nothing of this file exists.
type VeltroWindow = { __veltro: TestHooks };

/**
 * Opens the member hub as the side menu's "Tu perfil" does: pushed onto the tabs stack. The side
 * menu's own row is used when the menu offers it.
 */
export async function openHub(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.openMenu());
  const row = page.getByRole('button', { name: 'Tu perfil' });
  if (await row.isVisible().catch(() => false)) {
    await row.click();
  } else {
    await page.evaluate(() => (window as unknown as VeltroWindow).__veltro.actions.closeMenu());
    await page.evaluate(() =>
      (window as unknown as VeltroWindow).__veltro.actions.push('tabs', 'UserInfo'),
    );
  }
  await hubPage(page).title.waitFor({ state: 'visible' });
}

export const hubPage = (page: Page) => {
  const screen = page.getByTestId('userInfo.screen');
  return {
    screen,
    title: screen.getByText('Posición:'),
    row: (text: string) => screen.getByRole('button', { name: text }),
    /** A layer of the hub's avatar, by category and element ("2021-20213"). */
    avatarLayer: (key: string) => screen.getByTestId(`avatar.layer.${key}`),
    character: screen.getByTestId('avatar.character'),
  };
};

export const badgesPage = (page: Page) => {
  const screen = page.getByTestId('badges.screen');
  return {
    screen,
    title: screen.getByText('MIS INSIGNIAS'),
    tier: (badge: number, index: number) => screen.getByTestId(`badges.tier.${badge}.${index}`),
  };
};

export const editorPage = (page: Page) => {
  const screen = page.getByTestId('customizeAvatar.screen');
  return {
    screen,
    tab: (name: string) => screen.getByRole('tab', { name }),
    element: (category: number, item: number) =>
      screen.getByTestId(`customizeAvatar.element.${category}_${item}`),
    character: (name: string) => screen.getByRole('radio', { name, exact: true }),
    colour: (colour: string) => screen.getByRole('radio', { name: `Color ${colour}` }),
    save: screen.getByRole('button', { name: 'Guardar' }),
  };
};

export const rankingPage = (page: Page) => {
  const screen = page.getByTestId('ranking.screen');
  return {
    screen,
    period: (name: string) => screen.getByRole('tab', { name }),
    place: (number: string) => screen.getByTestId(`ranking.place.${number}`),
    row: (position: number) => screen.getByTestId(`ranking.row.${position}`),
    separator: screen.getByTestId('ranking.separator'),
    /** Scrolls the list down, as a finger would, until the row of `position` is drawn. */
    async scrollToEnd(position: number): Promise<void> {
      const box = await screen.getByTestId('ranking.list').boundingBox();
      if (!box) throw new Error('The ranking list is not shown');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const last = screen.getByTestId(`ranking.row.${position}`);
      for (let step = 0; step < 300 && (await last.count()) === 0; step += 1) {
        await page.mouse.wheel(0, 4000);
      }
      await last.scrollIntoViewIfNeeded();
    },
  };
};
