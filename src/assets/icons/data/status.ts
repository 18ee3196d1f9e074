/*
 * Describes the status marks and small action glyphs as data for createIcon. The error, success
 * and warning marks share one builder that puts their features inside the same ring, so a change
 * to it reaches all three. The builders run while the module loads, which is why the shared
 * stroke, dot and markArt stand above the entries that use them.
 */
import type { IconArt, IconShape } from '../../types';
import { arcArrowPath, circle, outline, path, rect, roundedRectPath, starPath } from '../geometry';

const DARK = '#242D31';
const STROKE_4 = outline(4);

// A stroke a thirtieth of a unit long: its round caps draw it as a dot as wide as the stroke.
const dot = (x: number, y: number): IconShape => path(`M${x} ${y}h${1 / 30}`, STROKE_4);

// The three message marks: a circle of radius 30 with the features inside it.
const markArt = (defaultColor: string, features: IconShape[]): IconArt => ({
  width: 80,
  height: 80,
  defaultSize: 1,
  defaultColor,
  shapes: [circle(40, 40, 30, STROKE_4), ...features],
});

export const errorArt = markArt('#ffffff', [
  dot(30, 34),
  dot(50, 34),
  path('M29 55c2.5-4.2 6.5-6.5 11-6.5s8.5 2.3 11 6.5', STROKE_4),
]);

export const successArt = markArt('#ffffff', [
  dot(30, 34),
  path('M52 30l-5 4 5 4', STROKE_4),
  path('M28 47c2.5 4.5 6.7 7 12 7s9.5-2.5 12-7', STROKE_4),
]);

export const warningArt = markArt(DARK, [dot(40, 26), path('M40 36v19', STROKE_4)]);

/**
 * Order matters: the disc goes down first, then the tick, then a rim covering radii 11 to 12. The
 * rim has no fill, so it leaves the tick visible.
 */
export const checkedArt: IconArt = {
  width: 24,
  height: 24,
  defaultSize: 1,
  shapes: [
    circle(12, 12, 11.5, { fill: '#FFB62A' }),
    path('M6.6 12.3l1.4-1.4 2.8 2.8 5.9-5.9 1.4 1.4-7.3 7.3z', { fill: DARK }),
    circle(12, 12, 11.5, { stroke: '#FFDA94', strokeWidth: 1 }),
  ],
};

/**
 * The centre sits below the middle of the box because the lower tips of a five-pointed star reach
 * less far than the top one: the top lies at 8.4 - 7.8 = 0.6, the lowest points at about 14.7.
 */
export const starArt: IconArt = {
  width: 16,
  height: 16,
  defaultSize: 1,
  defaultColor: '#FFB62A',
  shapes: [path(starPath(8, 8.4, 7.8, 3.4))],
};

/**
 * The hole starts at y 9.5 and not just under the top edge, which leaves a solid header band 5.5
 * units tall above two rows of four day dots.
 */
export const calendarArt: IconArt = {
  width: 24,
  height: 24,
  defaultSize: 1,
  defaultColor: DARK,
  shapes: [
    path(roundedRectPath(2, 4, 20, 18, 2.5) + roundedRectPath(3.7, 9.5, 16.6, 10.8, 1.2, true)),
    rect(6.5, 1.5, 1.8, 4.5, 0.9),
    rect(15.7, 1.5, 1.8, 4.5, 0.9),
    ...[13, 17].flatMap((cy) => [7, 10.33, 13.67, 17].map((cx) => circle(cx, cy, 1.1))),
  ],
};

export const tickPocketArt: IconArt = {
  width: 44,
  height: 33,
  defaultSize: 1,
  defaultColor: '#FFB62A',
  shapes: [path('M2.2 16.6l5.3-5.3 9.6 9.6L37.3.7l5.3 5.3-25.5 25.5z')],
};

/**
 * The angle 480 is 120 plus a full turn, so that `to - from` gives the true sweep of 140 degrees.
 * With the 25-degree tips, each arrow ends 15 degrees short of the next one's tail.
 */
export const refreshPocketArt: IconArt = {
  width: 36,
  height: 40,
  defaultSize: 1,
  defaultColor: '#FD8324',
  shapes: [
    path(arcArrowPath(18, 20, 13, 3.6, 160, 300, 8.4, 25)),
    path(arcArrowPath(18, 20, 13, 3.6, 340, 480, 8.4, 25)),
  ],
};

export const trashArt: IconArt = {
  width: 24,
  height: 24,
  defaultSize: 1.3,
  defaultColor: '#363635',
  shapes: [
    rect(3, 4.5, 18, 2.2, 1.1),
    path('M9 4.5V3c0-.8.7-1.5 1.5-1.5h3c.8 0 1.5.7 1.5 1.5v1.5h-1.7V3.2h-2.6v1.3z'),
    path(
      'M5 8h14l-1.1 13.2c-.1 1-.9 1.8-2 1.8H8.1c-1 0-1.9-.8-2-1.8z' +
        [8.6, 11.25, 13.9].map((x) => roundedRectPath(x, 10.5, 1.5, 9.5, 0.75, true)).join(''),
    ),
  ],
};
