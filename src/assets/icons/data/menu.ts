/*
 * Describes the navigation and general-purpose glyphs as data: a natural size, a default scale and
 * colour, and a list of shapes built by the geometry helpers. Nothing is drawn here; createIcon
 * multiplies the size and replaces CURRENT with the colour in use. Holes come about in two ways,
 * by winding the inner contour against the outer one or by the even-odd rule, and each path has to
 * keep to the one it was written for.
 */
import { CURRENT, type IconArt, type ShapePaint } from '../../types';
import {
  FILL_EVEN_ODD,
  circle,
  circlePath,
  gearPath,
  outline,
  path,
  rect,
  roundedRectPath,
} from '../geometry';

const DARK = '#242D31';

export const bellArt: IconArt = {
  width: 19,
  height: 20,
  defaultSize: 1.3,
  defaultColor: DARK,
  shapes: [
    path(
      'M9.5.8c.66 0 1.2.54 1.2 1.2v.72c2.77.55 4.8 2.98 4.8 5.88v4.3l1.86 2.5c.44.6.02 1.44-.72 1.44' +
        'H2.36c-.74 0-1.16-.84-.72-1.44L3.5 12.9V8.6c0-2.9 2.03-5.33 4.8-5.88V2c0-.66.54-1.2 1.2-1.2z',
    ),
    path('M7.6 18h3.8a1.9 1.9 0 0 1-3.8 0z'),
  ],
};

/**
 * The bubble's outer contour runs counter-clockwise and its inner one clockwise, so the middle
 * stays open under the default fill rule. Redrawing either in the other direction would fill the
 * bubble and swallow the three dots.
 */
export const chatArt: IconArt = {
  width: 24,
  height: 24,
  defaultSize: 1,
  defaultColor: DARK,
  shapes: [
    path(
      'M12 1.5C6.48 1.5 2 5.98 2 11.5c0 1.9.53 3.68 1.45 5.2L2.2 21.3c-.15.55.35 1.05.9.9l4.6-1.25' +
        'A9.96 9.96 0 0 0 12 21.5c5.52 0 10-4.48 10-10S17.52 1.5 12 1.5z' +
        'M12 3.3c4.53 0 8.2 3.67 8.2 8.2s-3.67 8.2-8.2 8.2c-1.5 0-2.9-.4-4.1-1.1l-.35-.2-3.05.83' +
        '.83-3.05-.2-.35A8.15 8.15 0 0 1 3.8 11.5c0-4.53 3.67-8.2 8.2-8.2z',
    ),
    circle(8, 11.5, 1.3),
    circle(12, 11.5, 1.3),
    circle(16, 11.5, 1.3),
  ],
};

export const faqsArt: IconArt = {
  width: 15,
  height: 24,
  defaultSize: 1,
  defaultColor: DARK,
  shapes: [
    path(
      'M1 7a6.5 6.5 0 1 1 11.48 4.18L9 14v2.5H6v-3.3l4.18-3.95A3.5 3.5 0 1 0 4 7a1.5 1.5 0 0 1-3 0z' +
        circlePath(7.5, 20.5, 2),
      FILL_EVEN_ODD,
    ),
  ],
};

/**
 * The door is a notch in the outline itself, from x 11 to 18 and up to y 21.5, so it needs no hole
 * and no winding.
 */
export const homeArt: IconArt = {
  width: 29,
  height: 32,
  defaultSize: 1,
  defaultColor: DARK,
  shapes: [
    path(
      'M14.5 1.2L28 12.4c.6.5.4 1.5-.4 1.5h-2.1V30c0 .6-.4 1-1 1H18v-9.5h-7V31H4.5c-.6 0-1-.4-1-1' +
        'V13.9H1.4c-.8 0-1-1-.4-1.5z',
    ),
  ],
};

// Login and logout share the door frame; only the arrow's direction differs.
const doorFrame = 'M10 1.5H3A1.5 1.5 0 0 0 1.5 3v20A1.5 1.5 0 0 0 3 24.5h7';
/**
 * Has no fill, so drawShape paints the open door frame as a line only. A literal stroke stays
 * fixed whatever colour the caller gives, as in logoutArt; CURRENT follows it, as in loginArt.
 */
const doorStroke = (stroke: string): ShapePaint => ({
  ...outline(1, stroke),
  strokeMiterlimit: 10,
});

export const logoutArt: IconArt = {
  width: 25,
  height: 26,
  defaultSize: 1,
  shapes: [
    path(doorFrame, doorStroke('black')),
    path('M8 13h15.5', doorStroke('black')),
    path('M18.5 8l5 5', doorStroke('black')),
    path('M18.5 18l5-5', doorStroke('black')),
  ],
};

export const loginArt: IconArt = {
  width: 24,
  height: 26,
  defaultSize: 1.3,
  defaultColor: 'black',
  shapes: [
    path(doorFrame, doorStroke(CURRENT)),
    path('M22.5 13H7.5', doorStroke(CURRENT)),
    path('M12.5 8l-5 5', doorStroke(CURRENT)),
    path('M12.5 18l-5-5', doorStroke(CURRENT)),
  ],
};

export const menuArt: IconArt = {
  width: 20,
  height: 20,
  defaultSize: 1.2,
  defaultColor: DARK,
  shapes: [rect(1, 1, 8, 8, 2), rect(11, 1, 8, 8, 2), rect(1, 11, 8, 8, 2), rect(11, 11, 8, 8, 2)],
};

export const missionsArt: IconArt = {
  width: 24,
  height: 24,
  defaultSize: 1,
  defaultColor: DARK,
  shapes: [
    path(circlePath(12, 12, 8.5) + circlePath(12, 12, 6.8, true)),
    circle(12, 12, 2.6),
    rect(11.15, 0.5, 1.7, 5.5, 0.85),
    rect(11.15, 18, 1.7, 5.5, 0.85),
    rect(0.5, 11.15, 5.5, 1.7, 0.85),
    rect(18, 11.15, 5.5, 1.7, 0.85),
  ],
};

/**
 * Both bands are quarter rings around the point (6, 16), each 1.6 units thick: radii 6.6 and 5,
 * then 11 and 9.4. Moving one means moving the other about the same centre.
 */
export const newsArt: IconArt = {
  width: 22,
  height: 22,
  defaultSize: 1,
  defaultColor: DARK,
  shapes: [
    path(roundedRectPath(1, 1, 20, 20, 4) + roundedRectPath(2.8, 2.8, 16.4, 16.4, 2.4, true)),
    circle(7, 15, 1.6),
    path('M6 9.4a6.6 6.6 0 0 1 6.6 6.6H11a5 5 0 0 0-5-5z'),
    path('M6 5a11 11 0 0 1 11 11h-1.6A9.4 9.4 0 0 0 6 6.6z'),
  ],
};

export const profileArt: IconArt = {
  width: 24,
  height: 24,
  defaultSize: 1,
  defaultColor: 'black',
  shapes: [
    circle(12, 7, 4.5),
    path(
      'M3.5 22c0-4.7 3.8-8.5 8.5-8.5s8.5 3.8 8.5 8.5c0 .8-.7 1.5-1.5 1.5H5c-.8 0-1.5-.7-1.5-1.5z',
    ),
  ],
};

/**
 * The first 8 after the outer radius of 11 is the radius between the teeth, the second the number
 * of teeth, which puts one every 45 degrees.
 */
export const settingsArt: IconArt = {
  width: 24,
  height: 24,
  defaultSize: 1,
  defaultColor: DARK,
  shapes: [path(gearPath(12, 12, 11, 8, 8, 3.5))],
};

/**
 * Shared by walletArt and adsArt, so an edit here changes both icons. The shapes keep the CURRENT
 * paint, which lets each entry apply its own default colour. The clasp's hole lies over the hollow
 * part of the body, so it shows the background and not the wallet's wall.
 */
const walletShapes = [
  path(roundedRectPath(1.5, 5, 20.5, 16.5, 3) + roundedRectPath(3.3, 6.8, 16.9, 12.9, 1.6, true)),
  path('M5 5l11.5-3.4c1-.3 2 .4 2 1.5V5h-1.8V3.4L11.5 5z'),
  path(roundedRectPath(14.5, 10, 8.5, 6.5, 2) + circlePath(17.7, 13.25, 1.2, true)),
];

export const walletArt: IconArt = {
  width: 24,
  height: 24,
  defaultSize: 1,
  defaultColor: DARK,
  shapes: walletShapes,
};

// The announcements icon is the wallet drawn in a smaller box over the same view box.
export const adsArt: IconArt = {
  width: 22,
  height: 22,
  viewBox: { width: 24, height: 24 },
  defaultSize: 1,
  defaultColor: '#B0B1B2',
  shapes: walletShapes,
};

/**
 * Two separate strokes meet at (4, 8) to form a left-pointing angle. Their paint is fixed, so a
 * colour passed by the caller has no effect.
 */
export const chevronArt: IconArt = {
  width: 16,
  height: 16,
  defaultSize: 1.3,
  shapes: ['M4 8L12 0', 'M4 8L12 16'].map((d) =>
    path(d, { stroke: DARK, strokeWidth: 1, strokeLinecap: 'round', strokeMiterlimit: 10 }),
  ),
};

export const arrowDownArt: IconArt = {
  width: 16,
  height: 16,
  defaultSize: 1,
  defaultColor: '#B0B1B2',
  shapes: [
    path(
      'M2.3 5.3a1 1 0 0 1 1.4 0L8 9.6l4.3-4.3a1 1 0 0 1 1.4 1.4l-5 5a1 1 0 0 1-1.4 0l-5-5a1 1 0 0 1 0-1.4z',
      FILL_EVEN_ODD,
    ),
  ],
};

/**
 * Three rings one unit thick, centred 8 units apart. Both circles of a ring wind the same way, so
 * the even-odd rule is what opens the middle; under the default rule each ring would be a solid
 * disc.
 */
export const ellipsisArt: IconArt = {
  width: 22,
  height: 6,
  defaultSize: 1,
  defaultColor: DARK,
  shapes: [
    path(
      [3, 11, 19].map((cx) => circlePath(cx, 3, 3) + circlePath(cx, 3, 2)).join(''),
      FILL_EVEN_ODD,
    ),
  ],
};
