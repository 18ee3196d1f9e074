// The navigation service's driver for browser tests, for the test equipment outside this folder.
export { navigationDriver, type NavigationDriver } from '@/platform/navigation';
