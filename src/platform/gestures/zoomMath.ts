export interface ZoomState {
  scale: number;
  /** Offset of the content's centre from the area's centre. */
  x: number;
  y: number;
}

export const clamp = (value: number, min: number, max: number) =>
  Math.min(max, Math.max(min, value));

/**
 * Scales to `scale` around a point given from the area's centre, so that the content under the
 * point stays under it.
 */
export function zoomAround(
  from: ZoomState,
  scale: number,
  point: { x: number; y: number },
): ZoomState {
  const ratio = scale / from.scale;
  return {
    scale,
    x: point.x - ratio * (point.x - from.x),
    y: point.y - ratio * (point.y - from.y),
  };
}
