/*
 * Holds the camera, microphone and hang-up drawings as plain data in view-box units, in the form
 * createIcon draws. Shapes built without a paint take the caller's colour or the entry's
 * defaultColor, while WHITE ones ignore both. Shapes paint in list order, later ones on top, and a
 * reversed contour inside a path cuts a hole that shows whatever lies behind the icon.
 */
import type { IconArt } from '../../types';
import { arcArrowPath, circle, circlePath, path, rect, roundedRectPath } from '../geometry';

const WHITE = { fill: 'white' };

/**
 * The reversed circle of radius 8 cuts the lens opening and the disc of radius 5 is painted back
 * inside it, leaving a clear ring 3 units wide.
 */
export const cameraArt: IconArt = {
  width: 36,
  height: 34,
  defaultSize: 1.3,
  defaultColor: 'black',
  shapes: [
    path(
      'M11.5 7l2.3-3.8c.4-.7 1.1-1.2 2-1.2h4.4c.9 0 1.6.5 2 1.2L24.5 7H31c2.2 0 4 1.8 4 4v17' +
        'c0 2.2-1.8 4-4 4H5c-2.2 0-4-1.8-4-4V11c0-2.2 1.8-4 4-4z' +
        circlePath(18, 19.5, 8, true) +
        circlePath(29.5, 12, 1.4, true),
    ),
    circle(18, 19.5, 5),
  ],
};

export const callEndArt: IconArt = {
  width: 80,
  height: 80,
  defaultSize: 1.3,
  defaultColor: '#FE5F55',
  shapes: [
    circle(40, 40, 40),
    path(
      'M19 44.5c-1.3-1.3-1.3-3.4 0-4.7C24.5 34.6 31.9 31.5 40 31.5s15.5 3.1 21 8.3c1.3 1.3 1.3 3.4 0 4.7' +
        'l-3.6 3.6c-1.1 1.1-2.9 1.3-4.2.4l-4.4-3c-1-.7-1.5-1.8-1.5-3v-4.4C44.9 36.9 42.5 36.5 40 36.5' +
        'C37.5 36.5 35.1 36.9 32.7 38.1v4.4c0 1.2-.5 2.3-1.5 3l-4.4 3c-1.3.9-3.1.7-4.2-.4z',
      WHITE,
    ),
  ],
};

/**
 * The second arrow is the first turned by 180 degrees: 200 to 320 becomes 20 to 140. The heads
 * reach 5 + 2.2 = 7.2 units from the centre, which keeps them inside the cut-out.
 */
export const changeCameraArt: IconArt = {
  width: 32,
  height: 25,
  defaultSize: 1.3,
  defaultColor: 'white',
  shapes: [
    path(
      'M9.5 4.5l1.8-2.7c.4-.5 1-.8 1.6-.8h6.2c.6 0 1.2.3 1.6.8l1.8 2.7H28c1.7 0 3 1.3 3 3V21' +
        'c0 1.7-1.3 3-3 3H4c-1.7 0-3-1.3-3-3V7.5c0-1.7 1.3-3 3-3z' +
        roundedRectPath(2.8, 6.3, 26.4, 15.9, 1.4, true),
    ),
    path(arcArrowPath(16, 14.3, 5, 1.8, 200, 320, 4.4, 30)),
    path(arcArrowPath(16, 14.3, 5, 1.8, 20, 140, 4.4, 30)),
  ],
};

// Struck-through glyphs keep their bodies hollow so the strike reads across them.
const strike = path('M3.1 1.9l19 19-1.2 1.2-19-19z');

export const lockCameraArt: IconArt = {
  width: 24,
  height: 24,
  defaultSize: 1.3,
  defaultColor: 'white',
  shapes: [
    path(roundedRectPath(1.5, 6, 15, 12, 2) + roundedRectPath(3.2, 7.7, 11.6, 8.6, 0.8, true)),
    path('M17.5 10.2l5-3v9.6l-5-3z'),
    strike,
  ],
};

export const unmuteArt: IconArt = {
  width: 24,
  height: 24,
  defaultSize: 1.3,
  defaultColor: 'white',
  shapes: [
    path(roundedRectPath(8.5, 2, 7, 12.5, 3.5) + roundedRectPath(10.2, 3.7, 3.6, 9.1, 1.8, true)),
    path('M5.5 11a6.5 6.5 0 0 0 13 0h-1.7a4.8 4.8 0 0 1-9.6 0z'),
    rect(11.15, 17.3, 1.7, 3.4),
    rect(8, 20.5, 8, 1.7, 0.85),
    strike,
  ],
};

/**
 * Every shape names WHITE, so no defaultColor is needed; a shape left on the default paint would
 * draw as 'none' until a caller passes a colour.
 */
export const muteArt: IconArt = {
  width: 20,
  height: 28,
  defaultSize: 1.3,
  shapes: [
    rect(6, 1, 8, 15, 4, WHITE),
    path('M2 12.5a8 8 0 0 0 16 0h-1.8a6.2 6.2 0 0 1-12.4 0z', WHITE),
    rect(9.1, 20.3, 1.8, 4, 0, WHITE),
    rect(5, 24, 10, 1.8, 0.9, WHITE),
  ],
};

export const unlockCameraArt: IconArt = {
  width: 28,
  height: 20,
  defaultSize: 1.3,
  shapes: [rect(1, 3, 18, 14, 2.5, WHITE), path('M20 8l7-4v12l-7-4z', WHITE)],
};
