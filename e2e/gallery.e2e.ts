/*
 * Opens gallery pages in a browser and checks what was drawn by counting elements and measuring
 * their boxes. The first group of journeys covers one page each and saves a screenshot; the other
 * two measure header parts against the screen width and button widths against their row. Each
 * measurement follows a page load, since boxes and counts are read from the layout as it stands at
 * that moment.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';
import { describeJourneys } from './harness';

const shots = fileURLToPath(new URL('./artifacts/gallery', import.meta.url));

// The shared components drawn in a real browser at phone size; the screenshots are kept for a
// person to look at.
describeJourneys((journey) => {
  for (const page of ['icons', 'text', 'fields', 'media', 'cards']) {
    // The fixture is renamed `tab` because `page` already holds the gallery's name in this loop.
    journey(`the ${page} gallery draws`, async ({ page: tab, open }) => {
      await open(`/gallery/?page=${page}`);
      await tab.getByTestId(`gallery.page.${page}`).waitFor({ state: 'visible' });
      // `count()` does not wait for elements, so the page must be visible and its requests settled
      // before counting.
      await tab.waitForLoadState('networkidle');
      const drawn = await tab.locator('svg, img, [role="button"], input').count();
      expect(drawn).toBeGreaterThan(3);
      mkdirSync(shots, { recursive: true });
      await tab.screenshot({ path: `${shots}/${page}.png`, fullPage: true });
    });
  }

  journey('every header face stays whole inside the screen', async ({ page, open }) => {
    for (const size of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      // The size is set before opening, so the page is laid out at that width from its first draw.
      await page.setViewportSize(size);
      await open('/gallery/?page=layouts');
      await page.getByText('María Fernanda', { exact: false }).waitFor();
      // The callback runs inside the browser and cannot see the test's variables, so the width
      // goes in as an argument and plain strings come back.
      const outside = await page.evaluate((width) => {
        const bars = document.querySelectorAll('[data-testid^="gallery.header."]');
        const faults: string[] = [];
        for (const bar of Array.from(bars)) {
          for (const part of Array.from(bar.querySelectorAll('svg, [role="button"], div[dir]'))) {
            const box = part.getBoundingClientRect();
            if (box.width === 0) continue;
            // Half a pixel is allowed for fractional layout: on a 390 screen a right edge of 390.4
            // passes, while 390.6 is listed as 391.
            if (box.left < 0 || box.right > width + 0.5) {
              faults.push(`${bar.getAttribute('data-testid')}: ${Math.round(box.right)}`);
            }
          }
        }
        return faults;
      }, size.width);
      expect(outside, `${size.width} wide`).toEqual([]);
      // The member's name shows beside the badges.
      const name = page.getByTestId('gallery.header.internal-profile').getByText(/María/);
      expect(await name.isVisible()).toBe(true);
      const badges = await page.getByTestId('header.newBadges').first().boundingBox();
      expect((badges?.x ?? 0) + (badges?.width ?? 0)).toBeLessThanOrEqual(size.width);
    }
  });

  journey(
    'a button given a share of the row takes that share of it, also while it waits',
    async ({ page, open }) => {
      await open('/gallery/?page=text');
      const row = await page.getByTestId('gallery.page.text').boundingBox();
      for (const share of [60, 70, 85]) {
        const button = page.getByRole('button', { name: `${share}% activo` });
        const box = await button.boundingBox();
        // The page pads its content 12 points on each side.
        const rowWidth = (row?.width ?? 0) - 24;
        // Zero digits means the difference must stay under 0.5. A row 390 wide leaves 366 after
        // padding, so the 60% button should measure about 219.6.
        expect(box?.width, `${share}%`).toBeCloseTo((rowWidth * share) / 100, 0);
        // Still centred in its row.
        expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo((row?.width ?? 0) / 2, 0);
        // Waiting changes nothing of its size.
        const waiting = await page
          .getByRole('button', { name: `${share}% cargando` })
          .boundingBox();
        // The two sizes are compared exactly, with no rounding allowance.
        expect([waiting?.width, waiting?.height]).toEqual([box?.width, box?.height]);
      }
    },
  );
});
