import Svg, { Circle, Rect } from 'react-native-svg';

/** The marker glyphs the choice groups draw, named as in the Material icon sets. */
export type GlyphName =
  | 'radio-button-checked'
  | 'radio-button-unchecked'
  | 'checkbox-intermediate'
  | 'checkbox-blank-outline';

export interface GlyphProps {
  name: GlyphName;
  color: string;
  /** Width and height, in points. */
  size: number;
}

// Drawn on the Material icons' 24-unit grid: a 2-unit outline inside a 2-unit margin.
export function Glyph({ name, color, size }: GlyphProps) {
  const radio = name === 'radio-button-checked' || name === 'radio-button-unchecked';
  const marked = name === 'radio-button-checked' || name === 'checkbox-intermediate';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {radio ? (
        <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      ) : (
        <Rect
          x={4}
          y={4}
          width={16}
          height={16}
          rx={2}
          fill="none"
          stroke={color}
          strokeWidth={2}
        />
      )}
      {marked && radio ? <Circle cx={12} cy={12} r={5} fill={color} /> : null}
      {marked && !radio ? <Rect x={8} y={8} width={8} height={8} fill={color} /> : null}
    </Svg>
  );
}
