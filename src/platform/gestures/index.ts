export { Carousel } from './Carousel';
export { ImageZoom } from './ImageZoom';
export type { CarouselHandle } from './types';
