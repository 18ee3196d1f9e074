import type { ApiEnvelope, Identifier } from './common';
import type { SessionMember } from './member';
import type { BankRecord } from './places';

/** The pre-registration values; held in memory only, never sent as such. */
export interface PreRegistration {
  email: string;
  password: string;
  passwordConfirm: string;
  marketing: boolean;
}

export interface RegistrationRequest {
  name: string;
  middle_name: string;
  last_name: string;
  second_last_name: string;
  email: string;
  /** "YYYY-MM-DD", or null when no date was chosen. */
  birth_date: string | null;
  country_id: Identifier;
  city_id: Identifier;
  password: string;
  device_token: string;
}

export interface LoginRequest {
  email: string;
  password: string;
  /** The push token, or "" when the push permission is not granted. */
  device_token: string;
}

export interface PasswordRecoveryRequest {
  email: string;
}

/** A bank field's value travels under the field's `key`. */
export type ProfileFormValues = Record<string, unknown>;

export interface ProfileUpdateRequest extends ProfileFormValues {
  name: string;
  middle_name: string;
  last_name: string;
  second_last_name: string;
  country_id: Identifier;
  city_id: Identifier;
  /** "YYYY-MM-DD". */
  birth_date: string;
  /** Null when left empty, as the validated form gives it. */
  account_owner: string | null;
  account_number: string | null;
  account_type: string;
  bank?: BankRecord;
}

export interface PasswordChangeRequest {
  password: string;
  new_password: string;
  new_password_confirmation: string;
}

export interface LegalDocument {
  /** HTML text. */
  content: string;
}

/** The registration answer: `data.user` is the new member. */
export type RegistrationAnswer = ApiEnvelope<{ user: SessionMember }>;
