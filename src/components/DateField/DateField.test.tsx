/*
 * Runs the date field in a form, with a scripted picker in place of the platform's, so a test can
 * choose or dismiss a date and inspect the props the picker was given. A stored value sets both
 * the text in the box and the day the picker opens on; a choice is written to the form and comes
 * back as the new text. Day handling is repeated in several time zones, since a date text has to
 * remain the same calendar day in each. The iOS suite covers the calendar that stays open between
 * choices.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import * as yup from 'yup';
import { DateField } from '@/components/DateField/DateField';
import type { DateFieldProps } from '@/components/DateField/DateField';
import { renderInForm } from '@test/formHarness';
import { setDatePickerImplementation } from '@/platform/datePicker';
import { calendarDay, installScriptedDatePicker } from '@test/platform/datePicker';
import type { ScriptedDatePicker } from '@test/platform/datePicker';
import { appliedStyle, cssColor } from '@test/appliedStyle';
import { describeInTimeZones } from '@test/timeZones';

let picker: ScriptedDatePicker;
beforeEach(() => {
  // Has to be in place before the field is drawn; a fresh one per test keeps an open picker from
  // carrying over.
  picker = installScriptedDatePicker();
});
// The picker implementation is shared module state, so it is cleared for whatever runs next.
afterEach(() => setDatePickerImplementation(null));

const eighteenYearsAgo = () => dayjs().subtract(18, 'year').toDate();
/**
 * The age limit is worked out once, when this schema is built. A date ten years back falls after
 * it and gets the "max" message.
 */
const birthSchema = yup.object({
  birth_date: yup
    .date()
    .typeError('Selecciona tu fecha de nacimiento.')
    .required('Selecciona tu fecha de nacimiento.')
    .max(eighteenYearsAgo(), 'Debes ser mayor de edad'),
});

type Props = Omit<DateFieldProps, 'name' | 'control' | 'errors'>;

/**
 * An undefined date is left out of the defaults, so the form starts without the field.
 * errorsAsList swaps the form's errors for an empty list even when validation fails.
 */
function drawBirthDate(birth_date?: unknown, props: Props = {}, errorsAsList = false) {
  return renderInForm({
    schema: birthSchema,
    defaultValues: birth_date === undefined ? {} : { birth_date },
    draw: ({ control, formState }) => (
      <DateField
        label="Fecha de nacimiento"
        name="birth_date"
        placeholder="aaaa/mm/dd"
        control={control}
        errors={errorsAsList ? [] : formState.errors}
        {...props}
      />
    ),
  });
}

// Named by what it shows first, then by its label.
const box = () => screen.getByRole('button', { name: /^.*, Fecha de nacimiento$/ });
const open = () => fireEvent.click(box());
/**
 * dayjs reads a bare "YYYY-MM-DD" as local midnight, whereas the Date constructor would read it as
 * midnight UTC.
 */
const localDate = (day: string) => dayjs(day).toDate();

// Minutes west of UTC in January 2021: the calendar's day ends at every hour of the clock.
const OFFSETS: Record<string, number> = {
  UTC: 0,
  'America/Bogota': 300,
  'Pacific/Kiritimati': -840,
  'Pacific/Pago_Pago': 660,
};

describeInTimeZones(
  'DateField',
  (zone) => {
    it('runs in that zone', () => {
      // Guards the cases below: if the zone had not taken effect they could pass without testing
      // anything. Bogotá is five hours behind UTC, which gives 300.
      expect(new Date(2021, 0, 10).getTimezoneOffset()).toBe(OFFSETS[zone]);
    });

    it('shows a "YYYY-MM-DD" value as is and opens the picker on that day', () => {
      drawBirthDate('1990-06-15');
      // Read as UTC, this text would be 19:00 on 14 June in Bogotá, and the box would show the day
      // before.
      expect(box()).toHaveTextContent('1990-06-15');
      open();
      expect(calendarDay(picker.shown().value)).toBe('1990-06-15');
    });

    it('confirming the same day writes a date-time of that day', () => {
      const { form } = drawBirthDate('1990-06-15');
      open();
      act(() => picker.choose(picker.shown().value));
      const written = form().getValues('birth_date');
      // The stored text is replaced by a Date even though the day did not change, so readers of
      // this field have to accept both kinds.
      expect(written).toBeInstanceOf(Date);
      expect(dayjs(written).format('YYYY-MM-DD')).toBe('1990-06-15');
      expect(box()).toHaveTextContent('1990-06-15');
    });

    it('allows 1900-01-01 to 2020-01-01 by default, and nothing outside', () => {
      drawBirthDate();
      open();
      // Both end days are themselves allowed; the first refused days are the ones just outside.
      expect(picker.allows(localDate('2020-01-01'))).toBe(true);
      expect(picker.allows(localDate('1900-01-01'))).toBe(true);
      expect(picker.allows(localDate('2020-01-02'))).toBe(false);
      expect(picker.allows(localDate('1899-12-31'))).toBe(false);
    });
  },
  Object.keys(OFFSETS),
);

describe('DateField', () => {
  it('shows the placeholder with no value and opens the picker on now', () => {
    drawBirthDate();
    expect(box()).toHaveTextContent('aaaa/mm/dd');
    expect(picker.isOpen()).toBe(false);
    open();
    // With no stored date the picker gets the current time at drawing, so a few seconds of drift
    // are accepted.
    expect(Math.abs(picker.shown().value.getTime() - Date.now())).toBeLessThan(5000);
    expect(picker.shown()).toMatchObject({ mode: 'date', is24Hour: false, display: 'default' });
  });

  it('writes the chosen date-time and closes the picker', () => {
    const { writesOf } = drawBirthDate();
    open();
    // Months count from 0, so 2 is March. The time of 10:30 goes to the form as well, though the
    // box shows only the day.
    const chosen = new Date(1985, 2, 9, 10, 30);
    act(() => picker.choose(chosen));
    expect(writesOf('birth_date')).toEqual([chosen]);
    expect(picker.isOpen()).toBe(false);
    expect(box()).toHaveTextContent('1985-03-09');
  });

  it.each([
    ['a stored date', '1990-06-15', '1990-06-15'],
    ['no date', undefined, 'aaaa/mm/dd'],
  ])('dismissing the picker keeps %s', (_case, stored, shown) => {
    const { writesOf } = drawBirthDate(stored);
    open();
    act(() => picker.dismiss());
    expect(picker.isOpen()).toBe(false);
    // The picker opens on today when the form is empty, so dismissing it must not store that
    // suggested day.
    expect(writesOf('birth_date')).toEqual([]);
    expect(box()).toHaveTextContent(shown);
  });

  it.each([
    ['no upper bound for a null max', { max: null }, undefined, '1900-01-01'],
    ['no bounds for empty texts', { max: '', min: '' }, undefined, undefined],
    ['the given bounds', { min: '2024-03-01', max: '2024-03-31' }, '2024-03-31', '2024-03-01'],
    ['date-time bounds by their day', { max: '2024-03-31 23:59:00' }, '2024-03-31', '1900-01-01'],
  ] as const)('%s', (_case, bounds, latest, earliest) => {
    // Only an omitted bound takes the component's default. Null and empty text count as given and
    // mean no bound, which is why a null max still leaves the default min of 1900-01-01.
    drawBirthDate(undefined, bounds);
    open();
    const { maximumDate, minimumDate } = picker.shown();
    // The && passes an absent bound through as undefined instead of formatting it. A bound of
    // "2024-03-31 23:59:00" is cut to the start of its day and so compares as 2024-03-31.
    expect(maximumDate && calendarDay(maximumDate)).toBe(latest);
    expect(minimumDate && calendarDay(minimumDate)).toBe(earliest);
  });

  it.each([
    ['no date', undefined, 'Selecciona tu fecha de nacimiento.'],
    [
      'a date under 18 years back',
      dayjs().subtract(10, 'year').format('YYYY-MM-DD'),
      'Debes ser mayor de edad',
    ],
    ['an adult birth date', '1990-06-15', null],
  ])('with %s the field shows its error, if any', async (_case, stored, message) => {
    const { submit } = drawBirthDate(stored, { max: null });
    await submit();
    // Turns "no alert on the page" into null, so the valid row can be compared in the same way as
    // the failing ones.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
    const border = message ? 'rgb(255, 0, 0)' : cssColor('#E7E8E8');
    expect(appliedStyle(screen.getByTestId('birth_date.box'), 'border-top-color')).toBe(border);
  });

  it('shows no error when errors is an empty list', async () => {
    // The form does fail here, as its required date is missing; the field simply receives no error
    // to show.
    const { submit } = drawBirthDate(undefined, {}, true);
    await submit();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(appliedStyle(screen.getByTestId('birth_date.box'), 'border-top-color')).toBe(
      cssColor('#E7E8E8'),
    );
  });

  it('gives a read-only field the muted look and still opens', () => {
    drawBirthDate('1990-06-15', { editable: false });
    expect(appliedStyle(screen.getByText('1990-06-15'), 'color')).toBe(cssColor('#6B6D70'));
    // editable changes only the look, so the press still has to open the picker.
    open();
    expect(picker.isOpen()).toBe(true);
  });
});

describe('DateField on iOS', () => {
  // Platform.OS is shared by the whole module graph, so the original value is kept here and put
  // back after each test.
  const platform = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'ios';
  });
  afterEach(() => {
    Platform.OS = platform;
  });

  it('writes each choice while the calendar stays open, until "Aceptar"', () => {
    const { writesOf } = drawBirthDate();
    open();
    expect(picker.shown().display).toBe('inline');
    const days = [new Date(1980, 0, 1), new Date(1981, 1, 2), new Date(1982, 2, 3)];
    // Each choice is written at once, so the form already holds the third day before "Aceptar" is
    // pressed; that button only closes the calendar.
    for (const day of days) act(() => picker.choose(day));
    expect(writesOf('birth_date')).toEqual(days);
    expect(picker.isOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(picker.isOpen()).toBe(false);
    expect(box()).toHaveTextContent('1982-03-03');
  });
});
