/*
 * Renders the slider at phone size and checks which dots it draws, which one is lit after a
 * scroll, how items are drawn and which widths apply by default. The helpers find dots by test id,
 * and the lit one carries its own id, so the tests can tell which dot is active without reading
 * its colour.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { scrollCarouselTo } from '@test/platform/gestures';
import { color, moderate } from '@/styles/theme';
import { appliedStyle, cssColor, px } from '@test/appliedStyle';
import { atPhoneSize } from '@test/phoneWindow';
import { Slider, type SliderProps } from './Slider';

interface News {
  title: string;
}

const news = (count: number): News[] =>
  Array.from({ length: count }, (_, index) => ({ title: `Noticia ${index + 1}` }));

beforeEach(() => {
  atPhoneSize();
});

/**
 * The spread comes last, so a case can replace the widths of 300.
 */
const drawSlider = (props: SliderProps<News>) =>
  render(<Slider sliderWidth={300} itemWidth={300} {...props} />);

/**
 * The pattern has no end anchor, so it matches both slider.dot and slider.dot.active. The queryAll
 * form gives an empty array when no dot is drawn, which the zero cases rely on.
 */
const dots = () => screen.queryAllByTestId(/^slider\.dot/);
const litDots = () => dots().map((dot) => dot.getAttribute('data-testid') === 'slider.dot.active');

describe('Slider dots', () => {
  it.each([
    [0, []],
    [1, [true]],
    [4, [true, false, false, false]],
  ])('%d elements draw %j', (count, lit) => {
    drawSlider({ elements: news(count) });
    expect(litDots()).toEqual(lit);
  });

  it('lights the dot of the item the carousel snapped to, every dot of one look but its colour', () => {
    drawSlider({ elements: news(4) });
    // Slides are 300 wide, so an offset of 600 rests on index 600 / 300 = 2, the third dot.
    act(() => scrollCarouselTo(screen.getByTestId('slider.carousel'), 600));
    expect(litDots()).toEqual([false, false, true, false]);
    for (const dot of dots()) {
      const active = dot.getAttribute('data-testid') === 'slider.dot.active';
      expect(appliedStyle(dot, 'background-color')).toBe(
        cssColor(active ? color.primary.main : color.third.hover),
      );
      expect(appliedStyle(dot, 'width')).toBe(px(moderate(10)));
      // Either no opacity at all or a full one passes, so an inactive dot may not be faded.
      expect(['', '1']).toContain(appliedStyle(dot, 'opacity'));
      expect(appliedStyle(dot, 'transform')).toBe('');
    }
  });

  it('keeps a lit dot when the list gets shorter than the slide in view', () => {
    const { rerender } = drawSlider({ elements: news(4) });
    // 900 / 300 = 3, the last of four slides. With two elements left, the lit index becomes min(3,
    // 1) = 1.
    act(() => scrollCarouselTo(screen.getByTestId('slider.carousel'), 900));
    rerender(<Slider sliderWidth={300} itemWidth={300} elements={news(2)} />);
    expect(litDots()).toEqual([false, true]);
  });

  it.each([
    [{}, 4],
    [{ showDots: false }, 0],
  ])('with %j it draws %d dots', (props, count) => {
    drawSlider({ elements: news(4), ...props });
    expect(dots()).toHaveLength(count);
  });
});

describe('Slider items', () => {
  it('draws each item with renderElement, and the title by default', () => {
    drawSlider({
      elements: news(2),
      renderElement: ({ item, index }) => <Text>{`${index}: ${item.title}`}</Text>,
    });
    expect(screen.getByText('1: Noticia 2')).toBeInTheDocument();
  });

  it('draws the title when no renderElement is given', () => {
    drawSlider({ elements: news(1) });
    expect(screen.getByText('Noticia 1')).toBeInTheDocument();
  });

  it('takes the window width for the carousel and 0.8 of it for an item by default', () => {
    render(<Slider elements={news(2)} />);
    const carousel = screen.getByTestId('slider.carousel');
    expect(carousel.style.width).toBe('390px');
    // The sized slot is an ancestor of the text, so the search climbs to the nearest element with
    // a snap style. Its width should be 0.8 × 390 = 312.
    const slot = screen.getByText('Noticia 1').closest('[style*="scroll-snap-align"]');
    expect((slot as HTMLElement).style.width).toBe('312px');
  });
});
