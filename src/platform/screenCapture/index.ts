import { targetScreenCapture } from './screenCapture';
import type { ScreenCapture } from './types';

export type { ScreenCapture } from './types';

let active: ScreenCapture = targetScreenCapture;

export const screenCapture: ScreenCapture = {
  allowScreenCapture: () => active.allowScreenCapture(),
  preventScreenCapture: () => active.preventScreenCapture(),
};

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setScreenCaptureImplementation(next: ScreenCapture | null): void {
  active = next ?? targetScreenCapture;
}
