/*
 * Renders the start and end dates under the time zones set up by `describeInTimeZones` and expects
 * the same calendar days in each.
 */
import { render, screen } from '@testing-library/react';
import { MissionDate } from '@/components/MissionDate/MissionDate';
import { describeInTimeZones } from '@test/timeZones';

describeInTimeZones('MissionDate', () => {
  it.each([
    ['server dates', '2023-05-07', '2023-06-30 23:59:00', 'Inicio: 07/05/2023Fin: 30/06/2023'],
    [
      'dates at the ends of a day',
      '2023-05-07 00:00:00',
      '2023-06-30 23:59:59',
      'Inicio: 07/05/2023Fin: 30/06/2023',
    ],
    ['empty or unreadable dates', '', 'pronto', 'Inicio: Fin: '],
  ])('formats %s as "DD/MM/YYYY"', (_case, initialDate, endDate, shown) => {
    const { container } = render(<MissionDate initialDate={initialDate} endDate={endDate} />);
    // Normalizing would trim the blank after "Fin:" from the rendered text, and the row with empty
    // dates would no longer match.
    expect(container).toHaveTextContent(shown, { normalizeWhitespace: false });
    expect(screen.queryByText('Invalid Date')).not.toBeInTheDocument();
  });
});
