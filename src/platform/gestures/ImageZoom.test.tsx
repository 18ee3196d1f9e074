/*
 * Drives the zoom area with scripted drags, pinches, wheel turns and taps, then reads the scale
 * and offset back through `zoomOf`. `drawZoom` renders a 400 × 300 picture in a 200 × 200 area.
 * Offsets count from the area's centre, so an untouched picture is at 0, 0.
 */
import { render, screen } from '@testing-library/react';
import { doubleTap, drag, pinch, wheel, zoomOf } from '@test/platform/gestures';
import { ImageZoom } from './index';

// The area is 200 × 200 at the page's origin, so (100, 100) is its centre.
function drawZoom(minScale = 0.1) {
  render(
    <ImageZoom
      cropWidth={200}
      cropHeight={200}
      imageWidth={400}
      imageHeight={300}
      minScale={minScale}
      testID="zoom"
    >
      <span>foto</span>
    </ImageZoom>,
  );
  return screen.getByTestId('zoom');
}

describe('ImageZoom', () => {
  it('starts centred at scale 1, the content at its own size', () => {
    const area = drawZoom();
    expect(zoomOf(area)).toEqual({ scale: 1, x: 0, y: 0 });
    const content = area.firstElementChild as HTMLElement;
    expect(content.style.width).toBe('400px');
    // (200 − 400) / 2: half of the excess width hangs out on the left.
    expect(content.style.left).toBe('-100px');
  });

  it('pans with one finger', () => {
    const area = drawZoom();
    drag(area, 30, -20);
    expect(zoomOf(area)).toEqual({ scale: 1, x: 30, y: -20 });
  });

  it('pinches around the fingers', () => {
    const area = drawZoom();
    // The spread grows from 50 to 150, so the scale triples and x becomes −100.
    pinch(area, 50, 150, { x: 150, y: 100 });
    const zoom = zoomOf(area);
    expect(zoom.scale).toBeCloseTo(3);
    // The point between the fingers (50 right of centre) stays under them.
    expect(zoom.x).toBeCloseTo(50 - 3 * 50);
  });

  // Each gesture asks for far more than the limits allow: pinching from 200 to 1 would give 0.005,
  // clamped to 0.1. The upper limit of 10 is the component's default.
  it.each([
    ['wheel out', (area: Element) => wheel(area, 100_000), 0.1],
    ['pinch in', (area: Element) => pinch(area, 200, 1), 0.1],
    ['wheel in', (area: Element) => wheel(area, -100_000), 10],
  ])('a long %s stops at the scale limit', (_case, gesture, limit) => {
    const area = drawZoom();
    gesture(area);
    expect(zoomOf(area).scale).toBeCloseTo(limit);
  });

  it('zooms in with the wheel by small steps', () => {
    const area = drawZoom();
    // exp(100 / 350) is about 1.33.
    wheel(area, -100);
    const { scale } = zoomOf(area);
    expect(scale).toBeGreaterThan(1);
    expect(scale).toBeLessThan(1.5);
  });

  it('double tap zooms in at the tap, and back to the start on the next', () => {
    const area = drawZoom();
    doubleTap(area, { x: 100, y: 100 });
    expect(zoomOf(area)).toEqual({ scale: 2, x: 0, y: 0 });
    doubleTap(area);
    expect(zoomOf(area)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('a drag is no tap: two drags do not zoom', () => {
    const area = drawZoom();
    // 40 pixels is past the tap slop of 10, so neither press counts as a tap.
    drag(area, 40, 0);
    drag(area, 40, 0);
    expect(zoomOf(area).scale).toBe(1);
  });
});
