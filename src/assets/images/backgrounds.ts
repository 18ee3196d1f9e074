import { circle, circlePath, path } from '../icons/geometry';
import { CURRENT, type IconArt } from '../types';
import { bubbleCircles } from './bubbleCircles';

export const bubblesArt: IconArt = {
  width: 200,
  height: 640,
  defaultSize: 1,
  defaultColor: '#ECECED',
  shapes: bubbleCircles.map(([cx, cy, r]) =>
    circle(cx, cy, r, { stroke: CURRENT, strokeWidth: 1 }),
  ),
};

// A disc much larger than the box: only its upper part shows, as a faint dome.
export const ellipseArt: IconArt = {
  width: 360,
  height: 340,
  defaultSize: 1,
  defaultColor: '#797B7C',
  shapes: [circle(113, 280, 280, { fill: CURRENT, opacity: 0.08 })],
};

// An orange corner disc crossed by a dark figure whose body lies beyond the top-left corner:
// only its outer contour's arc and a short arc of its counter fall inside the box.
export const shapeArt: IconArt = {
  width: 96,
  height: 96,
  defaultSize: 1,
  shapes: [
    circle(-15, -24, 80, { fill: '#FFB62A' }),
    path(circlePath(-12, -7.47, 101.97) + circlePath(-20, -14.04, 44.76, true), {
      stroke: '#242D31',
      strokeWidth: 1,
      opacity: 0.56,
    }),
  ],
};
