import type { ReactNode, Ref } from 'react';

export interface CarouselHandle {
  /** Brings the item to the centre; the snap is reported through `onSnapToItem`. */
  snapToItem(index: number, animated?: boolean): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  /** Only the "default" layout (items side by side) is drawn on this platform. */
  layout?: string;
  /** Advances one item every `autoplayInterval` milliseconds, back to the first after the last. */
  autoplay?: boolean;
  autoplayInterval?: number;
  firstItem?: number;
  /** Told the index of the item the carousel came to rest on. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<CarouselHandle>;
  testID?: string;
}

export interface ImageZoomProps {
  /** The visible area. */
  cropWidth: number;
  cropHeight: number;
  /** The content's own size at scale 1; it starts centred in the area. */
  imageWidth: number;
  imageHeight: number;
  minScale?: number;
  maxScale?: number;
  children?: ReactNode;
  testID?: string;
}
