/*
 * Draws a carousel followed by a row of dots that tracks the slide in view. Each snap reports an
 * index through onSnapToItem, the hook keeps it as currentSlide, and the next render lights the
 * dot with that index.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, SafeAreaView, Text, View } from 'react-native';
import { useComponentHooks } from '@/components/useComponentHooks';
import { Carousel } from '@/platform/gestures';
import { useStyles } from '@/styles/useStyles';

export interface SliderProps<T> {
  elements?: readonly T[];
  renderElement?: (info: { item: T; index: number }) => ReactNode;
  /** Defaults to the window width. */
  sliderWidth?: number;
  /** Defaults to 0.8 of the window width. */
  itemWidth?: number;
  layout?: string;
  autoplay?: boolean;
  showDots?: boolean;
}

/**
 * One shared array stands in for a missing list, so the carousel gets the same data reference on
 * every render instead of a fresh [].
 */
const NO_ELEMENTS: readonly never[] = [];

/**
 * Takes unknown because T need not have a title. An item that is not an object, lacks the key or
 * holds something other than a string or number draws an empty text; a title of 0 is still drawn.
 */
function drawTitle({ item }: { item: unknown }) {
  const title = typeof item === 'object' && item !== null && 'title' in item ? item.title : '';
  return <Text>{typeof title === 'string' || typeof title === 'number' ? title : ''}</Text>;
}

export function Slider<T>({
  elements = NO_ELEMENTS,
  renderElement = drawTitle,
  sliderWidth,
  itemWidth,
  layout = 'default',
  autoplay = false,
  showDots = true,
}: SliderProps<T>) {
  const { carrusel, currentSlide, onSnapToItem } = useComponentHooks().useSlider();
  const styles = useStyles().useComponentStyles().useSliderStyles();
  // The window width is read once, when the carousel is first drawn.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // A shorter list keeps a lit dot: the last one, where the carousel now rests.
  const activeDot = Math.min(currentSlide, elements.length - 1);
  // For an empty list activeDot is min(0, -1) = -1, but the length check then skips the dots. Only
  // the drawn value is clamped; currentSlide keeps its stored index.
  return (
    <SafeAreaView>
      <Carousel
        ref={carrusel}
        testID="slider.carousel"
        data={elements}
        renderItem={renderElement}
        sliderWidth={sliderWidth ?? windowWidth}
        itemWidth={itemWidth ?? windowWidth * 0.8}
        layout={layout}
        autoplay={autoplay}
        firstItem={0}
        onSnapToItem={onSnapToItem}
      />
      {showDots && elements.length > 0 ? (
        <View testID="slider.pagination" style={styles.pagination}>
          {elements.map((_element, index) => (
            <View
              key={index}
              testID={index === activeDot ? 'slider.dot.active' : 'slider.dot'}
              style={index === activeDot ? styles.dot : styles.inactiveDot}
            />
          ))}
        </View>
      ) : null}
    </SafeAreaView>
  );
}
