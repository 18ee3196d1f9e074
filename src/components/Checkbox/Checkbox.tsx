import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useCheckboxStyles } from '@/styles/components/useCheckboxStyles';

export interface CheckboxProps {
  /** Held by the screen: a press does not flip it. */
  checked?: boolean;
  onPress?: () => void;
  /** Names the box for assistive technology. */
  accessibilityLabel?: string;
  /** Drawn beside the box and pressed with it, as a form's label is. */
  label?: ReactNode;
}

// The focus ring goes round the box and its label together: a little clear of both.
const LABELLED_ROW = { flexDirection: 'row', alignItems: 'center', outlineOffset: 4 } as const;

export function Checkbox({ checked, onPress, accessibilityLabel, label }: CheckboxProps) {
  const styles = useCheckboxStyles({ checked });
  if (label !== undefined) {
    return (
      <TouchableOpacity
        role="checkbox"
        aria-checked={checked === true}
        aria-label={accessibilityLabel}
        activeOpacity={0.75}
        onPress={onPress}
        style={LABELLED_ROW}
      >
        <View style={styles.containerCheckbox}>
          <View style={styles.check} />
        </View>
        {label}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      role="checkbox"
      aria-checked={checked === true}
      aria-label={accessibilityLabel}
      activeOpacity={0.75}
      onPress={onPress}
      style={styles.containerCheckbox}
    >
      <View style={styles.check} />
    </TouchableOpacity>
  );
}
