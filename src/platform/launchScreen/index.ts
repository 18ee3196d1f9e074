export { targetLaunchScreen as launchScreen } from './launchScreen';
