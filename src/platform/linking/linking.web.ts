import type { Linking } from './types';
import { openableUrl } from './openableUrl';

export const targetLinking: Linking = {
  openURL: async (url) => {
    const href = openableUrl(url);
    // A new tab of the browser plays the system browser; the opened page gets no hold on the app.
    window.open(href, '_blank', 'noopener,noreferrer');
  },
};
