export interface AlertButton {
  text: string;
  /** "cancel" is the button the system back (Escape on the web) presses. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether the system back may close an alert that has no cancel button. */
  cancelable?: boolean;
}

/** The system confirmation dialog, shaped like React Native's `Alert`. */
export interface AlertFacility {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
