import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the box, as fractions of its width (`x`) and height (`y`). */
export interface GradientPoint {
  x: number;
  y: number;
}

/** A box painted with a linear gradient, shaped like the phone's gradient view. */
export interface LinearGradientProps {
  /** The colours in order; with none the box stays unpainted. */
  colors?: readonly string[];
  /** Where each colour sits along the gradient, from 0 to 1. */
  locations?: readonly number[];
  /** True: the gradient runs at `angle` (degrees, clockwise from upwards). */
  useAngle?: boolean;
  angle?: number;
  /** Used when `useAngle` is not set; top centre to bottom centre when absent. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
