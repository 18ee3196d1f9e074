export interface ImageSize {
  width: number;
  height: number;
}

/** A remote vector drawing made safe to draw. */
export interface SvgDrawing {
  /** The sanitised SVG text: no scripts, event handlers, foreign content or outside references. */
  xml: string;
  /** Width over height from the drawing's view box (else its size); null when it states neither. */
  aspectRatio: number | null;
  /** Its own size: its width and height, else its view box's; null when it states neither. */
  naturalSize: { width: number; height: number } | null;
}

export interface RemoteImage {
  /** The picture's natural size in pixels; rejects when the picture cannot be loaded. */
  getSize(uri: string): Promise<ImageSize>;
  /** Fetches a drawing and sanitises it; rejects on a failed request or a text that is no SVG. */
  fetchSvg(uri: string): Promise<SvgDrawing>;
  /**
   * The drawing painted in `fill`: the drawing's own paint, taken by every shape that has no fill
   * of its own (accents with their own colour keep it). A value that is no plain colour leaves the
   * drawing as it was.
   */
  paintSvg(xml: string, fill: string): string;
}
