/*
 * Opens the notification centre from the home page's bell, marks two notifications as read, then
 * selects the same two again and deletes them through a confirmation dialog. Checkboxes hold the
 * selection, and the two action buttons work on whatever is ticked. Each action is confirmed
 * twice, by the change in the list and by the exact body the backend recorded.
 */
import { expect } from 'vitest';
import { describeJourneys } from './harness';
import { homePage } from './pages/home';
import { keepScreenshot } from './pages/startRoad';
import { signIn } from './pages/session';

const RECEIVED = 7;

describeJourneys((journey) => {
  journey(
    'the bell opens the centre: two notifications marked read, then deleted after the confirmation',
    async ({ page, context, backend, open }) => {
      await signIn(page, context, open);
      await homePage(page).bell.click();
      const centre = page.getByTestId('notifications.screen');
      await centre.getByText('CENTRO').waitFor({ state: 'visible' });
      const boxes = centre.getByRole('checkbox');
      // The list has one checkbox more than it has notifications, so 7 notifications give 8. After
      // two are deleted the count is 7 - 2 + 1 = 6.
      await expect.poll(() => boxes.count()).toBe(RECEIVED + 1);
      await keepScreenshot(page, 'notifications');

      const first = centre.getByRole('checkbox', {
        name: 'Tienes una nueva misión: Maracuyá Fresh: tu opinión cuenta.',
      });
      const second = centre.getByRole('checkbox', {
        name: 'Los pagos de diciembre se harán el 5 de enero.',
      });
      await first.click();
      await second.click();
      await keepScreenshot(page, 'notifications-selected');
      const mark = centre.getByRole('button', { name: 'Marcar como leída' });
      await mark.click();
      // Returns the bodies of every recorded request whose path has this ending, so comparing with
      // a one-element list also proves that the request was sent just once.
      const posted = async (ending: string) =>
        (await backend.requests())
          .filter((request) => request.path.endsWith(ending))
          .map((request) => request.body);
      // Both ids go out in a single request, in the order the boxes were ticked.
      await expect
        .poll(() => posted('multipleSeenUpdate'))
        .toEqual([{ notification_ids: [8101, 8103], all_seen: true }]);
      // The selection must be cleared before the boxes are clicked again. A click toggles, so
      // clicking a box that is still ticked would deselect it.
      await expect.poll(() => first.getAttribute('aria-checked')).toBe('false');

      await first.click();
      await second.click();
      await centre.getByRole('button', { name: 'Eliminar' }).click();
      const dialog = page.getByRole('alertdialog');
      // The number in the question is the count of selected notifications, here 2.
      await dialog
        .getByText('¿Estás seguro de eliminar las notificaciones(2) seleccionadas?')
        .waitFor({ state: 'visible' });
      await keepScreenshot(page, 'notifications-delete-confirmation');
      await dialog.getByRole('button', { name: 'CONFIRMAR' }).click();
      await expect.poll(() => boxes.count()).toBe(RECEIVED - 2 + 1);
      expect(await posted('multipleSeenDelete')).toEqual([{ notification_ids: [8101, 8103] }]);
    },
  );
});
