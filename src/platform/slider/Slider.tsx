/*
 * Throws when rendered, because this target has no slider implementation.
 */
import { notAvailable } from '@/platform/unavailable';
import type { SliderProps } from './types';

export function Slider(_props: SliderProps): never {
  throw notAvailable('The slider');
}
