/*
 * Turns a text's variant, weight and case into a container style and a text style. The variant
 * selects size, line height and colour from a table built on the current palette, and the
 * remaining options are applied on top.
 */
import type { ColorValue } from 'react-native';
import { textFontFamily } from '@/styles/fonts';
import { useTheme } from '@/styles/theme';
import type { ScaledSize } from '@/styles/theme';

/** The variants of `Typography`; any other text (screens pass "p") draws size 14, no line height. */
export type TypographyVariant =
  'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 's' | 'm' | 'l' | 'span' | (string & {});

export type TypographyTransform = 'uppercase' | 'capitalize' | 'none';

export interface TypographyStylesParams {
  variant?: TypographyVariant;
  isBold?: boolean;
  textTransform?: TypographyTransform;
}

/**
 * lineHeight is optional: span and the fallback leave it undefined, so the platform's own line
 * spacing applies.
 */
interface VariantLook {
  fontSize: ScaledSize;
  lineHeight?: ScaledSize;
  color: ColorValue;
}

export const useTypographydStyles = ({
  variant,
  isBold = false,
  textTransform = 'none',
}: TypographyStylesParams = {}) => {
  const { color, Scaled } = useTheme();
  const { neutral } = color;
  // Built inside the hook because the colours come from the theme. Some entries differ in colour
  // alone: h3, h4 and l share 16 over 22, but h3 takes neutral 80 and the others neutral 100.
  const looks: Record<string, VariantLook> = {
    h1: { fontSize: '30@ms', lineHeight: '42@ms', color: neutral[80] },
    h2: { fontSize: '24@ms', lineHeight: '28@ms', color: neutral[80] },
    h3: { fontSize: '16@ms', lineHeight: '22@ms', color: neutral[80] },
    h4: { fontSize: '16@ms', lineHeight: '22@ms', color: neutral[100] },
    h5: { fontSize: '14@ms', lineHeight: '21@ms', color: neutral[80] },
    h6: { fontSize: '10@ms', lineHeight: '14@ms', color: neutral[80] },
    s: { fontSize: '12@ms', lineHeight: '17@ms', color: neutral[100] },
    m: { fontSize: '14@ms', lineHeight: '20@ms', color: neutral[100] },
    l: { fontSize: '16@ms', lineHeight: '22@ms', color: neutral[100] },
    span: { fontSize: '12@ms', color: neutral[90] },
  };
  // Any string may arrive as a variant, so only the table's own keys count. A plain lookup of
  // "constructor" would find the inherited function and yield no font size; with hasOwn it gets
  // the fallback, as "p" or undefined does.
  const look: VariantLook =
    variant !== undefined && Object.hasOwn(looks, variant)
      ? looks[variant]
      : { fontSize: '14@ms', color: neutral[100] };
  return Scaled({
    container: { textAlign: 'left', width: '100%', padding: 0, margin: 0 },
    text: {
      fontSize: look.fontSize,
      lineHeight: look.lineHeight,
      fontFamily: textFontFamily,
      fontWeight: isBold ? '600' : '400',
      textTransform,
      color: look.color,
      letterSpacing: '-0.4@ms',
    },
  });
};
