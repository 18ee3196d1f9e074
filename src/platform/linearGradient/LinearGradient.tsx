/*
 * Throws as soon as it is rendered, so nothing is drawn.
 */
import { notAvailable } from '@/platform/unavailable';
import type { LinearGradientProps } from './types';

export function LinearGradient(_props: LinearGradientProps): never {
  throw notAvailable('The gradient view');
}
