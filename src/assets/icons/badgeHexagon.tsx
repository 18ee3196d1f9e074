import type { ComponentProps } from 'react';
import Svg, { Path, type NumberProp } from 'react-native-svg';
import type { IconProps } from '../types';
import { splitColor } from './drawIcon';

// Two rings, each one unit thick, in the shape of a hexagon with a point at the top and bottom:
// the outer one spans the whole width (corners rounded at 4, inner edge at 3), the inner one
// spans x 5.56 to 16.52 (corners at 2, inner edge at 1).
const OUTER_RING =
  'M8.97 1.2A4 4 0 0 1 13.03 1.2L20.03 5.34A4 4 0 0 1 22 8.78L22 17.22A4 4 0 0 1 20.03 20.66' +
  'L13.03 24.8A4 4 0 0 1 8.97 24.8L1.97 20.66A4 4 0 0 1 0 17.22L0 8.78A4 4 0 0 1 1.97 5.34Z' +
  'M2.47 6.2A3 3 0 0 0 1 8.78L1 17.22A3 3 0 0 0 2.47 19.8L9.47 23.94A3 3 0 0 0 12.53 23.94' +
  'L19.53 19.8A3 3 0 0 0 21 17.22L21 8.78A3 3 0 0 0 19.53 6.2L12.53 2.06A3 3 0 0 0 9.47 2.06Z';
const INNER_RING =
  'M10.02 7.12A2 2 0 0 1 12.06 7.12L15.54 9.18A2 2 0 0 1 16.52 10.9L16.52 15.1' +
  'A2 2 0 0 1 15.54 16.82L12.06 18.88A2 2 0 0 1 10.02 18.88L6.54 16.82A2 2 0 0 1 5.56 15.1' +
  'L5.56 10.9A2 2 0 0 1 6.54 9.18Z' +
  'M7.05 10.04A1 1 0 0 0 6.56 10.9L6.56 15.1A1 1 0 0 0 7.05 15.96L10.53 18.01' +
  'A1 1 0 0 0 11.55 18.01L15.03 15.96A1 1 0 0 0 15.52 15.1L15.52 10.9A1 1 0 0 0 15.03 10.04' +
  'L11.55 7.99A1 1 0 0 0 10.53 7.99Z';

export interface BadgeHexagonProps extends IconProps {
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
  style?: ComponentProps<typeof Svg>['style'];
}

/**
 * The badges glyph. It takes the icon set's size factor and colour, and also the drawing's own
 * width, height and fill, which win over them (the mission-complete page asks for 32 x 32, white).
 */
export const iconBadgeHexagon = ({
  size = 1,
  color = '#242D31',
  width,
  height,
  fill,
  style,
}: BadgeHexagonProps) => {
  const paint = splitColor(fill ?? color);
  return (
    <Svg
      width={width ?? 22 * size}
      height={height ?? 26 * size}
      viewBox="0 0 22 26"
      fill="none"
      style={[{ overflow: 'visible' }, style]}
    >
      <Path
        fillRule="evenodd"
        d={OUTER_RING + INNER_RING}
        fill={paint.color}
        {...(paint.opacity !== undefined ? { fillOpacity: paint.opacity } : {})}
      />
    </Svg>
  );
};
