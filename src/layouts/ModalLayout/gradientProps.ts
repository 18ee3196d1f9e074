import type { LinearGradientProps } from '@/platform/linearGradient';

/** The background gradient a caller gives `BubblesLayout` or `ModalLayout`. */
export type GradientProps = Pick<
  LinearGradientProps,
  'colors' | 'useAngle' | 'angle' | 'locations'
>;

/** Start and end points of a gradient across the page, from its left edge to its right. */
export const leftToRight = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/** No visible background. A caller's record replaces it whole. */
export const transparentGradient: GradientProps = {
  colors: ['transparent', 'transparent'],
  useAngle: false,
  angle: 0,
  locations: [0, 1],
};

/** The fields a caller actually set: one given as undefined does not clear what lies beneath. */
export const givenFields = (gradient: GradientProps): GradientProps =>
  Object.fromEntries(Object.entries(gradient).filter(([, value]) => value !== undefined));
