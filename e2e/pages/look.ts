// What the look walks read of a screen: pictures at two phone sizes, and the texts and controls
// that a narrow phone pushes past the window's edges.
import type { Page } from 'playwright-core';
import { keepScreenshot } from './startRoad';

/** The narrowest phone the app is laid out for. */
export const SMALL_PHONE = { width: 360, height: 740 };

export interface Overflow {
  text: string;
  left: number;
  right: number;
  width: number;
}

/**
 * The texts, fields and buttons of the shown screens that stick out of the window sideways, or
 * whose own text is cut off by their box. Decorations (drawings) may bleed over the edges.
 */
export function overflowingParts(page: Page): Promise<Overflow[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: { text: string; left: number; right: number; width: number }[] = [];
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    for (const element of document.querySelectorAll('body *')) {
      // A page that scrolls up and down holds something wider than itself: the page can be
      // pushed sideways (a press near the edge does it), cutting its texts at the left.
      const pageStyle = getComputedStyle(element);
      const upAndDown = ['auto', 'scroll'].includes(pageStyle.overflowY);
      const sideways = ['auto', 'scroll'].includes(pageStyle.overflowX);
      if (upAndDown && !sideways && shown(element)) {
        if (element.scrollWidth > element.clientWidth + 1) {
          const box = element.getBoundingClientRect();
          found.push({
            text: `a page ${element.scrollWidth - element.clientWidth} wider than itself`,
            left: Math.round(box.left),
            right: Math.round(box.right),
            width,
          });
        }
      }
      const control = element.matches('input, select, textarea, button, [role="button"]');
      const text = ownText(element);
      if (!control && text === '') continue;
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A part that a scrolling box inside the window holds out of sight (a carousel's next
      // page, a long scale) is not pushed out by the layout: the box shows it by scrolling.
      let scrolled = false;
      for (let box2 = element.parentElement; box2 && !scrolled; box2 = box2.parentElement) {
        if (!['auto', 'scroll'].includes(getComputedStyle(box2).overflowX)) continue;
        const clip = box2.getBoundingClientRect();
        scrolled = clip.left >= -1 && clip.right <= width + 1;
      }
      const outside = !scrolled && (box.left < -1 || box.right > width + 1);
      const style = getComputedStyle(element);
      const clipped =
        text !== '' &&
        style.overflowX !== 'visible' &&
        style.textOverflow !== 'ellipsis' &&
        element.scrollWidth > element.clientWidth + 1;
      if (outside || clipped) {
        found.push({
          text: (text || element.getAttribute('aria-label') || element.tagName).slice(0, 60),
          left: Math.round(box.left),
          right: Math.round(box.right),
          width,
        });
      }
    }
    return found;
  });
}

/** Scrolls every scrolling area of the shown screens to its end (or back to its top). */
export function scrollShown(page: Page, to: 'end' | 'top'): Promise<void> {
  return page.evaluate((where) => {
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (!scrolls || element.scrollHeight <= element.clientHeight + 1) continue;
      element.scrollTop = where === 'end' ? element.scrollHeight : 0;
    }
  }, to);
}

/** The picture's name at the window's present size: the small phone's carry "-360". */
function sized(page: Page, name: string): string {
  return page.viewportSize()?.width === SMALL_PHONE.width ? `${name}-360` : name;
}

/** Keeps the screen's picture and returns what sticks out, each entry named after the picture. */
export async function lookAt(page: Page, name: string): Promise<string[]> {
  // A pushed screen slides in over 300 ms.
  await page.waitForTimeout(400);
  const shot = sized(page, name);
  await keepScreenshot(page, shot);
  return (await overflowingParts(page)).map(
    (part) => `${shot}: "${part.text}" spans ${part.left}..${part.right} of ${part.width}`,
  );
}

/** Looks at the screen, then at it scrolled to its end, and scrolls it back. */
export async function lookAtWhole(page: Page, name: string): Promise<string[]> {
  const problems = await lookAt(page, name);
  await scrollShown(page, 'end');
  await page.waitForTimeout(200);
  await keepScreenshot(page, `${sized(page, name)}-end`);
  problems.push(...(await overflowingParts(page)).map((part) => `${name}-end: "${part.text}"`));
  await scrollShown(page, 'top');
  return problems;
}

/** One picture at once, for a page that moves on by itself. */
export async function glance(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350);
  await keepScreenshot(page, sized(page, name));
}
