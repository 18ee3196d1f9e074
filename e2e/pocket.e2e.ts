/*
 * Signs a member in, opens the pocket tab and checks both totals and two of the ticket rows. The
 * waits do the asserting: a text that never shows fails the journey by timeout.
 */
import { describeJourneys } from './harness';
import { homeTabs, keepScreenshot } from './pages/startRoad';
import { signIn } from './pages/session';

describeJourneys((journey) => {
  journey(
    'the pocket tab shows the paid and pending points, one row per ticket',
    async ({ page, context, open }) => {
      await signIn(page, context, open);
      await homeTabs(page).filter({ hasText: 'TU BOLSILLO' }).click();

      const pocket = page.getByTestId('pocket.screen');
      await pocket.getByText('TU BOLSILLO').first().waitFor({ state: 'visible' });
      await pocket
        .getByTestId('pocket.redeemed')
        .getByText('$2,450.50')
        .waitFor({ state: 'visible' });
      await pocket
        .getByTestId('pocket.toRedeem')
        .getByText('$850.00')
        .waitFor({ state: 'visible' });
      // The two tickets stand for the two states a row can show: 8801 is still to be paid and 8803
      // is already paid. Each label is looked up inside its own row, so a label on the wrong
      // ticket does not pass.
      const pending = pocket.getByTestId('pocket.ticket.8801');
      await pending.getByText('Puntos por pagar:').waitFor({ state: 'visible' });
      await pocket
        .getByTestId('pocket.ticket.8803')
        .getByText('Puntos pagados:')
        .waitFor({ state: 'visible' });
      await keepScreenshot(page, 'pocket');
    },
  );
});
