import type { StoredProfile } from '@/models/records';

// PLACEHOLDER: the core's `paymentDataMissing` of the member records replaces this local check.
/** Only an explicit false counts: an absent flag is not known yet. */
export const paymentDataMissing = (profile: StoredProfile | null | undefined): boolean =>
  profile?.flag_validation_data === false;
