import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';
import { describeJourneys } from './harness';

const shots = fileURLToPath(new URL('./artifacts/gallery', import.meta.url));

// The shared components drawn in a real browser at phone size; the screenshots are kept for a
// person to look at.
describeJourneys((journey) => {
  for (const page of ['icons', 'text', 'fields', 'media']) {
    journey(`the ${page} gallery draws`, async ({ page: tab, open }) => {
      await open(`/gallery/?page=${page}`);
      await tab.getByTestId(`gallery.page.${page}`).waitFor({ state: 'visible' });
      await tab.waitForLoadState('networkidle');
      const drawn = await tab.locator('svg, img, [role="button"], input').count();
      expect(drawn).toBeGreaterThan(3);
      mkdirSync(shots, { recursive: true });
      await tab.screenshot({ path: `${shots}/${page}.png`, fullPage: true });
    });
  }
});
