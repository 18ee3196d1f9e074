import { createIcon } from '../icons/drawIcon';
import type { Icon } from '../types';
import { bubblesArt, ellipseArt, shapeArt } from './backgrounds';

const images = Object.freeze({
  bubbles: createIcon('bubbles', bubblesArt),
  ellipse: createIcon('ellipse', ellipseArt),
  shape: createIcon('shape', shapeArt),
});

export type ImageKey = keyof typeof images;

/** The background drawings by key. Holds no state; every call gives the same drawings. */
export const useImages = (): Readonly<Record<ImageKey, Icon>> => images;
