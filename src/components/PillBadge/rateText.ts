/**
 * A completion rate as the pills show it: the whole-number part, cut towards zero, and "%".
 * The rate may come as a number or a numeric text; anything else counts as 0.
 */
export const rateText = (rate: unknown): string => {
  const value = typeof rate === 'number' || typeof rate === 'string' ? Number(rate) : Number.NaN;
  const whole = Number.isFinite(value) ? Math.trunc(value) : 0;
  // Math.trunc(-0.4) is -0, which would print as "0" anyway; keep it plain.
  return `${whole === 0 ? 0 : whole}%`;
};
