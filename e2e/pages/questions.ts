// Page object of the survey question controls, shared by the mission survey and the profiling.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Where the pictures for a person to look at go (outside the project). */
const shotsDir = process.env.SHOTS_DIR;

/** Keeps a phone-sized picture of the screen when a folder is named for them. */
export async function shoot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A pushed screen slides in over 300 ms.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

export const questionPage = (page: Page) => {
  const next = page.getByRole('button', { name: 'Siguiente' });
  return {
    next,
    async pressNext(): Promise<void> {
      await next.click();
    },
    text: (value: string) => page.getByRole('textbox').first().fill(value),
    choose: (label: string, nth = 0) =>
      page.getByRole('radio', { name: label, exact: true }).nth(nth).click(),
    tick: (label: string) => page.getByRole('checkbox', { name: label }).click(),
    scale: (value: number) =>
      page.getByRole('button', { name: String(value), exact: true }).click(),
    slide: (value: number) => page.locator('input[type="range"]').fill(String(value)),
    async date(day: string): Promise<void> {
      await page.getByText('aaaa/mm/dd').click();
      await page.locator('input[type="date"]').fill(day);
    },
    async photo(field: string): Promise<void> {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(`${field}.picker`).click();
      await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PHOTO });
      await page.getByTestId(`${field}.preview`).waitFor();
    },
  };
};
