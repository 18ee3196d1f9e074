import { targetAlert } from './alert';
import type { AlertFacility } from './types';

export { AlertHost } from './AlertHost';
export { dialogTakesBack } from './alert';
export type { AlertFacility } from './types';

let active: AlertFacility = targetAlert;

export const Alert: AlertFacility = {
  alert: (title, message, buttons, options) => active.alert(title, message, buttons, options),
};

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setAlertImplementation(next: AlertFacility | null): void {
  active = next ?? targetAlert;
}
