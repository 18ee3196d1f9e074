import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** Reported at every move, while the thumb travels. */
  onValueChange: (value: number) => void;
  /** A touch on the track moves the thumb there; on the web the track is always clickable. */
  trackClickable?: boolean;
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  /** Tints of the track before and after the thumb. */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** What a screen reader reads for the value, when the number alone is not it. */
  accessibilityValueText?: string;
}
