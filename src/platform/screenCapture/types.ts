/** The app's own window-capture switch on Android (the window's secure flag). */
export interface ScreenCapture {
  allowScreenCapture(): void;
  preventScreenCapture(): void;
}
