import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CURRENT, type Icon, type IconArt, type IconProps, type IconShape } from '../types';

const EIGHT_DIGITS = /^#([0-9a-f]{6})([0-9a-f]{2})$/i;

/**
 * Splits "#RRGGBBAA" into its colour and its opacity, so the opacity pair holds on renderers
 * that do not read eight-digit colours and multiplies with a shape's own opacity.
 */
export const splitColor = (color: string): { color: string; opacity?: number } => {
  const match = EIGHT_DIGITS.exec(color);
  return match ? { color: `#${match[1]}`, opacity: parseInt(match[2], 16) / 255 } : { color };
};

const paintOf = (paint: string | undefined, color: string | undefined) =>
  paint === undefined ? undefined : splitColor(paint === CURRENT ? (color ?? 'none') : paint);

const drawShape = (shape: IconShape, key: number, color: string | undefined): ReactElement => {
  const { fill: fillPaint, stroke: strokePaint, ...rest } = shape;
  const fill = paintOf(fillPaint, color);
  const stroke = paintOf(strokePaint, color);
  const paint = {
    // An outline shape never fills (SVG would fill it black otherwise).
    fill: fill?.color ?? 'none',
    ...(fill?.opacity !== undefined ? { fillOpacity: fill.opacity } : {}),
    ...(stroke ? { stroke: stroke.color, strokeWidth: shape.strokeWidth ?? 1 } : {}),
    ...(stroke?.opacity !== undefined ? { strokeOpacity: stroke.opacity } : {}),
  };
  switch (rest.kind) {
    case 'path': {
      const { kind: _kind, ...props } = rest;
      return <Path key={key} {...props} {...paint} />;
    }
    case 'circle': {
      const { kind: _kind, ...props } = rest;
      return <Circle key={key} {...props} {...paint} />;
    }
    case 'rect': {
      const { kind: _kind, ...props } = rest;
      return <Rect key={key} {...props} {...paint} />;
    }
  }
};

// Browsers snap a drawing's clip to whole pixels, which shaves up to a point off the right and
// bottom of a box of fractional size (the logo at 1.3 is 41.6 wide). Icon artwork lies inside its
// view box, so nothing else shows by letting it paint to its own edge.
const edgeToEdge = { overflow: 'visible' } as const;

/**
 * Turns artwork data into a drawing. The drawing uses no hooks, so callers may render it as an
 * element, hand it on as a component, or call it as a plain function.
 */
export const createIcon = (name: string, art: IconArt): Icon => {
  const view = art.viewBox ?? art;
  const drawing: Icon = ({ size = art.defaultSize, color = art.defaultColor }: IconProps) => (
    <Svg
      width={size * art.width}
      height={size * art.height}
      viewBox={`0 0 ${view.width} ${view.height}`}
      fill="none"
      style={[edgeToEdge]}
    >
      {art.shapes.map((shape, index) => drawShape(shape, index, color))}
    </Svg>
  );
  // Names the component in React's developer tools and error messages.
  Object.defineProperty(drawing, 'name', { value: name });
  return drawing;
};
