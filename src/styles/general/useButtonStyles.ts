/*
 * Resolves a button's variant and disabled flag into one look, then builds the button's styles
 * from it. Colours, font size, top margin and elevation come from the look, while text alignment
 * and usually the width come from the caller.
 */
import type { ColorValue, DimensionValue } from 'react-native';
import { useTheme } from '@/styles/theme';
import type { ThemePalette } from '@/styles/theme';

/** The five looks of `Button`; any other text draws the dark fallback look. */
export type ButtonVariant =
  'primary' | 'secondary' | 'textButton' | 'mediumTextButton' | 'bigTextButton' | (string & {});

export type ButtonTextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

export interface ButtonStylesParams {
  variant?: ButtonVariant;
  disabled?: boolean;
  textAlign?: ButtonTextAlign;
  /**
   * Applies only to looks without a width of their own; the text variants ignore it.
   */
  buttonWidth?: DimensionValue;
}

interface VariantLook {
  background: ColorValue;
  textColor: ColorValue;
  fontSize: number;
  marginTop: number;
  elevation: number;
  /** Text variants stretch to their parent. */
  width?: DimensionValue;
}

/**
 * Picks the look by exact variant name. Only the filled looks read the disabled flag, so a text
 * variant looks the same whether enabled or disabled.
 */
function variantLook(color: ThemePalette, variant: ButtonVariant, disabled: boolean): VariantLook {
  // The three text variants differ only in font size, so they share this builder.
  const textLook = (fontSize: number): VariantLook => ({
    background: color.buttonTrasparent,
    textColor: color.title,
    fontSize,
    marginTop: 0,
    elevation: 0,
    width: '100%',
  });
  switch (variant) {
    case 'primary':
      return {
        background: disabled ? color.neutral[30] : color.primary.main,
        // A white label on the pale disabled background could not be read; it takes the
        // muted text colour instead.
        textColor: disabled ? color.text : color.black,
        fontSize: 14,
        marginTop: 0,
        elevation: 0,
      };
    // The only look with elevation, which draws a shadow on Android.
    case 'secondary':
      return {
        background: disabled ? color.neutral[30] : color.secondary.main,
        textColor: disabled ? color.neutral[70] : color.white,
        fontSize: 14,
        marginTop: 0,
        elevation: 1,
      };
    case 'textButton':
      return textLook(14);
    case 'mediumTextButton':
      return textLook(18);
    case 'bigTextButton':
      return textLook(22);
    // Also reached when no variant is given, since the hook defaults it to an empty string. Unlike
    // the other looks, this one adds a top margin of 30.
    default:
      return {
        background: disabled ? color.gray : color.buttonColor,
        textColor: disabled ? color.text : color.white,
        fontSize: 14,
        marginTop: 30,
        elevation: 0,
      };
  }
}

/**
 * Each option has its own default, and the whole argument may be left out: the result is then the
 * enabled fallback look, centred, at 40% width.
 */
export const useButtonStyles = ({
  variant = '',
  disabled = false,
  textAlign = 'center',
  buttonWidth = '40%',
}: ButtonStylesParams = {}) => {
  const { color, Scaled } = useTheme();
  const look = variantLook(color, variant, disabled);
  // The look's width goes first and buttonWidth fills in when it is undefined. With buttonWidth
  // '60%', a primary button is 60% wide, but a textButton stays at 100%.
  return Scaled({
    btn: {
      padding: 15,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      width: 'auto',
    },
    btnColor: {
      borderRadius: 50,
      width: look.width ?? buttonWidth,
      textAlign,
      backgroundColor: look.background,
      marginTop: look.marginTop,
      elevation: look.elevation,
      marginBottom: 2,
    },
    btnColorText: {
      fontWeight: '500',
      fontSize: look.fontSize,
      color: look.textColor,
      textAlign,
      paddingHorizontal: '24@ms',
    },
    activityIndicator: { width: '100%' },
  });
};
