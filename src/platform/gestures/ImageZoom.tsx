/*
 * Throws the error built by `notAvailable` as soon as `ImageZoom` renders.
 */
import { notAvailable } from '@/platform/unavailable';
import type { ImageZoomProps } from './types';

export function ImageZoom(_props: ImageZoomProps): never {
  throw notAvailable('The zoom area');
}
