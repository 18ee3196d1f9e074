import type { ComponentType } from 'react';
import { createElement } from 'react';
import { TargetDateTimePicker } from './DateTimePicker';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerEvent, DateTimePickerMode, DateTimePickerProps } from './types';

let active: ComponentType<DateTimePickerProps> = TargetDateTimePicker;

/** The platform's date-time picker, shown while it is drawn. */
export function DateTimePicker(props: DateTimePickerProps) {
  return createElement(active, props);
}

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setDatePickerImplementation(next: ComponentType<DateTimePickerProps> | null) {
  active = next ?? TargetDateTimePicker;
}
