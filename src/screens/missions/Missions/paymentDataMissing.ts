// PLACEHOLDER: the core's own `paymentDataMissing` replaces this local test once it lands.
/** The payment data are known to be incomplete (an absent flag means not known yet). */
export const paymentDataMissing = (
  profile: { flag_validation_data?: boolean } | null | undefined,
) => profile?.flag_validation_data === false;
