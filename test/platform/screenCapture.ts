/*
 * Installs a screen capture double that keeps an ordered log of calls and works out the current
 * state from it.
 */
import { setScreenCaptureImplementation, type ScreenCapture } from '@/platform/screenCapture';

export interface ScriptedScreenCapture extends ScreenCapture {
  calls: Array<'allow' | 'prevent'>;
  /** Whether capture is forbidden after the calls so far. */
  isPrevented(): boolean;
}

export function installScriptedScreenCapture(): ScriptedScreenCapture {
  const scripted: ScriptedScreenCapture = {
    calls: [],
    allowScreenCapture: () => {
      scripted.calls.push('allow');
    },
    preventScreenCapture: () => {
      scripted.calls.push('prevent');
    },
    // The last call wins, without nesting: prevent, prevent, allow gives false, as does an empty
    // log.
    isPrevented: () => scripted.calls.at(-1) === 'prevent',
  };
  setScreenCaptureImplementation(scripted);
  return scripted;
}
