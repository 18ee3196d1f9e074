// The phone field's dial codes without the country table in the start-up bundle: the default is
// a constant and the offered codes are read from the table when a phone field first needs them.
import type { DialCodeOption } from './index';

/** The phone field's dial code while the form holds none: Colombia's (checked against the table). */
export const DEFAULT_DIAL_CODE = '+57';

let options: Promise<DialCodeOption[]> | undefined;

export const loadDialCodeOptions = (): Promise<DialCodeOption[]> => {
  options ??= import('./index').then(({ getCountryOption }) => getCountryOption());
  return options;
};
