// What the look walks read of a screen: pictures at two phone sizes, and the texts and controls
// that a narrow phone pushes past the window's edges.
import type { Locator, Page } from 'playwright-core';
import { keepScreenshot } from './startRoad';
import { motionDone } from './motion';

/** The narrowest phone the app is laid out for. */
export const SMALL_PHONE = { width: 360, height: 740 };

interface Overflow {
  text: string;
  left: number;
  right: number;
  width: number;
}

/**
 * The texts, fields and buttons of the shown screens that stick out of the window sideways, or
 * whose own text is cut off by their box. Decorations (drawings) may bleed over the edges.
 */
function overflowingParts(page: Page): Promise<Overflow[]> {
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
function scrollShown(page: Page, to: 'end' | 'top'): Promise<void> {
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
  await motionDone(page);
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
  await motionDone(page);
  await keepScreenshot(page, `${sized(page, name)}-end`);
  problems.push(...(await overflowingParts(page)).map((part) => `${name}-end: "${part.text}"`));
  await scrollShown(page, 'top');
  return problems;
}

/** One picture at once, for a page that moves on by itself. */
export async function glance(page: Page, name: string): Promise<void> {
  await motionDone(page);
  await keepScreenshot(page, sized(page, name));
}

/**
 * Moves the keyboard focus onto `target` as a person tabbing would (so the browser draws its
 * ring), and says what is wrong with the ring: none drawn, cut by a box around it, or square
 * corners round a rounded card.
 */
export async function focusRingProblems(page: Page, target: Locator): Promise<string[]> {
  // A pushed screen slides in over 300 ms; its layer clips what it holds meanwhile.
  await motionDone(page);
  await target.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return ['nothing has the focus'];
    const name = focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 30) ?? '';
    // A text field's ring is drawn on its frame, not on the input inside it.
    const ringed = (focused.closest('[data-focus-frame]') as HTMLElement | null) ?? focused;
    const style = getComputedStyle(ringed);
    if (style.outlineStyle === 'none') return [`"${name}" draws no focus ring`];
    // Focus scrolls a part flush with its scrolling area's edge; a person would see it whole.
    ringed.scrollIntoView({ block: 'center', inline: 'nearest' });
    const ring = ringed.getBoundingClientRect();
    // The ring is drawn outside the box, by its width and offset.
    const spread = (parseFloat(style.outlineWidth) || 1) + (parseFloat(style.outlineOffset) || 0);
    const problems: string[] = [];
    for (let box = ringed.parentElement; box; box = box.parentElement) {
      const clip = getComputedStyle(box);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      const edge = box.getBoundingClientRect();
      const cut =
        ring.left - spread < edge.left - 0.5 ||
        ring.right + spread > edge.right + 0.5 ||
        ring.top - spread < edge.top - 0.5 ||
        ring.bottom + spread > edge.bottom + 0.5;
      if (cut && edge.width < window.innerWidth + 1) {
        const where = [ring.left - edge.left, edge.right - ring.right, ring.top - edge.top]
          .concat(edge.bottom - ring.bottom)
          .map(Math.round)
          .join('/');
        problems.push(`the focus ring of "${name}" is cut by the box around it (${where})`);
        break;
      }
    }
    const card = ringed.firstElementChild;
    if (card) {
      const inner = card.getBoundingClientRect();
      const sameSize =
        Math.abs(inner.width - ring.width) < 1 && Math.abs(inner.height - ring.height) < 1;
      const rounded = parseFloat(getComputedStyle(card).borderTopLeftRadius) || 0;
      const own = parseFloat(style.borderTopLeftRadius) || 0;
      if (sameSize && rounded > 2 && own < rounded - 1) {
        problems.push(`the focus ring of "${name}" has square corners round a rounded card`);
      }
    }
    return problems;
  });
}
