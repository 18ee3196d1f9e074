import type { IconArt } from '../../types';
import { circle, path, rect } from '../geometry';

const DARK = '#242D31';
const WHITE = 'white';

const dark = { fill: DARK };
const white = { fill: WHITE };

// The brand mark: an orange "V" on a dark badge, with three bubbles rising from its right arm.
export const logoArt: IconArt = {
  width: 32,
  height: 32,
  defaultSize: 1,
  shapes: [
    circle(16, 16, 16, dark),
    path('M7 10h3.6l5.2 13.5h-3.6z', { fill: '#FFA700' }),
    path('M21 10h-3.6l-5.2 13.5h3.6z', { fill: '#FFA700' }),
    circle(23.8, 13.5, 1.8, white),
    circle(25.2, 9.2, 1.3, white),
    circle(23.4, 6.2, 0.9, white),
  ],
};

const ORANGE = { fill: '#FFB62A' };

// The wordmark: the badge, then "ELTRO." in white block letters on a dark pill that runs to the
// box's right edge, its closing dot inside the pill's rounded end.
export const splashArt: IconArt = {
  width: 240,
  height: 40,
  defaultSize: 1,
  shapes: [
    rect(46, 2, 192, 36, 18, dark),
    circle(20, 20, 20, dark),
    path('M9 12.5h4.5l6 16.9H15z', ORANGE),
    path('M25.5 12.5H21l-6 16.9h4.5z', ORANGE),
    circle(29.5, 17, 2.2, white),
    circle(31.4, 11.6, 1.6, white),
    circle(29, 7.8, 1.1, white),
    // E
    rect(62, 10, 4, 20, 0, white),
    rect(62, 10, 16, 4, 0, white),
    rect(62, 18, 13, 4, 0, white),
    rect(62, 26, 16, 4, 0, white),
    // L
    rect(96, 10, 4, 20, 0, white),
    rect(96, 26, 14, 4, 0, white),
    // T
    rect(126, 10, 18, 4, 0, white),
    rect(133, 10, 4, 20, 0, white),
    // R
    rect(160, 10, 4, 20, 0, white),
    path('M160 10h9a6 6 0 0 1 0 12h-9zM164 14v4h5a2 2 0 0 0 0-4z', white),
    path('M167 21h4.6l5.4 9h-4.6z', white),
    // O
    path('M194 20a10 10 0 1 1 20 0a10 10 0 1 1-20 0zM198 20a6 6 0 1 0 12 0a6 6 0 1 0-12 0z', white),
    circle(224, 28, 2, white),
    rect(62, 33, 152, 1, 0, { fill: '#696A6B' }),
  ],
};
