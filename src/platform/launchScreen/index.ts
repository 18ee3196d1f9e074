export type { LaunchScreen } from './types';
export { targetLaunchScreen as launchScreen } from './launchScreen';
