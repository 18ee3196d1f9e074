import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

type PickerValue = string | number;

/** One entry of the list; `inputLabel`, when given, is what the closed face shows for it. */
export interface PickerItem {
  label: string;
  value: PickerValue;
  inputLabel?: string;
}

export interface SelectPickerProps {
  items: readonly PickerItem[];
  /** The chosen entry is the first whose value is this one. */
  value: unknown;
  /** Reports the value of the entry the person picked (the placeholder's included). */
  onValueChange: (value: PickerValue, index: number) => void;
  /** The entry for nothing chosen, listed first; null lists none. */
  placeholder?: PickerItem | null;
  disabled?: boolean;
  /** Style of the closed face's text. */
  style?: StyleProp<TextStyle>;
  /** Style of the block the face and the list's opener fill. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Android only: false draws the face like the other platforms. */
  useNativeAndroidPickerStyle?: boolean;
  /** Names the picker for assistive technology. */
  accessibilityLabel?: string;
  /** A face of the caller's own in place of the closed face's text. */
  children?: ReactNode;
}
