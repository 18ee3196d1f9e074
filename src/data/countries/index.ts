import { countries } from './countries';

export { countries } from './countries';
/** An entry of the dial-code selector. */
export interface DialCodeOption {
  label: string;
  inputLabel: string;
  value: string;
  /** Carried along, not shown. */
  code_2: string;
}

// The selector offers only the Dominican Republic's three codes.
const OFFERED_COUNTRY = 'DO';

/** The dial-code entries, in table order: "República Dominicana (+1809)", "(+1829)", "(+1849)". */
export const getCountryOption = (): DialCodeOption[] =>
  countries
    .map(({ name_es, dial_code, code_2 }) => ({
      label: `${name_es} (${dial_code})`,
      inputLabel: dial_code,
      value: dial_code,
      code_2,
    }))
    .filter((option) => option.code_2 === OFFERED_COUNTRY);

/** Colombia's dial code as the table holds it; the phone field's default must equal it. */
export const colombianDialCode = (): string | undefined =>
  countries.find((country) => country.code_2 === 'CO')?.dial_code;
