import type { ComponentProps, JSX } from 'react';
import type Svg from 'react-native-svg';

export type SvgProps = ComponentProps<typeof Svg>;

/** A fixed drawing of a screen: drawn as `<Svg {...sized(w, h, props)}>`. */
export type Drawing = (props: SvgProps) => JSX.Element;

/** A drawing at its natural size with a view box of the same size; the caller's props win. */
export const sized = (width: number, height: number, props: SvgProps): SvgProps => ({
  width,
  height,
  viewBox: `0 0 ${width} ${height}`,
  fill: 'none',
  ...props,
});
