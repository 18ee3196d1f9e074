/*
 * Renders the three background drawings and checks their geometry and paint through the attributes
 * of the resulting SVG. `draw` supplies the svg element, its circles and a number reader, and the
 * tests work out edges, bands and crossings from those numbers. The bubble field is pinned by
 * counts and averages instead of a list of coordinates, so a change to its data shows up as a
 * shifted total.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { useImages } from './useImages';

/**
 * Searches only the container of this render, so a test can draw twice and compare the results. It
 * throws when there is no svg, which also narrows the type for the callers.
 */
const draw = (element: ReactElement) => {
  const svg = render(element).container.querySelector('svg');
  if (!svg) throw new Error('no drawing rendered');
  const num = (el: Element, name: string) => Number(el.getAttribute(name));
  return { svg, circles: [...svg.querySelectorAll('circle')], num };
};

describe('useImages', () => {
  // Renamed with capitals because JSX takes a lowercase tag for a built-in element, not for a
  // variable.
  const { bubbles: Bubbles, ellipse: Ellipse, shape: Shape } = useImages();

  it('gives the same three drawings on every call', () => {
    expect(useImages()).toBe(useImages());
    expect(Object.keys(useImages())).toEqual(['bubbles', 'ellipse', 'shape']);
  });

  describe('bubbles', () => {
    let centres: { x: number; y: number; r: number }[] = [];
    // Refills `centres` before each test of this block, including those that draw again
    // themselves. The helpers below read the variable when called, so they see the fresh list.
    beforeEach(() => {
      const { circles, num } = draw(<Bubbles />);
      centres = circles.map((c) => ({ x: num(c, 'cx'), y: num(c, 'cy'), r: num(c, 'r') }));
    });
    // Bands are 80 units high and half open: band 1 covers 80 up to but not including 160, so a
    // centre on a border counts once.
    const inBand = (band: number) =>
      centres.filter(({ y }) => y >= band * 80 && y < band * 80 + 80);
    const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

    it('is 320 outlined circles in the colour, 1 unit wide, unfilled', () => {
      const { circles } = draw(<Bubbles />);
      expect(circles).toHaveLength(320);
      for (const circle of circles) {
        expect(circle.getAttribute('stroke')).toBe('#ECECED');
        expect(circle.getAttribute('stroke-width')).toBe('1');
        expect(circle.getAttribute('fill')).toBe('none');
      }
    });

    it.each([
      [2.5, 75],
      [5, 148],
      [6.5, 45],
      [8, 2],
      [9.5, 42],
      [15.5, 6],
      [17, 2],
    ])('has radius %s %s times', (radius, count) => {
      expect(centres.filter(({ r }) => r === radius)).toHaveLength(count);
    });

    // The map turns each count into a pair with its index, the band number. The eight bands add up
    // to 316; the four centres above and below the box, checked next, complete the 320.
    it.each([9, 12, 24, 54, 60, 53, 50, 54].map((count, band) => [band, count]))(
      'has, in band %s from the top, %s centres',
      (band, count) => expect(inBand(band)).toHaveLength(count),
    );

    it('has one centre above the top edge and three below the bottom edge', () => {
      expect(centres.filter(({ y }) => y < 0)).toHaveLength(1);
      expect(centres.filter(({ y }) => y >= 640)).toHaveLength(3);
    });

    it('drifts right as it rises and spreads over the whole width', () => {
      // A precision of -1 lets the mean differ by less than 5, so this checks the drift and not
      // exact positions.
      expect(mean(inBand(7).map(({ x }) => x))).toBeCloseTo(87, -1);
      expect(mean(inBand(0).map(({ x }) => x))).toBeCloseTo(175, -1);
      expect(Math.min(...centres.map(({ x }) => x))).toBe(6.5);
      expect(Math.max(...centres.map(({ x }) => x))).toBe(199);
    });

    it('keeps the eight largest between heights 259 and 607, and lets eleven cross the edges', () => {
      const largest = centres.filter(({ r }) => r >= 15.5);
      expect(largest).toHaveLength(8);
      for (const { y } of largest) expect(y >= 259 && y <= 607).toBe(true);
      // A circle counts as cut when its radius reaches past an edge of the 200 x 640 box; one that
      // just touches the edge doesn't. The outline's own width is left out.
      const cut = centres.filter(({ x, y, r }) => x < r || x + r > 200 || y < r || y + r > 640);
      expect(cut).toHaveLength(11);
    });

    it("draws in BubblesLayout's box of 300 x 960 points in its colour", () => {
      const { svg, circles: big } = draw(<Bubbles size={1.5} color="#FFF" />);
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['300', '960']);
      expect(svg.getAttribute('viewBox')).toBe('0 0 200 640');
      expect(new Set(big.map((c) => c.getAttribute('stroke')))).toEqual(new Set(['#FFF']));
    });
  });

  describe('ellipse', () => {
    it('is a faint dome: a disc at opacity 0.08 whose top touches the top edge', () => {
      const { svg, circles, num } = draw(<Ellipse />);
      const [disc] = circles;
      expect(circles).toHaveLength(1);
      expect(disc.getAttribute('fill')).toBe('#797B7C');
      expect(num(disc, 'opacity')).toBe(0.08);
      const [cx, cy, r] = [num(disc, 'cx'), num(disc, 'cy'), num(disc, 'r')];
      expect(cy - r).toBe(0);
      expect(cx).toBe(113);
      // Where the rim meets the side edges.
      expect(cy - Math.sqrt(r * r - cx * cx)).toBeCloseTo(23.8, 1);
      // The right edge lies 360 - 113 = 247 from the centre, so the rim is at 280 - sqrt(280² -
      // 247²), about 148.1.
      expect(cy - Math.sqrt(r * r - (360 - cx) ** 2)).toBeCloseTo(148.1, 1);
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['360', '340']);
    });

    it('multiplies its opacity with the opacity pair of the colour', () => {
      const { circles, num } = draw(<Ellipse size={1.5} color="#F0A3983D" />);
      const [disc] = circles;
      expect(disc.getAttribute('fill')).toBe('#F0A398');
      // The pair 3D is 61 of 255, about 0.239; times the disc's own 0.08 this gives about 0.019.
      expect(num(disc, 'opacity') * num(disc, 'fill-opacity')).toBeCloseTo(0.019, 3);
    });
  });

  describe('shape', () => {
    it('ignores a given colour', () => {
      expect(draw(<Shape color="#123456" />).svg.outerHTML).toBe(draw(<Shape />).svg.outerHTML);
    });

    it('at size 1.5 is a 144 point square whose orange corner reaches 92 along the top and 82 down', () => {
      const { svg, circles, num } = draw(<Shape size={1.5} />);
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['144', '144']);
      const corner = circles.find((c) => c.getAttribute('fill') === '#FFB62A');
      if (!corner) throw new Error('no orange corner');
      const [cx, cy, r] = [num(corner, 'cx'), num(corner, 'cy'), num(corner, 'r')];
      // The disc meets the top edge where y is 0: -15 + sqrt(80² - 24²) is about 61.3 units, or 92
      // points at size 1.5.
      expect((cx + Math.sqrt(r * r - cy * cy)) * 1.5).toBeCloseTo(92, 0);
      expect((cy + Math.sqrt(r * r - cx * cx)) * 1.5).toBeCloseTo(82, 0);
      const figure = svg.querySelector('path');
      expect(figure?.getAttribute('stroke')).toBe('#242D31');
      expect(figure?.getAttribute('fill')).toBe('none');
      expect(figure?.getAttribute('opacity')).toBe('0.56');
    });
  });
});
