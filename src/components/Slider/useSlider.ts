/*
 * Keeps the carousel's ref and the index it last snapped to, starting at 0.
 */
import { useRef, useState } from 'react';
import type { CarouselHandle } from '@/platform/gestures';

export const useSlider = () => {
  const carrusel = useRef<CarouselHandle>(null);
  const [currentSlide, setCurrentSlide] = useState(0);
  const onSnapToItem = (index: number) => setCurrentSlide(index);
  return { carrusel, currentSlide, onSnapToItem };
};
