import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';
import { describeJourneys } from './harness';

const shots = fileURLToPath(new URL('./artifacts/layouts', import.meta.url));

const WITH_LOGGED_HEADER = ['GeneralLayout', 'BubblesLayout', 'Modal'];
const LAYOUTS = ['GeneralLayout', 'BubblesLayout', 'ModalLayout', 'Modal'];

// The page layouts drawn in a real browser at phone size, each kept as a picture for a person to
// look at.
describeJourneys((journey) => {
  journey(
    'each page layout draws, and the message modal covers the page',
    async ({ page, open }) => {
      await open('/gallery/?page=layouts');
      await page.getByTestId('gallery.page.layouts').waitFor({ state: 'visible' });
      await page.waitForLoadState('networkidle');
      mkdirSync(shots, { recursive: true });

      for (const name of LAYOUTS) {
        const screen = page.getByTestId(`gallery.layout.${name}`);
        const box = await screen.boundingBox();
        expect(box, name).toMatchObject({ width: 390, height: 844 });
        // The logged bar: the menu and notification buttons around the logo.
        const menus = WITH_LOGGED_HEADER.includes(name) ? 1 : 0;
        expect(await screen.getByTestId('header.menu').count(), name).toBe(menus);
        expect(await screen.getByTestId('header.notifications').count(), name).toBe(menus);
        await screen.screenshot({ path: `${shots}/${name}.png` });
      }

      const modal = page.getByTestId('gallery.layout.Modal');
      await modal.getByText('Tu sesión ha expirado, por favor ingresa nuevamente.').waitFor();
      expect(await modal.getByRole('button', { name: 'Aceptar' }).isVisible()).toBe(true);
      // Drawn over the page: at the page's centre and at its bar, the modal is what a tap meets.
      await modal.scrollIntoViewIfNeeded();
      const covered = await modal.evaluate((screen) => {
        const frame = screen.getBoundingClientRect();
        const background = screen.querySelector('[data-testid="modalLayout.background"]');
        return [0.5, 0.03].map((atHeight) => {
          const hit = document.elementFromPoint(
            frame.left + frame.width / 2,
            frame.top + frame.height * atHeight,
          );
          return background !== null && hit !== null && background.contains(hit);
        });
      }, undefined);
      expect(covered).toEqual([true, true]);
    },
  );
});
