import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import type { ButtonTextAlign, ButtonVariant } from '@/styles/general/useButtonStyles';
import { useButtonStyles } from '@/styles/general/useButtonStyles';
import { useTheme } from '@/styles/theme';

export interface ButtonProps {
  text?: string;
  variant?: ButtonVariant;
  /**
   * A spinner covers the label (which keeps the button's size). Presses still run: a screen
   * that must not send twice guards its own action.
   */
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  textAlign?: ButtonTextAlign;
  /** Decides the button's width ("auto" fits the label); only `style` overrides it. */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

export function Button({
  text = '',
  variant = 'primary',
  loading = false,
  disabled = false,
  onPress = doNothing,
  textAlign = 'center',
  width = 'auto',
  style,
  wrapperStyles,
}: ButtonProps) {
  const { color } = useTheme();
  const styles = useButtonStyles({ disabled, variant, textAlign });
  // On a transparent button a white spinner would vanish against the page; it takes the label's
  // colour there.
  const transparent = styles.btnColor.backgroundColor === color.buttonTrasparent;
  const spinnerColor = disabled
    ? color.text
    : transparent
      ? styles.btnColorText.color
      : color.white;
  // A share ("60%") is a share of the row the button stands in; the centred wrapper would
  // otherwise shrink to the label and the share would be taken of that.
  const share = typeof width === 'string' && width.endsWith('%');
  return (
    <View style={[layout.wrapper, share && layout.fullRow, wrapperStyles]}>
      <TouchableOpacity
        role="button"
        activeOpacity={0.75}
        disabled={disabled}
        aria-busy={loading}
        onPress={onPress}
        style={[styles.btn, styles.btnColor, { width }, style]}
      >
        {/* The label keeps its place under the spinner, so a button does not change size (and
            the page does not jump) while it waits; it stays the button's name for readers. */}
        <Text style={[styles.btnColorText, loading && layout.hidden]}>{text}</Text>
        {loading ? (
          <View style={layout.spinner}>
            <ActivityIndicator
              aria-label="Enviando"
              style={styles.activityIndicator}
              color={spinnerColor}
            />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const layout = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  fullRow: { alignSelf: 'stretch' },
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
