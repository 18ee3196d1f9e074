import type { ZoomState } from '@/platform/gestures/zoomMath';

/** Drives the touch and scroll gestures that the test browser cannot perform. */

let nextPointerId = 1;

function pointer(target: Element, type: string, pointerId: number, x: number, y: number) {
  target.dispatchEvent(
    new PointerEvent(type, { pointerId, clientX: x, clientY: y, bubbles: true, cancelable: true }),
  );
}

/** Scrolls a carousel to `left` pixels and lets it report where it came to rest. */
export function scrollCarouselTo(carousel: Element, left: number): void {
  carousel.scrollLeft = left;
  carousel.dispatchEvent(new Event('scroll', { bubbles: false }));
}

/** One finger from a point of the area by the given distance. */
export function drag(area: Element, dx: number, dy: number, from = { x: 100, y: 100 }): void {
  const id = nextPointerId++;
  pointer(area, 'pointerdown', id, from.x, from.y);
  pointer(area, 'pointermove', id, from.x + dx, from.y + dy);
  pointer(area, 'pointerup', id, from.x + dx, from.y + dy);
}

/** Two fingers about a centre, spread from one distance apart to another. */
export function pinch(
  area: Element,
  fromDistance: number,
  toDistance: number,
  centre = { x: 100, y: 100 },
): void {
  const [a, b] = [nextPointerId++, nextPointerId++];
  pointer(area, 'pointerdown', a, centre.x - fromDistance / 2, centre.y);
  pointer(area, 'pointerdown', b, centre.x + fromDistance / 2, centre.y);
  pointer(area, 'pointermove', a, centre.x - toDistance / 2, centre.y);
  pointer(area, 'pointermove', b, centre.x + toDistance / 2, centre.y);
  pointer(area, 'pointerup', a, centre.x - toDistance / 2, centre.y);
  pointer(area, 'pointerup', b, centre.x + toDistance / 2, centre.y);
}

/** Wheel steps (positive: away from the reader, zooming out). */
export function wheel(area: Element, deltaY: number, at = { x: 100, y: 100 }): void {
  area.dispatchEvent(
    new WheelEvent('wheel', {
      deltaY,
      clientX: at.x,
      clientY: at.y,
      bubbles: true,
      cancelable: true,
    }),
  );
}

/** Two quick taps on one spot. */
export function doubleTap(area: Element, at = { x: 100, y: 100 }): void {
  for (let tap = 0; tap < 2; tap += 1) {
    const id = nextPointerId++;
    pointer(area, 'pointerdown', id, at.x, at.y);
    pointer(area, 'pointerup', id, at.x, at.y);
  }
}

const TRANSFORM = /translate\((-?[\d.e-]+)px, (-?[\d.e-]+)px\) scale\(([\d.e-]+)\)/;

/** The scale and offset a zoom area shows its content at. */
export function zoomOf(area: Element): ZoomState {
  const content = area.firstElementChild;
  const match = content instanceof HTMLElement ? TRANSFORM.exec(content.style.transform) : null;
  if (!match) throw new Error('The zoom area shows no transform');
  return { x: Number(match[1]), y: Number(match[2]), scale: Number(match[3]) };
}
