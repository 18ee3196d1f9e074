/*
 * Throws the error built by `notAvailable` as soon as `Carousel` renders.
 */
import { notAvailable } from '@/platform/unavailable';
import type { CarouselProps } from './types';

export function Carousel<T>(_props: CarouselProps<T>): never {
  throw notAvailable('The carousel');
}
