/*
 * Keeps scale and offset in a ref and writes them to the content's `transform`, so a gesture needs
 * no React render. Pointer events feed a map of the pointers that are down: one pans, two pinch,
 * and a short, still press counts towards a double tap. The wheel has a native listener of its
 * own. Each route stores a new `ZoomState` in `zoom` and paints it.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { ImageZoomProps } from './types';
import { clamp, zoomAround, type ZoomState } from './zoomMath';

interface Point {
  x: number;
  y: number;
}

/**
 * Measured from the start of one press to the start of the next, while `TAP_MS` bounds how long a
 * single press may last.
 */
const DOUBLE_TAP_MS = 300;
const TAP_MS = 250;
const TAP_SLOP = 10;
const DOUBLE_TAP_SCALE = 2;
// Each wheel step of about 100 pixels zooms by a third.
const WHEEL_PIXELS_PER_E = 350;

const START: ZoomState = { scale: 1, x: 0, y: 0 };

// Written straight to the element: a gesture moves it many times a second.
function paint(node: HTMLDivElement | null, zoom: ZoomState) {
  // The translation comes first, so `x` and `y` are screen pixels that the scale does not
  // multiply.
  if (node) node.style.transform = `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * A pan-and-zoom area: drag to move, pinch or wheel to zoom around the fingers or the pointer,
 * double tap to zoom in and again to return. The content starts centred at scale 1.
 */
export function ImageZoom({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  minScale = 0.6,
  maxScale = 10,
  children,
  testID,
}: ImageZoomProps) {
  const area = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const zoom = useRef<ZoomState>({ scale: 1, x: 0, y: 0 });
  // A Map keeps its insertion order when a point is updated, so the first two entries stay the
  // same fingers during a pinch.
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ distance: number; centre: Point; from: ZoomState } | null>(null);
  const press = useRef<{ id: number; start: Point; time: number } | null>(null);
  const lastTap = useRef<{ at: Point; time: number } | null>(null);
  // The wheel listener outlives renders, so it reads the limits from here and not from its
  // closure.
  const limits = useRef({ minScale, maxScale });
  useEffect(() => {
    limits.current = { minScale, maxScale };
  });

  // Replaces the state object and never changes it, so `START` and the `from` kept by a pinch stay
  // intact.
  const apply = (next: ZoomState) => {
    zoom.current = next;
    paint(content.current, next);
  };

  const limit = (scale: number) => clamp(scale, limits.current.minScale, limits.current.maxScale);

  // Points are taken from the area's centre, where the content's centre starts.
  const fromCentre = (clientX: number, clientY: number): Point => {
    const box = area.current?.getBoundingClientRect();
    return {
      x: clientX - (box?.left ?? 0) - cropWidth / 2,
      y: clientY - (box?.top ?? 0) - cropHeight / 2,
    };
  };

  // A new picture starts centred at its own size.
  useLayoutEffect(() => {
    zoom.current = START;
    paint(content.current, START);
  }, [imageWidth, imageHeight]);

  useEffect(() => {
    const node = area.current;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      // The page itself must not scroll or zoom under the picture.
      event.preventDefault();
      // Lines count as 16 pixels and pages as the area's height: 3 lines down are 48 pixels, a
      // factor of exp(−48 / 350), about 0.87.
      const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? cropHeight : 1;
      const current = zoom.current;
      const scale = clamp(
        current.scale * Math.exp((-event.deltaY * unit) / WHEEL_PIXELS_PER_E),
        limits.current.minScale,
        limits.current.maxScale,
      );
      const box = node.getBoundingClientRect();
      const point = {
        x: event.clientX - box.left - cropWidth / 2,
        y: event.clientY - box.top - cropHeight / 2,
      };
      zoom.current = zoomAround(current, scale, point);
      paint(content.current, zoom.current);
    };
    // `preventDefault` works only in a listener that is not passive, and React attaches its own
    // wheel handlers as passive.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [cropWidth, cropHeight]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const point = fromCentre(event.clientX, event.clientY);
    pointers.current.set(event.pointerId, point);
    // With the pointer captured, its moves and release still arrive here after it leaves the area.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (pointers.current.size === 1) {
      press.current = { id: event.pointerId, start: point, time: event.timeStamp };
    } else if (pointers.current.size === 2) {
      const [a, b] = Array.from(pointers.current.values());
      pinch.current = { distance: distance(a, b), centre: middle(a, b), from: zoom.current };
      press.current = null;
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(event.pointerId);
    if (!previous) return;
    const point = fromCentre(event.clientX, event.clientY);
    pointers.current.set(event.pointerId, point);
    if (press.current && distance(press.current.start, point) > TAP_SLOP) press.current = null;
    const start = pinch.current;
    if (start && pointers.current.size >= 2) {
      const [a, b] = Array.from(pointers.current.values());
      const centre = middle(a, b);
      // Fingers that start on the same spot give no ratio, so the scale is kept.
      const scale =
        start.distance > 0
          ? limit((start.from.scale * distance(a, b)) / start.distance)
          : start.from.scale;
      // Worked from the state at the start of the pinch, so rounding does not add up from move to
      // move. From scale 1 with no offset and the centre 50 to the right, doubling the spread
      // gives x = 50 − 2 × 50 = −50; moving the centre 10 further right makes it −40.
      const zoomed = zoomAround(start.from, scale, start.centre);
      apply({
        scale,
        x: zoomed.x + centre.x - start.centre.x,
        y: zoomed.y + centre.y - start.centre.y,
      });
      return;
    }
    // Adds only the step since this pointer's last move, so panning goes on without a jump when a
    // pinch drops to one finger.
    const current = zoom.current;
    apply({ ...current, x: current.x + point.x - previous.x, y: current.y + point.y - previous.y });
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size < 2) pinch.current = null;
    const tap = press.current;
    press.current = null;
    if (event.type !== 'pointerup' || !tap || tap.id !== event.pointerId) return;
    if (event.timeStamp - tap.time > TAP_MS) return;
    const previous = lastTap.current;
    if (
      previous &&
      tap.time - previous.time <= DOUBLE_TAP_MS &&
      distance(previous.at, tap.start) <= 3 * TAP_SLOP
    ) {
      // Forgotten, so a third quick tap starts a new pair and does not undo the zoom.
      lastTap.current = null;
      const current = zoom.current;
      // Any scale other than exactly 1 goes back to the start. From the start, a tap 40 right of
      // centre gives x = 40 − 2 × 40 = −40, if the limits allow a scale of 2.
      apply(current.scale === 1 ? zoomAround(current, limit(DOUBLE_TAP_SCALE), tap.start) : START);
      return;
    }
    lastTap.current = { at: tap.start, time: tap.time };
  };

  // `touchAction: 'none'` keeps the browser from claiming a touch for scrolling and cancelling its
  // pointer. The transform is left out of the content's style, so a render does not reset the
  // zoom.
  return (
    <div
      data-testid={testID}
      ref={area}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'relative',
        width: cropWidth,
        height: cropHeight,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <div
        ref={content}
        style={{
          position: 'absolute',
          left: (cropWidth - imageWidth) / 2,
          top: (cropHeight - imageHeight) / 2,
          width: imageWidth,
          height: imageHeight,
          transformOrigin: 'center center',
          willChange: 'transform',
        }}
      >
        {children}
      </div>
    </div>
  );
}
