import { useLayoutEffect } from 'react';
import { withinBounds } from '@/platform/datePicker/calendarDay';
import { setDatePickerImplementation } from '@/platform/datePicker';
import type { DateTimePickerEvent, DateTimePickerProps } from '@/platform/datePicker';

// Tests read the picker's value as the calendar day it stands for.
export { calendarDay } from '@/platform/datePicker/calendarDay';

export interface ScriptedDatePicker {
  /** Whether a picker is drawn now. */
  isOpen(): boolean;
  /** What the open picker was given. */
  shown(): DateTimePickerProps;
  /** Whether the open picker would let the person choose this day. */
  allows(date: Date): boolean;
  /** The person chooses `date`; a day outside the bounds cannot be chosen and throws. */
  choose(date: Date): void;
  /** The person closes the picker without choosing. */
  dismiss(): void;
}

const event = (type: DateTimePickerEvent['type']): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: Date.now() },
});

/** Replaces the platform's picker with one the test drives; draws nothing itself. */
export function installScriptedDatePicker(): ScriptedDatePicker {
  let open: DateTimePickerProps | null = null;

  function ScriptedPicker(props: DateTimePickerProps) {
    useLayoutEffect(() => {
      open = props;
      return () => {
        if (open === props) open = null;
      };
    });
    return null;
  }

  const current = (): DateTimePickerProps => {
    if (!open) throw new Error('No date picker is open');
    return open;
  };
  const scripted: ScriptedDatePicker = {
    isOpen: () => open !== null,
    shown: current,
    allows: (date) => withinBounds(date, current().minimumDate, current().maximumDate),
    choose: (date) => {
      const picker = current();
      if (!scripted.allows(date)) throw new Error(`${date.toString()} is outside the bounds`);
      picker.onChange(event('set'), date);
    },
    dismiss: () => current().onChange(event('dismissed')),
  };
  setDatePickerImplementation(ScriptedPicker);
  return scripted;
}
