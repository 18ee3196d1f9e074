import type { LaunchScreen } from './types';

// The page's static launch markup is what the browser paints first, before any script has run,
// so the page's first paint is when the member first saw it. A browser that reports no first
// paint reports its first contentful one (the logo); none yet means nothing was painted.
function paintedAt(): number | null {
  for (const name of ['first-paint', 'first-contentful-paint']) {
    const [entry] = performance.getEntriesByName(name, 'paint');
    if (entry) return entry.startTime;
  }
  return null;
}

export const targetLaunchScreen: LaunchScreen = {
  shownFor: () => {
    // The markup goes once the first screen has drawn over it: a later screen (a splash after a
    // logout) was not preceded by it.
    if (!document.getElementById('launch')) return 0;
    const at = paintedAt();
    return at === null ? 0 : Math.max(0, performance.now() - at);
  },
};
