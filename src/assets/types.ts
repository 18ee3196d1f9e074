import type { ReactElement } from 'react';

/** Inputs every icon and background drawing takes. */
export interface IconProps {
  /** Factor on the drawing's natural width and height; never screen-scaled. */
  size?: number;
  /** Colour name or "#RGB", "#RRGGBB", "#RRGGBBAA" (the last pair is the opacity). */
  color?: string;
}

/** A drawing: usable as `<Icon />`, handed on as a component, or called as `icon({ size })`. */
export type Icon = (props: IconProps) => ReactElement;

/** Stands for the icon's colour (the given one, or its default) in the artwork data. */
export const CURRENT = 'currentColor';

export interface ShapePaint {
  /** A colour, or `CURRENT`. Absent means no fill. */
  fill?: string;
  /** A colour, or `CURRENT`. Absent means no outline. */
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeMiterlimit?: number;
  fillRule?: 'nonzero' | 'evenodd';
  opacity?: number;
}

export type IconShape =
  | ({ kind: 'path'; d: string } & ShapePaint)
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & ShapePaint)
  | ({
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx?: number;
    } & ShapePaint);

/** Everything needed to draw one icon: its natural box, view box, defaults and shapes. */
export interface IconArt {
  width: number;
  height: number;
  /** Only when it differs from the natural size. */
  viewBox?: { width: number; height: number };
  defaultSize: number;
  /** Absent for drawings with fixed paints. */
  defaultColor?: string;
  shapes: readonly IconShape[];
}
