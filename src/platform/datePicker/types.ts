export type DateTimePickerMode = 'date' | 'time';

/** "set" for a choice, "dismissed" when the person closed the picker without one. */
export interface DateTimePickerEvent {
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp?: number };
}

export interface DateTimePickerProps {
  /** The date-time the picker starts on. */
  value: Date;
  mode?: DateTimePickerMode;
  is24Hour?: boolean;
  /** "inline" draws a calendar in place (iOS); "default" is the platform's own (a dialog). */
  display?: 'default' | 'inline' | 'spinner';
  /** Bounds, compared by calendar day in the device's time zone; absent means none. */
  maximumDate?: Date;
  minimumDate?: Date;
  /** A dismissal carries no date. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
}
