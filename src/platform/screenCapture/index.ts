import { webScreenCapture } from './screenCapture.web';

/** The app's own window-capture switch on Android (the window's secure flag). */
export interface ScreenCapture {
  allowScreenCapture(): void;
  preventScreenCapture(): void;
}

let active: ScreenCapture = webScreenCapture;

export const screenCapture: ScreenCapture = {
  allowScreenCapture: () => active.allowScreenCapture(),
  preventScreenCapture: () => active.preventScreenCapture(),
};

/** Tests install a scripted double here; null puts the web implementation back. */
export function setScreenCaptureImplementation(next: ScreenCapture | null): void {
  active = next ?? webScreenCapture;
}
