import { notAvailable } from '@/platform/unavailable';
import type { ImageLibrary } from './types';

// The library's contract is to answer, never to reject: a target without a file of its own
// answers with the failure.
export const targetImageLibrary: ImageLibrary = {
  launchImageLibrary: async () => ({
    errorCode: 'others',
    errorMessage: notAvailable('The image library').message,
  }),
};
