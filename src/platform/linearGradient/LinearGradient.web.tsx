import { View, type ViewStyle } from 'react-native';
import type { GradientPoint, LinearGradientProps } from './types';

const TOP_CENTRE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: GradientPoint = { x: 0.5, y: 1 };

// CSS measures the direction clockwise from "to top". The points are read on a square box: the
// app's gradients run along an axis, where the box's proportions change nothing.
const directionOf = (start: GradientPoint, end: GradientPoint): number =>
  (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;

// Rounded so that 0.26 reads "26%", not a long binary fraction.
const percent = (location: number): string => `${Math.round(location * 10000) / 100}%`;

const stopsOf = (colors: readonly string[], locations: readonly number[] | undefined): string[] => {
  // A gradient needs two stops: one colour paints the whole box.
  const painted = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const placed = locations !== undefined && locations.length === painted.length;
  return painted.map((colour, index) =>
    placed ? `${colour} ${percent(locations[index])}` : colour,
  );
};

/** The CSS background of a gradient; undefined when there is nothing to paint. */
export function cssLinearGradient({
  colors,
  locations,
  useAngle = false,
  angle = 0,
  start = TOP_CENTRE,
  end = BOTTOM_CENTRE,
}: Omit<LinearGradientProps, 'style' | 'children' | 'testID'>): string | undefined {
  if (!Array.isArray(colors) || colors.length === 0) return undefined;
  const direction = useAngle ? angle : directionOf(start, end);
  return `linear-gradient(${direction}deg, ${stopsOf(colors, locations).join(', ')})`;
}

export function LinearGradient({ style, children, testID, ...gradient }: LinearGradientProps) {
  const backgroundImage = cssLinearGradient(gradient);
  // A web-only style property: react-native-web passes it to the page as it is.
  const paint = backgroundImage ? ({ backgroundImage } as ViewStyle) : null;
  return (
    <View testID={testID} style={[style, paint]}>
      {children}
    </View>
  );
}
