// The first module of a build for browser tests, ahead of the app's entry (see vite.config.ts): the
// scripted platform is installed before anything uses it, then the hooks the journeys drive.
import { exposeTestDoubles } from './platform';
import { exposeNavigationHooks } from './testHooks';

exposeTestDoubles(window);
exposeNavigationHooks();
