/*
 * Compares two screenshots of the start of a visit: one taken while the app's entry script is held
 * back, one taken after the app has drawn its own splash. The journey holds the script through a
 * route, captures the static launch markup, releases the script, waits until that markup has left
 * the page and captures again. Both pictures then go to a helper that decodes them in the browser
 * and counts the pixels that differ, and the count has to be zero.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { describeJourneys } from './harness';

/** How many pixels of two screenshots differ by more than a rounding step. */
async function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
  // The comparison runs in the browser because it needs Image and canvas to decode the PNG data.
  // The two buffers cross as base64 strings, since page function arguments must be serialisable.
  return page.evaluate(
    async ([a, b]) => {
      const load = (data: string) =>
        new Promise<HTMLImageElement>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.src = `data:image/png;base64,${data}`;
        });
      const [imageA, imageB] = await Promise.all([load(a), load(b)]);
      const canvas = document.createElement('canvas');
      canvas.width = imageA.width;
      canvas.height = imageA.height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      // Without a context the result is -1, which fails the journey's check for 0 instead of
      // passing as "no difference".
      if (!context) return -1;
      context.drawImage(imageA, 0, 0);
      const pixelsA = context.getImageData(0, 0, canvas.width, canvas.height).data;
      context.drawImage(imageB, 0, 0);
      const pixelsB = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let differing = 0;
      // Pixel data holds four bytes per pixel (red, green, blue, alpha), so the index moves by 4
      // and alpha is not compared.
      for (let i = 0; i < pixelsA.length; i += 4) {
        const step = Math.max(
          Math.abs(pixelsA[i] - pixelsB[i]),
          Math.abs(pixelsA[i + 1] - pixelsB[i + 1]),
          Math.abs(pixelsA[i + 2] - pixelsB[i + 2]),
        );
        // The largest channel difference decides. 100 against 106 gives a step of 6 and is
        // ignored; 100 against 107 gives 7 and counts.
        if (step > 6) differing += 1;
      }
      return differing;
    },
    [first.toString('base64'), second.toString('base64')] as const,
  );
}

describeJourneys((journey) => {
  journey(
    'the page draws the Splash before any script runs; the app takes its place unchanged',
    async ({ page, backend }) => {
      // The Promise executor runs synchronously, so the placeholder has already been replaced by
      // the real resolve when the route handler or the journey uses it.
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Hold the app's entry script: what shows meanwhile is the page's own markup.
      await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // Returns once the response starts to arrive. Waiting for the load event would stall here,
      // because the held script is released only further down.
      await page.goto(backend.url, { waitUntil: 'commit' });
      await page.locator('#launch img').waitFor({ state: 'visible' });
      // A visible img may still be loading, so the screenshot waits until the browser reports the
      // picture complete.
      await page.waitForFunction(
        () => document.querySelector<HTMLImageElement>('#launch img')?.complete,
      );
      const launch = await page.screenshot();

      release();
      await page.getByTestId('splash.screen').waitFor({ state: 'visible' });
      // The launch markup must be out of the page before the second screenshot, or that picture
      // could show the markup and not the app's splash.
      await page.locator('#launch').waitFor({ state: 'detached' });
      const splash = await page.screenshot();

      expect(await differingPixels(page, launch, splash)).toBe(0);
    },
  );
});
