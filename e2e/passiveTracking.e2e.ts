/*
 * Drives the store-visit tool in a browser from its terms to its completion, checking both the
 * screens and what the backend received. The context is granted geolocation and given a fixed
 * position before sign-in, and the wizard's id is kept so that the return to it can be recognised.
 * One photo per store is then sent in step order, and at the end the recorded requests are
 * compared with that position, the step ids and the expected picture size.
 */
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import { backendTool, openTool, useBrowserPosition, visibleScreens } from './pages/missionTools';
import { keepScreenshot } from './pages/startRoad';
import { jpegSize, testPicture } from './pages/testPicture';
import { motionDone } from './pages/motion';
import { signIn } from './pages/session';

const STORE_VISITS = { id: 2101, toolId: 3103 };
/**
 * Order matters here: a store's index gives its step number and file name, so the first entry must
 * be the store shown at `Paso 1 de 2`. The total of 2 and the expected step ids are written out
 * separately below and must change along with this list.
 */
const STORES = ['Tienda Don Pepe', 'Supermercado La Económica'];
const BOGOTA = { latitude: 4.6097, longitude: -74.0817 };

// Lets a screen finish its slide in before a picture is taken.
const settle = motionDone;

describeJourneys(
  (journey) => {
    journey(
      'a member accepts the terms, sends a placed photo of each store and is back on the wizard with the tool done',
      async ({ page, context, backend, open }) => {
        await context.setGeolocation(BOGOTA);
        await signIn(page, context, open);
        await useBrowserPosition(page);
        const wizardId = await openTool(page, STORE_VISITS, 'PassiveTrackingTerms');

        const terms = page.getByRole('switch', { name: 'Aceptar términos y condiciones' });
        const next = page.getByTestId('passiveTrackingTerms.screen').getByRole('button', {
          name: 'Siguiente',
        });
        await terms.waitFor({ state: 'visible' });
        expect(await next.isDisabled()).toBe(true);
        await settle(page);
        await keepScreenshot(page, 'passive-tracking-terms');
        await terms.click();
        // The button is polled because its state follows the switch only once the screen has drawn
        // again; a single read right after the click could still see it disabled.
        await expect.poll(() => next.isEnabled()).toBe(true);
        await next.click();

        const photoStep = page.getByTestId('passiveTracking.screen');
        const send = photoStep.getByTestId('passiveTracking.send').getByRole('button');
        for (const [index, store] of STORES.entries()) {
          await photoStep.getByText(store).waitFor({ state: 'visible' });
          await photoStep.getByText(`Paso ${index + 1} de 2`).waitFor({ state: 'visible' });
          if (index === 0) {
            await settle(page);
            await keepScreenshot(page, 'passive-tracking-step');
          }
          // The wait starts before the click and is awaited after it. Awaiting it here would block
          // forever on a click not yet made, and starting it after the click could miss the event.
          const chooser = page.waitForEvent('filechooser');
          await photoStep.getByRole('button', { name: 'Carga tu foto' }).click();
          await (
            await chooser
          ).setFiles({
            name: `tienda-${index + 1}.png`,
            mimeType: 'image/png',
            buffer: testPicture(2400, 1800),
          });
          await photoStep.getByRole('button', { name: 'Siguiente' }).waitFor({ state: 'visible' });
          if (index === 0) await keepScreenshot(page, 'passive-tracking-photo');
          await send.click();
        }

        // The wizard must be the only visible screen, which proves that the step and the terms are
        // both gone from view; the two waits that follow also require them to leave the DOM.
        await expect.poll(() => visibleScreens(page), { timeout: 10000 }).toEqual([wizardId]);
        await page.getByTestId('passiveTracking.screen').waitFor({ state: 'detached' });
        await page.getByTestId('passiveTrackingTerms.screen').waitFor({ state: 'detached' });
        expect(await backendTool(backend, STORE_VISITS.toolId)).toMatchObject({ completed: 1 });

        const posts = (await backend.requests()).filter(
          (request) => request.path === 'passive-tracking',
        );
        // Matching an array also compares its length, so this means exactly two posts, in store
        // order. The `file` field is not listed and is checked on its own below.
        expect(posts.map((post) => post.body)).toMatchObject([
          { lat: BOGOTA.latitude, lng: BOGOTA.longitude, passive_tracking_step_id: 5101 },
          { lat: BOGOTA.latitude, lng: BOGOTA.longitude, passive_tracking_step_id: 5102 },
        ]);
        // A PNG of 2400 × 1800 goes in and a JPEG of 1600 × 1200 must come out: both sides are
        // multiplied by 2/3, so the proportions hold. The prefix is checked before it is cut off,
        // since the slice removes that many characters whatever they are.
        for (const post of posts) {
          const { file } = post.body as { file: string };
          expect(file.startsWith('data:image/jpeg;base64,')).toBe(true);
          const bytes = Buffer.from(file.slice('data:image/jpeg;base64,'.length), 'base64');
          expect(jpegSize(bytes)).toEqual({ width: 1600, height: 1200 });
        }
      },
    );
  },
  { permissions: ['geolocation'] },
);
