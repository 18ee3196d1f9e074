import { navigationService } from './service';

export type {
  ComponentListener,
  EventSubscription,
  ImageSource,
  Layout,
  NavigationComponentProps,
  Options,
  PassProps,
  RootLayout,
} from './types';
export { mountNavigation, type MountedNavigation } from './mount';
export { navigationDriver, type NavigationDriver } from './driver';

/** The navigation service, shaped like the phone's: operations apply in call order. */
export const Navigation = {
  registerComponent: navigationService.registerComponent.bind(navigationService),
  setRoot: navigationService.setRoot,
  push: navigationService.push,
  pop: navigationService.pop,
  popTo: navigationService.popTo,
  setStackRoot: navigationService.setStackRoot,
  prepareStackRoot: navigationService.prepareStackRoot,
  showModal: navigationService.showModal,
  dismissModal: navigationService.dismissModal,
  dismissAllModals: navigationService.dismissAllModals,
  mergeOptions: navigationService.mergeOptions,
  events: navigationService.events,
};
