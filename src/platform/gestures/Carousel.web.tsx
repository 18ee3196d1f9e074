/*
 * Draws the web carousel and keeps its current item in a ref instead of state, so a scroll needs
 * no render of its own. The handle, the first placement and the autoplay timer move it through
 * `scrollToItem`, which does nothing but scroll. The scroll handler then works out the index from
 * the position, stores it and tells `onSnapToItem`.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import type { CarouselProps } from './types';
import { clamp } from './zoomMath';

/**
 * A snap carousel on the browser's own scroll snapping: the items sit side by side in a horizontal
 * scroller, each snapping to its centre, with room at both ends so the first and last can centre.
 */
export function Carousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  autoplay = false,
  autoplayInterval = 3000,
  firstItem = 0,
  onSnapToItem,
  ref,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // Starts at `firstItem`, so the scroll event from placing an item within range is not reported
  // as a snap.
  const shown = useRef(firstItem);
  const onSnap = useRef(onSnapToItem);
  useEffect(() => {
    onSnap.current = onSnapToItem;
  });
  const count = data.length;
  // With a slider of 300 and items of 200 this is 50, so at `scrollLeft` = index × 200 an item
  // spans 50 to 250 of the view, centred. Items wider than the slider get no room instead of a
  // negative one.
  const side = Math.max(0, (sliderWidth - itemWidth) / 2);

  const scrollToItem = useCallback(
    (index: number, animated = true) => {
      const node = scroller.current;
      if (!node || count === 0) return;
      const left = clamp(index, 0, count - 1) * itemWidth;
      if (typeof node.scrollTo === 'function') {
        node.scrollTo({ left, behavior: animated ? 'smooth' : 'auto' });
      } else {
        node.scrollLeft = left;
      }
    },
    [count, itemWidth],
  );

  useImperativeHandle(ref, () => ({ snapToItem: scrollToItem }), [scrollToItem]);

  // The first item is placed once, when the carousel is first drawn.
  const placed = useRef(false);
  useLayoutEffect(() => {
    // `scrollToItem` changes with the item count or width and reruns this effect; the flag keeps
    // that from pulling the user back to `firstItem`.
    if (placed.current) return;
    placed.current = true;
    if (firstItem > 0) scrollToItem(firstItem, false);
  }, [firstItem, scrollToItem]);

  useEffect(() => {
    if (!autoplay || count < 2) return;
    const timer = setInterval(() => {
      scrollToItem(shown.current + 1 >= count ? 0 : shown.current + 1);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, scrollToItem]);

  const handleScroll = () => {
    const node = scroller.current;
    // Written as a negation so that a NaN width is turned away too, along with the zero that
    // cannot be divided by.
    if (!node || count === 0 || !(itemWidth > 0)) return;
    const index = clamp(Math.round(node.scrollLeft / itemWidth), 0, count - 1);
    if (index === shown.current) return;
    shown.current = index;
    onSnap.current?.(index);
  };

  const spacer: CSSProperties = { flex: `0 0 ${side}px` };
  const slot: CSSProperties = {
    flex: `0 0 ${itemWidth}px`,
    width: itemWidth,
    scrollSnapAlign: 'center',
  };
  return (
    <div
      data-testid={testID}
      ref={scroller}
      onScroll={handleScroll}
      style={{
        display: 'flex',
        width: sliderWidth,
        maxWidth: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      <div style={spacer} />
      {data.map((item, index) => (
        <div key={index} style={slot}>
          {renderItem({ item, index })}
        </div>
      ))}
      <div style={spacer} />
    </div>
  );
}
