/*
 * Opens the ranking from the game hub and switches through its three periods, checking known names
 * or scores on each board. Each period has a different leader, so waiting for the name in first
 * place also proves that the new board has replaced the previous one.
 */
import { describeJourneys } from './harness';
import { hubPage, openHub, rankingPage } from './pages/game';
import { keepScreenshot } from './pages/startRoad';
import { signIn } from './pages/session';

describeJourneys((journey) => {
  journey(
    'the ranking shows the board of each of its three periods',
    async ({ page, context, open }) => {
      await signIn(page, context, open);
      await openHub(page);
      await hubPage(page).row('clasificación').click();

      const ranking = rankingPage(page);
      await ranking.place('1').getByText('Juliana Ríos').waitFor({ state: 'visible' });
      await ranking.row(5).getByText('Camila Rojas').waitFor({ state: 'visible' });
      await keepScreenshot(page, 'ranking-month');

      await ranking.period('Últimos 3 meses').click();
      await ranking.place('1').getByText('Carlos Pérez').waitFor({ state: 'visible' });
      // Being attached is enough, as the separator may lie outside the viewport. Row 13 is
      // scrolled into view before its score is read.
      await ranking.separator.waitFor({ state: 'attached' });
      await ranking.row(13).scrollIntoViewIfNeeded();
      await ranking.row(13).getByText('68%').waitFor({ state: 'visible' });

      await ranking.period('Último año').click();
      await ranking.place('1').getByText('Daniela Ortiz').waitFor({ state: 'visible' });
      // A thousand rows: scrolled to its end, the list draws the last one.
      await ranking.scrollToEnd(1005);
      await keepScreenshot(page, 'ranking-year-end');
    },
  );
});
