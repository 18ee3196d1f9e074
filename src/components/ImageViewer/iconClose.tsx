import Svg, { Polygon } from 'react-native-svg';

const X_POINTS =
  '1.133,12 6,7.133 10.867,12 12,10.867 7.133,6 12,1.133 10.867,0 6,4.867 1.133,0 0,1.133 4.867,6 0,10.867';

/** The close glyph: a white X, 12 by 12. */
export function IconClose() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Polygon points={X_POINTS} fill="white" />
    </Svg>
  );
}
