import { appliedStyle } from '@test/appliedStyle';

/** A CSS background written the way the browser reports it once applied (colours as rgb()). */
export const cssBackground = (css: string): string => {
  const probe = document.createElement('div');
  probe.style.backgroundImage = css;
  return probe.style.backgroundImage;
};

/** The gradient a `LinearGradient` painted on its element; empty when it painted none. */
export const paintedGradient = (element: Element): string =>
  appliedStyle(element, 'background-image');
