/*
 * Drawing this picker throws during render, so `onChange` is never called.
 */
import { notAvailable } from '@/platform/unavailable';
import type { DateTimePickerProps } from './types';

export function TargetDateTimePicker(_props: DateTimePickerProps): never {
  throw notAvailable('The date picker');
}
