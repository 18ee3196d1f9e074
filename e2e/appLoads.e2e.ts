/*
 * Opens the app in a narrow and in a wide window and checks how it places itself. At phone size
 * the splash fills the window with no frame; in a wide one the same splash appears inside a titled
 * iframe of fixed size.
 */
import { expect } from 'vitest';
import { describeJourneys, PHONE_VIEWPORT } from './harness';

describeJourneys((journey) => {
  journey('the app loads at phone size and shows its first view', async ({ page, open }) => {
    await open();
    await page.getByTestId('splash.screen').waitFor({ state: 'visible' });
    const size = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
    expect(size).toEqual([PHONE_VIEWPORT.width, PHONE_VIEWPORT.height]);
    // A phone-sized window fills itself with the app; no phone frame is drawn around it.
    expect(await page.locator('iframe').count()).toBe(0);
  });

  journey('a wide window draws the app inside a phone-sized frame', async ({ page, open }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await open();
    const frame = page.frameLocator('iframe[title="Veltro"]');
    await frame.getByTestId('splash.screen').waitFor({ state: 'visible' });
    const inner = await page
      .locator('iframe[title="Veltro"]')
      .evaluate((el) => [(el as HTMLIFrameElement).width, (el as HTMLIFrameElement).height]);
    // An iframe's width and height properties give their attributes as text, hence strings and not
    // numbers.
    expect(inner).toEqual(['390', '844']);
  });
});
