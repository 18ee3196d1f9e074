/*
 * Throws a not-available error as soon as the picker is drawn.
 */
import { notAvailable } from '@/platform/unavailable';
import type { SelectPickerProps } from './types';

export function SelectPicker(_props: SelectPickerProps): never {
  throw notAvailable('The select picker');
}
