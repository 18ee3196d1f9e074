import { notAvailable } from '@/platform/unavailable';
import type { AlertFacility } from './types';

export const targetAlert: AlertFacility = {
  alert: () => {
    throw notAvailable('The system alert');
  },
};

/** No dialog of the app's own stands between the system back and the screens here. */
export const dialogTakesBack = (): boolean => false;
