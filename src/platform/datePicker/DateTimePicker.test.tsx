/*
 * Drives the browser's date input and its accept button with simulated DOM events and checks what
 * reaches `onChange`. Each test draws one picker, acts on the input and then reads the recorded
 * calls. The picker answers at most once, so the first event that counts as an answer decides the
 * result. Dates are built and compared by local calendar day, so the expectations do not depend on
 * the time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describeInTimeZones } from '@test/timeZones';
import { calendarDay } from './calendarDay';
import { DateTimePicker } from './index';
import type { DateTimePickerProps } from './index';

/**
 * `props` is spread last and so replaces the defaults: 15 June 1990 at 09:45, with bounds from
 * 1900-01-01 to 2020-01-01.
 */
function drawPicker(props: Partial<DateTimePickerProps> = {}) {
  const onChange = vi.fn();
  render(
    <DateTimePicker
      value={new Date(1990, 5, 15, 9, 45)}
      minimumDate={new Date(1900, 0, 1)}
      maximumDate={new Date(2020, 0, 1)}
      onChange={onChange}
      {...props}
    />,
  );
  return { onChange, input: screen.getByLabelText('Fecha') };
}

describeInTimeZones('web date picker', () => {
  it('opens focused on the starting day, within the bounds', () => {
    const { input } = drawPicker();
    expect(input).toHaveAttribute('type', 'date');
    expect(input).toHaveValue('1990-06-15');
    expect(input).toHaveAttribute('min', '1900-01-01');
    expect(input).toHaveAttribute('max', '2020-01-01');
    expect(input).toHaveFocus();
  });

  it('opens on the nearest bound for a starting day outside the bounds', () => {
    // 1 May 2024 lies past the maximum, so the picker clamps its start to 1 January 2020.
    const { input } = drawPicker({ value: new Date(2024, 4, 1) });
    expect(input).toHaveValue('2020-01-01');
  });

  it('reports a choice once, as that day at the starting time of day', () => {
    const { input, onChange } = drawPicker();
    // No key came first, so this change counts as a calendar pick and answers at once. The blur
    // that follows would be a dismissal on its own, but the picker has already answered.
    fireEvent.change(input, { target: { value: '2001-02-03' } });
    fireEvent.blur(input);
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, date] = onChange.mock.calls[0];
    expect(event.type).toBe('set');
    expect(calendarDay(date)).toBe('2001-02-03');
    expect([date.getHours(), date.getMinutes()]).toEqual([9, 45]);
  });

  it('ignores a day outside the bounds', () => {
    const { input, onChange } = drawPicker();
    // An out-of-bounds day reads as no choice, and it is not a dismissal either: the picker stays
    // open for another one.
    fireEvent.change(input, { target: { value: '2021-02-03' } });
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['Enter', (input: HTMLElement) => fireEvent.keyDown(input, { key: 'Enter' })],
    ['leaving the input', (input: HTMLElement) => fireEvent.blur(input)],
  ])('holds typed digits until %s, then reports the last whole day', (_case, finish) => {
    const { input, onChange } = drawPicker();
    // Typing 2001 over the year passes through 0002, 0020 and 0200, all below the 1900 minimum;
    // only the last text reads as a valid day.
    for (const [key, text] of [
      ['2', '0002-06-15'],
      ['0', '0020-06-15'],
      ['0', '0200-06-15'],
      ['1', '2001-06-15'],
    ]) {
      // The key press must precede the change: it marks the input as being typed in. Without it,
      // 2001-06-15 would be reported before `finish` runs.
      fireEvent.keyDown(input, { key });
      fireEvent.change(input, { target: { value: text } });
    }
    expect(onChange).not.toHaveBeenCalled();
    finish(input);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].type).toBe('set');
    expect(calendarDay(onChange.mock.calls[0][1])).toBe('2001-06-15');
  });

  it.each([
    ['leaving the input', (input: HTMLElement) => fireEvent.blur(input)],
    ['Escape', (input: HTMLElement) => fireEvent.keyDown(input, { key: 'Escape' })],
  ])('reports %s as a dismissal without a date', (_case, leave) => {
    const { input, onChange } = drawPicker();
    // The input already shows a valid day, yet leaving it untouched is no choice; only a typed day
    // is reported on blur.
    leave(input);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].type).toBe('dismissed');
    expect(onChange.mock.calls[0][1]).toBeUndefined();
  });

  it.each([
    ['the day it opened on', null, '1990-06-15'],
    ['a day picked', '2001-02-03', '2001-02-03'],
  ])('"Aceptar" reports %s, without a dismissal first', (_case, picked, day) => {
    const { input, onChange } = drawPicker();
    // A picked day is reported by this change, and the later click adds nothing. With no pick, the
    // click itself reports the day the input shows.
    if (picked) fireEvent.change(input, { target: { value: picked } });
    const accept = screen.getByRole('button', { name: 'Aceptar' });
    // A press that would move the focus out of the input is held back.
    expect(fireEvent.mouseDown(accept)).toBe(false);
    fireEvent.click(accept);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].type).toBe('set');
    expect(calendarDay(onChange.mock.calls[0][1])).toBe(day);
  });
});
