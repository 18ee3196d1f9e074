import type { ScreenCapture } from './index';

// A web page cannot stop the system from capturing it.
export const webScreenCapture: ScreenCapture = {
  allowScreenCapture: () => undefined,
  preventScreenCapture: () => undefined,
};
