import { alertFeed, webAlert } from './alert.web';

export { AlertHost } from './AlertHost';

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

let active: AlertFacility = webAlert;

export const Alert: AlertFacility = {
  alert: (title, message, buttons, options) => active.alert(title, message, buttons, options),
};

/**
 * The system back while a dialog is up belongs to the dialog (its cancel button, or closing a
 * cancelable one), as on a phone: true when one was up, so that the screens beneath stay.
 */
export function dialogTakesBack(): boolean {
  const shown = alertFeed.current();
  if (!shown) return false;
  alertFeed.back(shown.key);
  return true;
}

/** Tests install a scripted double here; null puts the web implementation back. */
export function setAlertImplementation(next: AlertFacility | null): void {
  active = next ?? webAlert;
}
