import type { Identifier } from './common';

export interface CountryRecord {
  id: Identifier;
  name: string;
  /** Present on the member's own country. */
  iso2?: string;
  /** Dialling prefix without "+"; present on the member's own country. */
  phonecode?: string;
}

export interface CityRecord {
  id: Identifier;
  name: string;
}

export interface AccountType {
  name: string;
}

interface LengthRule {
  min?: number;
  max?: number;
}

interface BankValidations {
  nro_account?: LengthRule;
  nit?: LengthRule & { pattern?: string };
  mobile?: LengthRule;
}

interface BankFieldOption {
  key: string;
  value: string;
}

export interface BankField {
  /** A `BankFieldType`; any other type draws nothing, so the server's text is kept as it came. */
  type: string;
  label: string;
  key: string;
  options?: BankFieldOption[];
  /** The member's stored value, in `MemberProfile.bank.fields` only. */
  value?: string;
}

// The backend may send a flag as 1 instead of true; only `nro_account` and `type_account` take
// any true value, the others count only when exactly true.
type BankFlag = boolean | number;

export interface BankRecord {
  name: string;
  type_account: BankFlag;
  nro_account: BankFlag;
  nit: BankFlag;
  mobile: BankFlag;
  email: BankFlag;
  address: BankFlag;
  spouse: BankFlag;
  validations?: BankValidations | null;
  fields: BankField[];
}

/** An entry of a choice field. */
export interface SelectOption<V = Identifier> {
  value: V;
  label: string;
}
