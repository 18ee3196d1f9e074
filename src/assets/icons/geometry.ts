import { CURRENT, type IconShape, type ShapePaint } from '../types';

// Builders for the artwork tables: shapes, paints and the path outlines that are easier computed
// than written out by hand. Paths that should leave a hole wind their inner contour the other
// way, so the hole shows under the non-zero fill rule too.

const FILL: ShapePaint = { fill: CURRENT };
export const FILL_EVEN_ODD: ShapePaint = { fill: CURRENT, fillRule: 'evenodd' };

export const outline = (strokeWidth: number, stroke: string = CURRENT): ShapePaint => ({
  stroke,
  strokeWidth,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

export const path = (d: string, paint: ShapePaint = FILL): IconShape => ({
  kind: 'path',
  d,
  ...paint,
});

export const circle = (cx: number, cy: number, r: number, paint: ShapePaint = FILL): IconShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  ...paint,
});

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx = 0,
  paint: ShapePaint = FILL,
): IconShape => ({ kind: 'rect', x, y, width, height, ...(rx > 0 ? { rx } : {}), ...paint });

const fmt = (n: number): string => String(Math.round(n * 100) / 100);

const polar = (cx: number, cy: number, r: number, degrees: number): string => {
  const a = (degrees * Math.PI) / 180;
  return `${fmt(cx + r * Math.cos(a))} ${fmt(cy + r * Math.sin(a))}`;
};

/** A full circle as a path; `reverse` winds it counter-clockwise (a hole). */
export const circlePath = (cx: number, cy: number, r: number, reverse = false): string => {
  const sweep = reverse ? 0 : 1;
  const arc = `A${fmt(r)} ${fmt(r)} 0 1 ${sweep}`;
  return `M${fmt(cx - r)} ${fmt(cy)}${arc} ${fmt(cx + r)} ${fmt(cy)}${arc} ${fmt(cx - r)} ${fmt(cy)}Z`;
};

/** A rounded rectangle as a path; `reverse` winds it counter-clockwise (a hole). */
export const roundedRectPath = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  reverse = false,
): string => {
  const [right, bottom] = [x + w, y + h];
  const corner = (toX: number, toY: number): string =>
    `A${fmt(r)} ${fmt(r)} 0 0 ${reverse ? 0 : 1} ${fmt(toX)} ${fmt(toY)}`;
  if (reverse) {
    return (
      `M${fmt(x + r)} ${fmt(y)}${corner(x, y + r)}V${fmt(bottom - r)}${corner(x + r, bottom)}` +
      `H${fmt(right - r)}${corner(right, bottom - r)}V${fmt(y + r)}${corner(right - r, y)}Z`
    );
  }
  return (
    `M${fmt(x + r)} ${fmt(y)}H${fmt(right - r)}${corner(right, y + r)}V${fmt(bottom - r)}` +
    `${corner(right - r, bottom)}H${fmt(x + r)}${corner(x, bottom - r)}V${fmt(y + r)}${corner(x + r, y)}Z`
  );
};

/** A star of `points` tips, the first pointing straight up. */
export const starPath = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
): string => {
  const step = 180 / points;
  const corners = Array.from({ length: points * 2 }, (_, i) =>
    polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * step),
  );
  return `M${corners.join('L')}Z`;
};

/** A gear with flat-topped teeth and a round hole in its middle. */
export const gearPath = (
  cx: number,
  cy: number,
  outer: number,
  root: number,
  teeth: number,
  hole: number,
): string => {
  const pitch = 360 / teeth;
  const parts = Array.from({ length: teeth }, (_, i) => {
    const mid = -90 + i * pitch;
    const rootArc = `A${fmt(root)} ${fmt(root)} 0 0 1 ${polar(cx, cy, root, mid + pitch * 0.75)}`;
    return (
      `L${polar(cx, cy, root, mid - pitch * 0.25)}L${polar(cx, cy, outer, mid - pitch * 0.16)}` +
      `L${polar(cx, cy, outer, mid + pitch * 0.16)}L${polar(cx, cy, root, mid + pitch * 0.25)}${rootArc}`
    );
  });
  return `M${parts.join('').slice(1)}Z${circlePath(cx, cy, hole, true)}`;
};

/**
 * A curved arrow: a band of `width` along the circle of radius `r` from angle `from` to `to`
 * (degrees, clockwise from three o'clock), ending in a head `head` wide whose tip runs `tip`
 * degrees further on.
 */
export const arcArrowPath = (
  cx: number,
  cy: number,
  r: number,
  width: number,
  from: number,
  to: number,
  head: number,
  tip: number,
): string => {
  const [outer, inner] = [r + width / 2, r - width / 2];
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${polar(cx, cy, outer, from)}A${fmt(outer)} ${fmt(outer)} 0 ${large} 1 ${polar(cx, cy, outer, to)}` +
    `L${polar(cx, cy, r + head / 2, to)}L${polar(cx, cy, r, to + tip)}L${polar(cx, cy, r - head / 2, to)}` +
    `L${polar(cx, cy, inner, to)}A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${polar(cx, cy, inner, from)}Z`
  );
};
