/*
 * Checks the whole icon set against a hand-written table of sizes and paints, by rendering each
 * drawing to the DOM and reading the SVG attributes back. Each table row yields the same group of
 * tests: default look, scaling, colouring, and the three ways a caller may use an icon. The tests
 * after that group pin down single icons with literal numbers, so they do not lean on the table's
 * arithmetic. A new icon needs its row at the matching position, because the key order is compared
 * too.
 */
import { render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';

import { type IconKey, useIcons } from './useIcons';

/**
 * How a given colour reaches the shapes: 'fill' colours every shape's fill, 'outlines' every
 * stroke with no fill at all, 'disc' only the round background under a white handset, and 'fixed'
 * nothing.
 */
type Paints = 'fill' | 'outlines' | 'disc' | 'fixed';

interface Row {
  key: IconKey;
  width: number;
  height: number;
  defaultSize: number;
  /** The default colour, or for fixed drawings the set of colours they paint. */
  paint: string | string[];
  paints: Paints;
  /**
   * Has to be set on 'outlines' rows, since expectPaint compares it with the drawn stroke width.
   */
  strokeWidth?: number;
  evenOdd?: boolean;
}

type Extra = Pick<Row, 'strokeWidth' | 'evenOdd'>;
type Line = [IconKey, number, number, number, string | string[], Paints, Extra?];

// The icon set, in the order the table hands it out: key, natural width and height, default
// size, default colour (or the fixed paints), how a colour applies.
const lines: Line[] = [
  ['iconLogo', 32, 32, 1, ['#242D31', '#FFA700', 'white'], 'fixed'],
  ['iconSplash', 240, 40, 1, ['#242D31', '#FFB62A', 'white', '#696A6B'], 'fixed'],
  ['iconBell', 19, 20, 1.3, '#242D31', 'fill'],
  ['iconChat', 24, 24, 1, '#242D31', 'fill'],
  ['iconFaqs', 15, 24, 1, '#242D31', 'fill', { evenOdd: true }],
  ['iconHome', 29, 32, 1, '#242D31', 'fill'],
  ['iconLogout', 25, 26, 1, ['black'], 'fixed'],
  ['iconMenu', 20, 20, 1.2, '#242D31', 'fill'],
  ['iconMissions', 24, 24, 1, '#242D31', 'fill'],
  ['iconNews', 22, 22, 1, '#242D31', 'fill'],
  ['iconProfile', 24, 24, 1, 'black', 'fill'],
  ['iconSettings', 24, 24, 1, '#242D31', 'fill'],
  ['iconWallet', 24, 24, 1, '#242D31', 'fill'],
  ['iconLogin', 24, 26, 1.3, 'black', 'outlines', { strokeWidth: 1 }],
  ['iconError', 80, 80, 1, '#ffffff', 'outlines', { strokeWidth: 4 }],
  ['iconSuccess', 80, 80, 1, '#ffffff', 'outlines', { strokeWidth: 4 }],
  ['iconChevron', 16, 16, 1.3, ['#242D31'], 'fixed'],
  ['iconCalendar', 24, 24, 1, '#242D31', 'fill'],
  ['iconStar', 16, 16, 1, '#FFB62A', 'fill'],
  ['iconWarning', 80, 80, 1, '#242D31', 'outlines', { strokeWidth: 4 }],
  ['iconChecked', 24, 24, 1, ['#FFB62A', '#242D31', '#FFDA94'], 'fixed'],
  ['iconCamera', 36, 34, 1.3, 'black', 'fill'],
  ['iconCallEnd', 80, 80, 1.3, '#FE5F55', 'disc'],
  ['iconChangeCamera', 32, 25, 1.3, 'white', 'fill'],
  ['iconLockCamera', 24, 24, 1.3, 'white', 'fill'],
  ['iconUnmute', 24, 24, 1.3, 'white', 'fill'],
  ['iconMute', 20, 28, 1.3, ['white'], 'fixed'],
  ['iconUnlockCamera', 28, 20, 1.3, ['white'], 'fixed'],
  ['iconEllipsis', 22, 6, 1, '#242D31', 'fill', { evenOdd: true }],
  ['iconTickPocket', 44, 33, 1, '#FFB62A', 'fill'],
  ['iconRefreshPocket', 36, 40, 1, '#FD8324', 'fill'],
  ['iconTrash', 24, 24, 1.3, '#363635', 'fill'],
  ['iconAds', 22, 22, 1, '#B0B1B2', 'fill'],
  ['iconArrowDown', 16, 16, 1, '#B0B1B2', 'fill', { evenOdd: true }],
  ['iconBadgeHexagon', 22, 26, 1, '#242D31', 'fill', { evenOdd: true }],
];

/**
 * Spreading a missing `extra` adds nothing, so rows without one simply lack strokeWidth and
 * evenOdd.
 */
const table: Row[] = lines.map(([key, width, height, defaultSize, paint, paints, extra]) => ({
  key,
  width,
  height,
  defaultSize,
  paint,
  paints,
  ...extra,
}));

/**
 * Looks only inside the container of its own render, so one test can draw several icons and
 * compare them without picking up an earlier one.
 */
const draw = (element: ReactElement) => {
  const svg = render(element).container.querySelector('svg');
  if (!svg) throw new Error('no drawing rendered');
  const shapes = [...svg.querySelectorAll('path, circle, rect')];
  return {
    svg,
    width: Number(svg.getAttribute('width')),
    height: Number(svg.getAttribute('height')),
    shapes,
    // Gives one entry per shape in document order, null where the shape lacks the attribute.
    attr: (name: string) => shapes.map((shape) => shape.getAttribute(name)),
  };
};

/**
 * Compares sets, so the number of shapes and their order are free, but a single shape in a stray
 * colour fails the test.
 */
const expectPaint = (row: Row, drawing: ReturnType<typeof draw>, color: string) => {
  const { shapes, attr } = drawing;
  expect(shapes.length).toBeGreaterThan(0);
  switch (row.paints) {
    case 'fill':
      expect(new Set(attr('fill'))).toEqual(new Set([color]));
      expect(attr('stroke').every((stroke) => stroke === null)).toBe(true);
      break;
    case 'outlines':
      expect(new Set(attr('stroke'))).toEqual(new Set([color]));
      expect(new Set(attr('fill'))).toEqual(new Set(['none']));
      expect(new Set(attr('stroke-width'))).toEqual(new Set([String(row.strokeWidth)]));
      expect(new Set(attr('stroke-linecap'))).toEqual(new Set(['round']));
      break;
    case 'disc': {
      // The background is recognised by its radius alone; redrawing it with another radius means
      // changing this line too.
      const disc = shapes.find((shape) => shape.getAttribute('r') === '40');
      expect(disc?.getAttribute('fill')).toBe(color);
      const handset = shapes.filter((shape) => shape !== disc);
      expect(new Set(handset.map((shape) => shape.getAttribute('fill')))).toEqual(
        new Set(['white']),
      );
      break;
    }
    // Gathers fills and strokes without the absent and 'none' ones, then demands exactly the
    // listed paints. The row must list them in an array even when there is one: a Set made from
    // the bare string 'white' would hold its letters.
    case 'fixed': {
      const used = [...attr('fill'), ...attr('stroke')].filter(
        (paint) => paint && paint !== 'none',
      );
      expect(new Set(used)).toEqual(new Set(row.paint));
      break;
    }
  }
};

describe('useIcons', () => {
  // Runs while the tests are being collected, outside any component, so useIcons must not call
  // React hooks.
  const icons = useIcons();

  it('hands out the 35 drawings in order, the same ones on every call', () => {
    // Comparing arrays of keys checks the order as well as the names.
    expect(Object.keys(useIcons())).toEqual(table.map((row) => row.key));
    expect(useIcons()).toBe(useIcons());
  });

  describe.each(table)('$key', (row) => {
    const Icon = icons[row.key];
    // The announcements icon is the one entry whose box differs from its view box: 22 x 22 over 24
    // x 24.
    const viewBox = row.key === 'iconAds' ? '0 0 24 24' : `0 0 ${row.width} ${row.height}`;
    // Stays undefined for rows with a list of paints; the empty string passed in its place below
    // is not looked at in the 'fixed' case.
    const defaultColor = typeof row.paint === 'string' ? row.paint : undefined;

    it('draws its natural size times its default size, in its default paint', () => {
      const drawing = draw(<Icon />);
      // Compared to nine decimals because products such as 19 * 1.3 need not come out exact in
      // floating point.
      expect(drawing.width).toBeCloseTo(row.width * row.defaultSize, 9);
      expect(drawing.height).toBeCloseTo(row.height * row.defaultSize, 9);
      expect(drawing.svg.getAttribute('viewBox')).toBe(viewBox);
      expect(drawing.svg.getAttribute('fill')).toBe('none');
      expectPaint(row, drawing, defaultColor ?? '');
      if (row.evenOdd) expect(new Set(drawing.attr('fill-rule'))).toEqual(new Set(['evenodd']));
    });

    it('scales its box with the size factor over the same view box', () => {
      // A given size replaces the default size and does not multiply with it: the bell at 2 is 38
      // wide, not 2 * 1.3 * 19 = 49.4.
      const drawing = draw(<Icon size={2} />);
      expect(drawing.width).toBeCloseTo(row.width * 2, 9);
      expect(drawing.height).toBeCloseTo(row.height * 2, 9);
      expect(drawing.svg.getAttribute('viewBox')).toBe(viewBox);
    });

    it(row.paints === 'fixed' ? 'ignores a given colour' : 'paints with a given colour', () => {
      const coloured = draw(<Icon color="#123456" />);
      if (row.paints === 'fixed') {
        // Comparing the whole markup shows that the colour leaves no trace anywhere, not just in
        // the fills.
        expect(coloured.svg.outerHTML).toBe(draw(<Icon />).svg.outerHTML);
      } else {
        expectPaint(row, coloured, '#123456');
      }
    });

    it('draws the same as an element, as a component given nothing, and called as a function', () => {
      const icon = icons[row.key];
      const Holder = ({ Drawing }: { Drawing: ComponentType }) => <Drawing />;
      const bare = draw(<Icon />).svg.outerHTML;
      expect(draw(<Holder Drawing={Icon} />).svg.outerHTML).toBe(bare);
      // The plain call happens outside a render, so it would throw if a drawing used hooks. It
      // passes an empty object because the drawing destructures its argument.
      expect(draw(icon({})).svg.outerHTML).toBe(bare);
      expect(draw(icon({ size: 0.7, color: '#FF3D00' })).svg.outerHTML).toBe(
        draw(<Icon size={0.7} color="#FF3D00" />).svg.outerHTML,
      );
    });
  });

  // Expected sizes are written out, so a wrong natural size in both the artwork and the table
  // would still show up here. The empty props of the first case cover the default factor: 19 * 1.3
  // = 24.7.
  it.each<[IconKey, { size?: number; color?: string }, number, number]>([
    ['iconBell', {}, 24.7, 26],
    ['iconBell', { size: 2 }, 38, 40],
    ['iconLogo', { size: 1.3 }, 41.6, 41.6],
    ['iconLogo', { size: 1.5 }, 48, 48],
    ['iconError', { size: 0.35, color: '#FF3D00' }, 28, 28],
    ['iconAds', { size: 1 }, 22, 22],
    ['iconAds', { size: 2 }, 44, 44],
    ['iconCallEnd', { size: 0.9 }, 72, 72],
    ['iconTickPocket', { size: 0.7 }, 30.8, 23.1],
    ['iconRefreshPocket', { size: 0.7 }, 25.2, 28],
  ])('%s with %o lays out at %s x %s points', (key, props, width, height) => {
    const Icon = icons[key];
    const drawing = draw(<Icon {...props} />);
    expect(drawing.width).toBeCloseTo(width, 9);
    expect(drawing.height).toBeCloseTo(height, 9);
  });

  it('draws the error mark of form fields with outlines 1.4 points wide and round-capped dots', () => {
    const { iconError: IconError } = useIcons();
    const drawing = draw(<IconError size={0.35} color="#FF3D00" />);
    // Points per view-box unit: 80 * 0.35 = 28 points wide, so 28 / 80 = 0.35, and a stroke of 4
    // units comes out 1.4 points wide.
    const scale = drawing.width / 80;
    expect(Number(drawing.attr('stroke-width')[0]) * scale).toBeCloseTo(1.4, 9);
    // Two eyes: strokes far shorter than they are wide, shown by their round caps.
    const eyes = drawing.shapes.filter((shape) =>
      /^M[\d.]+ [\d.]+h0\.03/.test(shape.getAttribute('d') ?? ''),
    );
    expect(eyes).toHaveLength(2);
  });

  it('draws the badges glyph at the width, height and fill given, over its own view box', () => {
    const { iconBadgeHexagon: Hexagon } = useIcons();
    // The size and colour are passed to show that they lose: alone they would give a box of 66 x
    // 78 painted #123456.
    const drawing = draw(<Hexagon width={32} height={32} fill="white" size={3} color="#123456" />);
    expect([drawing.width, drawing.height]).toEqual([32, 32]);
    expect(drawing.svg.getAttribute('viewBox')).toBe('0 0 22 26');
    expect(drawing.attr('fill')).toEqual(['white']);
  });

  it('draws the wallet artwork for the announcements icon at 22/24 of its scale', () => {
    const { iconAds: IconAds, iconWallet: IconWallet } = useIcons();
    // Given the wallet's default colour, because the announcements icon has a grey default of its
    // own and the markup would otherwise differ in its fills.
    const ads = draw(<IconAds color="#242D31" />);
    const wallet = draw(<IconWallet />);
    // The inner markup leaves out the svg element's own width and height, the part that is meant
    // to differ.
    expect(ads.svg.innerHTML).toBe(wallet.svg.innerHTML);
    expect(ads.width / 24).toBeCloseTo((22 / 24) * (wallet.width / 24), 9);
  });

  it.each<[IconKey, string, string, string]>([
    ['iconStar', 'fill', '#FFF0D43D', '#FFF0D4'],
    ['iconWarning', 'stroke', '#80BDBD3D', '#80BDBD'],
  ])('%s paints an eight-digit colour with its opacity pair', (key, paint, color, rgb) => {
    const Icon = icons[key];
    const { attr } = draw(<Icon color={color} />);
    expect(new Set(attr(paint))).toEqual(new Set([rgb]));
    // The last pair, 3D, is 61 of 255, about 0.24. Each painted shape must carry it, as a missing
    // attribute reads as 0 and fails.
    for (const opacity of attr(`${paint}-opacity`))
      expect(Number(opacity)).toBeCloseTo(0x3d / 255, 9);
  });
});
