import type { ScreenCapture } from './types';

// Only Android has the window flag; a target without a file of its own has nothing to switch.
export const targetScreenCapture: ScreenCapture = {
  allowScreenCapture: () => undefined,
  preventScreenCapture: () => undefined,
};
