import type { LaunchScreen } from './types';

// A target without a file of its own cannot tell when its launch screen appeared: the splash
// then counts its whole wait from its own mount.
export const targetLaunchScreen: LaunchScreen = {
  shownFor: () => 0,
};
