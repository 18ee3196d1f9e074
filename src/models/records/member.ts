import type { Identifier, DateText } from './common';
import type { BankRecord, CountryRecord } from './places';

/** The member as the login answer carries it; the rest is kept as sent. */
export interface SessionMember {
  id: Identifier;
  name?: string;
  email?: string;
  active?: boolean | number;
  is_profiled?: boolean | number;
  country: CountryRecord;
  /** Selects the re-profiling texts of the profiling pages. */
  copy_reprofiled?: boolean | number;
}

/** The `data` of the login answer, stored whole under the device-storage key "user". */
export interface SessionRecord {
  auth_token: string;
  user: SessionMember;
}

export interface MemberProfile {
  id: Identifier;
  name: string;
  middle_name?: string | null;
  last_name: string;
  second_last_name?: string | null;
  email: string;
  birth_date: DateText;
  country: CountryRecord;
  city: Identifier;
  is_profiled?: boolean;
  flag_validation_data?: boolean;
  bank?: BankRecord | null;
  account_owner: string;
  account_number: string;
  account_type: string;
  name_spouse?: string | null;
  last_name_spouse?: string | null;
  /** Selects the re-profiling texts of the profiling pages. */
  copy_reprofiled?: boolean | number;
}

/**
 * What `user.profile` holds: an empty record before the first load, the login data right after a
 * login (the member then sits under `user`), and the member's own record once it is read.
 */
export type StoredProfile = Partial<MemberProfile> & Partial<SessionRecord>;
