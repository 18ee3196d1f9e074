export { Carousel } from './Carousel';
export { ImageZoom } from './ImageZoom';
export type { CarouselHandle, CarouselProps, ImageZoomProps } from './types';
