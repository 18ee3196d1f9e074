/*
 * Checks the carousel through the scroller's `scrollLeft`, in a 300-pixel slider with three
 * 200-pixel items that rest at 0, 200 and 400. `drawCarousel` renders it and hands back the
 * scroller, the snap callback and the handle. Scroll events are dispatched by hand, since the
 * carousel learns its current item only from them.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Carousel, type CarouselHandle } from './index';

const items = ['a', 'b', 'c'];

function drawCarousel(props: { autoplay?: boolean; firstItem?: number } = {}) {
  const onSnapToItem = vi.fn();
  const ref = createRef<CarouselHandle>();
  const view = render(
    <Carousel
      ref={ref}
      testID="carousel"
      data={items}
      renderItem={({ item }) => <span>{item}</span>}
      sliderWidth={300}
      itemWidth={200}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  const scroller = screen.getByTestId('carousel');
  return { ...view, scroller, onSnapToItem, ref };
}

describe('Carousel', () => {
  it('reports each item it comes to rest on once, and items take room to centre', () => {
    const { scroller, onSnapToItem } = drawCarousel();
    // Divided by 200 and rounded, these give 1, 1, 2 and 5; the repeat is not reported, and 5 is
    // clamped to 2, which is already shown.
    for (const left of [190, 210, 400, 1000]) {
      scroller.scrollLeft = left;
      scroller.dispatchEvent(new Event('scroll'));
    }
    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
    const [start] = Array.from(scroller.children) as HTMLElement[];
    expect(start.style.flex).toBe('0 0 50px');
  });

  it('starts at the first item given and snaps to an item through its handle', () => {
    const { scroller, ref } = drawCarousel({ firstItem: 2 });
    expect(scroller.scrollLeft).toBe(400);
    ref.current?.snapToItem(1);
    expect(scroller.scrollLeft).toBe(200);
    // Index 9 is clamped to the last item: 2 × 200 = 400.
    ref.current?.snapToItem(9);
    expect(scroller.scrollLeft).toBe(400);
  });

  it('plays by itself, back to the first after the last, and stops when removed', () => {
    vi.useFakeTimers();
    try {
      const { scroller, unmount } = drawCarousel({ autoplay: true });
      const positions: number[] = [];
      for (let step = 0; step < 3; step += 1) {
        vi.advanceTimersByTime(3000);
        positions.push(scroller.scrollLeft);
        // Without this event the current item would stay 0 and the next tick would scroll to 200
        // again.
        scroller.dispatchEvent(new Event('scroll'));
      }
      expect(positions).toEqual([200, 400, 0]);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
