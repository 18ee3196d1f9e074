/*
 * Both operations fail here, in different ways: `init` rejects its promise, whereas
 * `captureException` throws straight into its caller.
 */
import { notAvailable } from '@/platform/unavailable';
import type { CrashReporter } from './types';

export const targetCrashReporter: CrashReporter = {
  init: async () => {
    throw notAvailable('The crash reporter');
  },
  captureException: () => {
    throw notAvailable('The crash reporter');
  },
};
