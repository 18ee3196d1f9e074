// The device's connection in a journey: the browser's network cut and restored, and the message
// the app shows for a request sent without one.
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';

// Written out in each page function: those run in the page, where nothing of this file exists.
type ConnectionWindow = { __veltro: { web: { network(): Promise<void> } } };

const OFFLINE_MESSAGE = 'No tienes acceso a internet.';

/**
 * From now on the app learns of its connection from the browser itself, not from the build's
 * scripted double.
 */
export const useBrowserNetwork = (page: Page) =>
  page.evaluate(() => (window as unknown as ConnectionWindow).__veltro.web.network());

/**
 * Cuts the network and waits until the page itself reads it as gone, as the app's connection
 * facility does (`navigator.onLine` and its events).
 */
export async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
}

export async function goOnline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(false);
  await page.waitForFunction(() => navigator.onLine);
}

export const offlineNotice = (page: Page) => {
  const accept = page.getByRole('button', { name: 'Aceptar' });
  return {
    message: page.getByText(OFFLINE_MESSAGE, { exact: true }),
    /** The message modals showing, whatever their text: one "Aceptar" each. */
    modals: accept,
    /** Closes the message modal on top. */
    async closeTop(): Promise<void> {
      const before = await accept.count();
      await accept.last().click();
      await expect.poll(() => accept.count()).toBe(before - 1);
    },
  };
};
