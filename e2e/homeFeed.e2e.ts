/*
 * Signs in, counts the news requests around a pull on the home slider, then pushes a message to
 * the device and follows its banner to the article. The push is addressed with the token read from
 * the recorded login request, so signing in has to come first.
 */
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import { homePage, topScreen } from './pages/home';
import { keepScreenshot } from './pages/startRoad';
import { signIn } from './pages/session';

describeJourneys((journey) => {
  journey(
    'the home slider refreshes by pull, and a push message opens its article from the banner',
    async ({ page, context, backend, open }) => {
      await signIn(page, context, open);
      const home = homePage(page);
      await home.slides.first().waitFor({ state: 'visible' });
      expect(await home.slides.count()).toBe(4);
      await keepScreenshot(page, 'home');

      const newsReads = async () =>
        (await backend.requests()).filter((request) => request.url.includes('articles?page=1'))
          .length;
      // Taken once the slides are visible, so the first load is already counted and the pull must
      // add exactly one.
      const before = await newsReads();
      await home.pullToRefresh();
      await expect.poll(newsReads).toBe(before + 1);

      // The login sent the token the device's channel is addressed by.
      const login = (await backend.requests()).find((request) => request.path === 'auth/login');
      const token = (login?.body as { device_token: string }).device_token;
      expect(token).toMatch(/^web-/);
      // `data` names the article to open; the banner shows the `notification` part.
      const message = {
        messageId: 'news-9102',
        notification: { title: 'Nueva noticia', body: 'Recetas para compartir en fin de año' },
        data: { type: 'Article', id: '9102' },
      };
      // The stream opens once Home listens; until then nothing is delivered.
      await expect.poll(() => backend.push(token, message), { timeout: 10000 }).toBe(1);
      await home.banner.waitFor({ state: 'visible' });
      expect(await home.banner.textContent()).toContain('Nueva noticia');
      await keepScreenshot(page, 'home-push-banner');
      await home.banner.click();

      const detail = topScreen(page, 'newsDetail.screen');
      await detail.getByText('Para compartir en fin de año').waitFor({ state: 'visible' });
      // `exact` matches case and the whole text, so "Recetas para compartir" does not count;
      // `first()` avoids the error Playwright raises when several elements match.
      expect(await detail.getByText('RECETAS', { exact: true }).first().isVisible()).toBe(true);
    },
  );
});
