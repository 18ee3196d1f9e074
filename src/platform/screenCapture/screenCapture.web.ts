import type { ScreenCapture } from './types';

// A web page cannot stop the system from capturing it.
export const targetScreenCapture: ScreenCapture = {
  allowScreenCapture: () => undefined,
  preventScreenCapture: () => undefined,
};
