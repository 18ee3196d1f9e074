import { TouchableOpacity, View } from 'react-native';
import { useStyles } from '@/styles/useStyles';

export interface CheckboxProps {
  /** Held by the screen: a press does not flip it. */
  checked?: boolean;
  onPress?: () => void;
  /** Names the box for assistive technology. */
  accessibilityLabel?: string;
}

export function Checkbox({ checked, onPress, accessibilityLabel }: CheckboxProps) {
  const styles = useStyles().useComponentStyles().useCheckboxStyles({ checked });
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
