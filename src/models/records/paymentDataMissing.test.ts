import type { StoredProfile } from './member';
import { paymentDataMissing } from './paymentDataMissing';

describe('paymentDataMissing', () => {
  it.each<[string, StoredProfile | null | undefined, boolean]>([
    ['the flag false', { id: 7, flag_validation_data: false }, true],
    ['the flag true', { id: 7, flag_validation_data: true }, false],
    ['no flag yet', { id: 7, name: 'Ana' }, false],
    ['an empty profile', {}, false],
    ['no profile', undefined, false],
  ])('with %s is %s', (_case, profile, missing) => {
    expect(paymentDataMissing(profile)).toBe(missing);
  });
});
