/*
 * Replaces the app's crash reporter with one that keeps its start-up options and captured errors
 * in lists. A test can also hold start-up open, to see what the app does while `init` is still
 * pending.
 */
import {
  setCrashReporterImplementation,
  type CrashReporter,
  type CrashReporterOptions,
} from '@/platform/crashReporter';
import type { CapturedException } from '@/platform/crashReporter/crashReporter.web';

export interface ScriptedCrashReporter extends CrashReporter {
  initCalls: CrashReporterOptions[];
  captured: CapturedException[];
  /** From now on `init` stays pending until `releaseInit()`. */
  holdInit(): void;
  releaseInit(): void;
}

export function installScriptedCrashReporter(): ScriptedCrashReporter {
  let held = false;
  let pending: Array<() => void> = [];

  const scripted: ScriptedCrashReporter = {
    initCalls: [],
    captured: [],
    init: (options) => {
      scripted.initCalls.push(options);
      if (!held) return Promise.resolve();
      // Each held call adds its own resolver, so several pending calls are all let go together by
      // `releaseInit`.
      return new Promise<void>((resolve) => pending.push(resolve));
    },
    captureException: (error, context = {}) => {
      scripted.captured.push({ error, context });
    },
    holdInit: () => {
      held = true;
    },
    releaseInit: () => {
      // Later `init` calls resolve at once again, until the next `holdInit`.
      held = false;
      pending.forEach((resolve) => resolve());
      pending = [];
    },
  };
  setCrashReporterImplementation(scripted);
  return scripted;
}
