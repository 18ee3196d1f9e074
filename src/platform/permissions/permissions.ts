import { RESULTS } from './constants';
import type { Permissions } from './types';

// A target without a file of its own has none of these features: the answer a phone gives for
// a feature it lacks, asking nothing of the person.
export const targetPermissions: Permissions = {
  check: async () => RESULTS.UNAVAILABLE,
  request: async () => RESULTS.UNAVAILABLE,
  requestTrackingPermission: async () => 'unavailable',
};
