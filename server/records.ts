// The backend's own view of the records it serves. Kept apart from the app's types on purpose:
// the stand-in answers what a real backend would, whatever the app happens to read.

export type Identifier = number;

export interface CountryRecord {
  id: Identifier;
  name: string;
  iso2: string;
  phonecode: string;
}

export interface CityRecord {
  id: Identifier;
  name: string;
}

export interface BankFieldOption {
  key: string;
  value: string;
}

export interface BankField {
  type: 'select' | 'text' | 'number';
  label: string;
  key: string;
  options?: BankFieldOption[];
  /** Present only in a member's chosen bank: the value the member saved. */
  value?: string;
}

interface LengthRule {
  min?: number;
  max?: number;
}

export interface BankRecord {
  name: string;
  type_account: boolean;
  nro_account: boolean;
  nit: boolean;
  mobile: boolean;
  email: boolean;
  address: boolean;
  spouse: boolean;
  validations?: {
    nro_account?: LengthRule;
    nit?: LengthRule & { pattern?: string };
    mobile?: LengthRule;
  };
  fields: BankField[];
}

/** A country as the place fixtures hold it: the record plus what hangs off it. */
export interface CountryFixture extends CountryRecord {
  cities: CityRecord[];
  banks: BankRecord[];
}

export interface MemberProfile {
  id: Identifier;
  name: string;
  middle_name: string;
  last_name: string;
  second_last_name: string;
  email: string;
  birth_date: string;
  country: CountryRecord;
  city: Identifier;
  active: boolean;
  is_profiled: boolean;
  flag_validation_data: boolean;
  bank: BankRecord | null;
  account_owner: string;
  account_number: string;
  account_type: string;
  name_spouse: string;
  last_name_spouse: string;
}

/** A member with what only the backend knows about them. */
export interface MemberFixture {
  password: string;
  /** Accounts migrated from the old app must set a new password before they can log in. */
  mustChangePassword: boolean;
  profile: MemberProfile;
}

export interface SessionRecord {
  auth_token: string;
  token_type: 'Bearer';
  user: MemberProfile;
}
