import { Text, TouchableOpacity, type TextStyle } from 'react-native';
import { Glyph, type GlyphName } from '@/components/Glyph/Glyph';
import { useTheme } from '@/styles/theme';

export interface ChoiceMarkerProps {
  role: 'radio' | 'checkbox';
  checked: boolean;
  /** The option's place, for the name of an option without a title. */
  index: number;
  /** Drawn beside the marker; none for a picture-only option. */
  title?: string | null;
  titleStyle: TextStyle;
  /** The glyphs of the checked and the unchecked marker. */
  glyphs: readonly [checked: GlyphName, unchecked: GlyphName];
  onPress(): void;
}

/**
 * The control of one choice: its marker and title, which alone carry the radio or check-box role,
 * so the option's zoom button and free-text slot stand beside it rather than inside a control.
 */
export function ChoiceMarker({
  role,
  checked,
  index,
  title,
  titleStyle,
  glyphs,
  onPress,
}: ChoiceMarkerProps) {
  const { color } = useTheme();
  return (
    <TouchableOpacity
      role={role}
      aria-checked={checked}
      aria-label={title ? undefined : `Opción ${index + 1}`}
      style={choiceRow}
      onPress={onPress}
    >
      <Glyph
        name={checked ? glyphs[0] : glyphs[1]}
        color={checked ? color.primary.main : color.neutral[70]}
        size={25}
      />
      {title ? <Text style={titleStyle}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

const choiceRow = { flexDirection: 'row', alignItems: 'center', flexShrink: 1 } as const;
