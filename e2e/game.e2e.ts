/*
 * Drives one journey through the built app: hub, badges, unlocked tier, avatar editor and back to
 * the hub. It checks the result on both sides, in the request the backend received and in the
 * layers the new hub draws. The steps depend on each other, since the editor is reached from the
 * unlocked badge's page.
 */
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import { badgesPage, editorPage, hubPage, openHub } from './pages/game';
import { keepScreenshot } from './pages/startRoad';
import { signIn } from './pages/session';

describeJourneys((journey) => {
  journey(
    'the member unlocks a tier, dresses the avatar in another character and sees it on the hub',
    async ({ page, context, backend, open }) => {
      await signIn(page, context, open);
      await openHub(page);
      const hub = hubPage(page);
      // Waits for the layer to exist in the page, not to be visible.
      await hub.avatarLayer('2011-20112').waitFor({ state: 'attached' });
      await keepScreenshot(page, 'game-hub');

      await hub.row('mis insignias').click();
      const badges = badgesPage(page);
      await badges.title.waitFor({ state: 'visible' });
      await badges.tier(11, 1).getByText('2').waitFor({ state: 'visible' });
      await badges.tier(11, 1).click();

      await page.getByText('INSIGNIA Explorador Plata').waitFor({ state: 'visible' });
      await page.getByText('• Un nuevo elemento de: Accesorios').waitFor({ state: 'visible' });
      await keepScreenshot(page, 'game-badge-unlocked');
      await page.getByRole('button', { name: 'Personalizar mi avatar' }).click();

      const editor = editorPage(page);
      await editor.tab('Cabello').waitFor({ state: 'visible' });
      await editor.tab('Personajes').click();
      await editor.character('Tomás').click();
      await editor.tab('Cabello').click();
      await editor.element(2021, 20213).click();
      await editor.colour('#C62828').click();
      await keepScreenshot(page, 'game-editor');
      await editor.save.click();

      await page
        .getByText('Los cambios fueron guardados exitosamente')
        .waitFor({ state: 'visible' });
      // Read after the success message, when the request has surely been made; only the first
      // match is used.
      const [saved] = (await backend.requests()).filter(
        (request) => request.path === 'veltro/avatar/create',
      );
      // `arrayContaining` accepts further items and any order, so other parts of the avatar may be
      // sent along.
      expect(saved.body).toMatchObject({
        items: expect.arrayContaining([
          { character_id: 202 },
          { item_id: 20213, color: '#C62828', character_id: 202 },
        ]),
      });
      await page.getByRole('button', { name: 'Aceptar' }).click();

      // The hub opens over the editor and draws the avatar just saved.
      const hubs = page.getByTestId('userInfo.screen');
      // The earlier hub stays mounted beneath, hence two.
      await expect.poll(() => hubs.count()).toBe(2);
      const newest = hubs.last();
      await newest.getByTestId('avatar.layer.2021-20213').waitFor({ state: 'attached' });
      // `count()` does not wait, so this follows the wait for the new layer. It looks inside the
      // newest hub only, as the old one may still hold the former hair.
      expect(await newest.getByTestId('avatar.layer.2011-20112').count()).toBe(0);
      await keepScreenshot(page, 'game-hub-after-save');
    },
  );
});
