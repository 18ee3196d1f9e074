import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import { hubPage, openHub } from './pages/game';
import { drawingDone, motionDone } from './pages/motion';
import { signIn } from './pages/session';

// A drawing from the network that tries to lie over the whole app and catch its taps, in a
// colour the app never uses.
const DRAWING_COLOUR = [0x13, 0xf2, 0xa7];
const COVERING_DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"
  overflow="visible"
  style="position:fixed;inset:0;width:100vw;height:100vh;z-index:2147483647;transform:scale(3)">
  <rect x="-5000" y="-5000" width="10000" height="10000" fill="#13F2A7"/>
</svg>`;

/**
 * How many pixels of the screen show the drawing's colour outside the boxes that draw it. Read
 * from a screenshot drawn into a canvas of the page, so what counts is what a member sees.
 */
async function strayPixels(page: Page): Promise<number> {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, colour }) => {
      // Each drawing's box is the element that holds its <svg>.
      const rects = [...document.querySelectorAll('svg')]
        .filter((svg) => svg.innerHTML.includes('13F2A7'))
        .map((svg) => svg.parentElement?.getBoundingClientRect() ?? null);
      const picture = new Image();
      picture.src = `data:image/png;base64,${shot}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      if (!context) return -1;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const scale = picture.width / window.innerWidth;
      const inside = (x: number, y: number) =>
        rects.some(
          (rect) =>
            rect !== null &&
            x >= rect.x - 1 &&
            x <= rect.x + rect.width + 1 &&
            y >= rect.y - 1 &&
            y <= rect.y + rect.height + 1,
        );
      let stray = 0;
      for (let at = 0; at < data.length; at += 4) {
        const near =
          Math.abs(data[at] - colour[0]) +
            Math.abs(data[at + 1] - colour[1]) +
            Math.abs(data[at + 2] - colour[2]) <
          30;
        const pixel = at / 4;
        if (
          near &&
          !inside((pixel % canvas.width) / scale, Math.floor(pixel / canvas.width) / scale)
        ) {
          stray += 1;
        }
      }
      return stray;
    },
    { shot, colour: DRAWING_COLOUR },
  );
}

describeJourneys((journey) => {
  journey(
    'an avatar layer and a badge drawn from a covering drawing stay in their boxes',
    async ({ page, context, open }) => {
      await page.route(/\/media\/.*\.svg$/, (route) =>
        route.fulfill({ contentType: 'image/svg+xml', body: COVERING_DRAWING }),
      );
      await signIn(page, context, open);
      await openHub(page);
      const hub = hubPage(page);
      const layer = hub.avatarLayer('2011-20112');
      const badge = hub.screen.getByTestId('userBadge.badge').first();
      await layer.locator('svg').waitFor({ state: 'attached' });
      await badge.locator('svg').waitFor({ state: 'attached' });
      // The boxes are read after the picture is taken: both must show the hub at rest.
      await motionDone(page);
      await drawingDone(page);

      expect(await strayPixels(page)).toBe(0);
      // The taps still reach the app: a drawing over it would catch this one.
      await hub.row('mis insignias').click({ timeout: 5000 });
      await page
        .getByTestId('badges.screen')
        .getByText('MIS INSIGNIAS')
        .waitFor({ state: 'visible' });
    },
  );
});
