import type { StoredProfile } from './member';

/**
 * Whether the member still owes the payment data: only an explicit false counts. An absent flag
 * (an empty profile, or the login data before the member's own record is read) is not known yet.
 */
export const paymentDataMissing = (profile: StoredProfile | null | undefined): boolean =>
  profile?.flag_validation_data === false;
