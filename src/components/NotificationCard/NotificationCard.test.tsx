/*
 * Draws the card with React Native rendered to the DOM and checks what a user gets from it:
 * colours, weight, icon and "Ver" for each state, the objects handed back by presses, and the
 * relative time. The tests go through drawCard, which lays the case's props over one complete
 * notification and returns the two spies with the card's outer row. The last group runs under a
 * fixed clock in three time zones, so a sending time read as local time instead of UTC would fail
 * there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NotificationCard } from '@/components/NotificationCard/NotificationCard';
import type { NotificationCardProps } from '@/components/NotificationCard/NotificationCard';
import { moderate } from '@/styles/theme';
import { appliedStyle, cssColor, px } from '@test/appliedStyle';
import { atPhoneSize } from '@test/phoneWindow';

beforeEach(() => {
  atPhoneSize();
});

const base: NotificationCardProps = {
  id: 41,
  message: 'Tienes una nueva misión',
  date_send: '10/3/2024 10:00',
  entity: 'Mission',
  entityId: '7',
};

/**
 * The case's props are spread last, so an explicit undefined, such as entityId in the "Article"
 * case, replaces the base value instead of falling back to it.
 */
function drawCard(props: NotificationCardProps = {}) {
  const onSelect = vi.fn();
  const onPressSee = vi.fn();
  render(<NotificationCard {...base} onSelect={onSelect} onPressSee={onPressSee} {...props} />);
  // The checkbox sits in its column and the column in the card's container, hence two steps up.
  // Another wrapper around the checkbox would make the style checks read the wrong element.
  const row = screen.getByRole('checkbox').parentElement!.parentElement!;
  return { onSelect, onPressSee, row };
}

describe('NotificationCard look', () => {
  // An undefined readed is a third state: it takes the unread backgrounds, but a selected card
  // gets the border only when readed is exactly false.
  it.each([
    [true, true, '#FFF0D4', false],
    [true, false, '#FFF0D4', false],
    [false, true, '#F5F6F6', true],
    [false, false, '#FFFFFF', false],
    [undefined, true, '#F5F6F6', false],
    [undefined, false, '#FFFFFF', false],
  ])('readed %s, selected %s: %s background, border %s', (readed, selected, background, border) => {
    const { row } = drawCard({ readed, selected });
    expect(appliedStyle(row, 'background-color')).toBe(cssColor(background));
    if (border) {
      expect(appliedStyle(row, 'border-top-width')).toBe(px(moderate(2)));
      expect(appliedStyle(row, 'border-top-color')).toBe(cssColor('#FFB62A'));
    } else {
      expect(appliedStyle(row, 'border-top-width')).toBe('');
    }
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', String(selected));
  });

  it.each([
    [true, '400'],
    [false, '600'],
    [undefined, '600'],
  ])('readed %s draws the message at weight %s', (readed, weight) => {
    drawCard({ readed });
    expect(appliedStyle(screen.getByText(base.message!), 'font-weight')).toBe(weight);
  });

  // Icon and button vary independently: "Announcement" has an icon but no "Ver", while an entity
  // without an icon, here "Survey", still offers it.
  it.each([
    ['Mission', true, true],
    ['Article', true, true],
    ['Announcement', true, false],
    ['Survey', false, true],
  ])('%s: entity icon %s, "Ver" %s', (entity, icon, see) => {
    const { row } = drawCard({ entity });
    expect(row.querySelectorAll('svg').length > 0).toBe(icon);
    expect(Boolean(screen.queryByRole('button', { name: 'Ver' }))).toBe(see);
  });
});

describe('NotificationCard presses', () => {
  it.each([
    [
      { readed: false, entityId: '7' },
      { id: 41, entity: 'Mission', entity_id: '7', seen: false },
    ],
    [
      { readed: true, entityId: 0 },
      { id: 41, entity: 'Mission', entity_id: 0, seen: true },
    ],
    [
      { entity: 'Article', entityId: undefined },
      { id: 41, entity: 'Article', entity_id: undefined, seen: undefined },
    ],
  ] as const)('"Ver" of %j hands back %j', (props, handed) => {
    const { onPressSee } = drawCard(props);
    fireEvent.click(screen.getByRole('button', { name: 'Ver' }));
    expect(onPressSee).toHaveBeenCalledWith(handed);
  });

  // The selection belongs to the parent: the press reports id 41, and the box stays unchecked
  // because the selected prop is still false.
  it('hands its id to onSelect from the check box, without a look change of its own', () => {
    const { onSelect } = drawCard({ selected: false });
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onSelect).toHaveBeenCalledWith(41);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });
});

describe.each(['UTC', 'America/Santo_Domingo', 'Asia/Tokyo'])(
  'NotificationCard time in %s',
  (zone) => {
    let previous: string | undefined;
    beforeEach(() => {
      previous = process.env.TZ;
      process.env.TZ = zone;
      // Only Date is faked, so timers keep running for real. From noon UTC, 10:00 on the same day
      // is two hours back in each zone.
      vi.useFakeTimers({ now: new Date('2024-03-10T12:00:00Z'), toFake: ['Date'] });
    });
    afterEach(() => {
      vi.useRealTimers();
      process.env.TZ = previous;
    });

    it.each([
      ['10/3/2024 10:00', 'hace 2 horas'],
      ['9/3/2024 12:00', 'hace un día'],
      ['10/3/2024 11:59', 'hace un minuto'],
      ['10/3/2024', ''],
    ])('reads %s as UTC: "%s"', (date_send, shown) => {
      const { row } = drawCard({ date_send });
      // The first text in the row is the time, as it comes before the message. A date without a
      // time gives an empty string.
      const time = row.querySelector('[dir="auto"]');
      expect(time?.textContent ?? '').toBe(shown);
    });
  },
);
