// Page objects of the home root: the feed, its header, the side menu and the content screens.
import type { Page } from 'playwright-core';

export const homePage = (page: Page) => ({
  slides: page.getByTestId('home.slide'),
  menuButton: page.getByTestId('header.menu'),
  bell: page.getByTestId('header.notifications'),
  banner: page.getByTestId('notification.banner'),
  /** Pulls the feed down from its top with a finger, far enough to refresh it. */
  async pullToRefresh(): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const point = (y: number) => [{ x: 195, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(300) });
    for (const y of [330, 370, 410, 450]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  },
});

export const sideMenu = (page: Page) => {
  const entry = (name: string) =>
    page.getByRole('navigation', { name: 'Menú' }).getByRole('button', { name });
  return {
    root: page.getByTestId('sideMenu.screen'),
    news: entry('Noticias'),
    faqs: entry('Preguntas frecuentes'),
    chat: entry('Chat soporte'),
    profile: entry('Tu perfil'),
    logOut: entry('Cerrar sesión'),
  };
};

/** The screen of that test id drawn last (the one on top of its stack). */
export const topScreen = (page: Page, testId: string) => page.getByTestId(testId).last();
