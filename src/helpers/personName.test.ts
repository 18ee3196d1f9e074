import { nameCases } from '@test/nameCases';
import { buildReferredValidator } from '@/validators/useReferredValidators';
import { isPersonName, normalisedName, personNamePattern } from './personName';

describe('a person name', () => {
  it.each(nameCases)('%j is accepted: %s', (text, accepted) => {
    expect(isPersonName(text)).toBe(accepted);
  });

  it('is composed and trimmed before it is checked and sent', async () => {
    expect(personNamePattern.test('Jose\u0301')).toBe(false);
    expect(normalisedName(' Jose\u0301 ')).toBe('José');
    const referral = buildReferredValidator({ country: { iso2: 'CO' } });
    const sent = await referral.validate({
      name: ' Jose\u0301 ',
      lastname: 'Nguyê\u0303n',
      email: 'jose@correo.example',
      phone: '3001234567',
    });
    expect(sent).toMatchObject({ name: 'José', lastname: 'Nguyễn' });
  });

  it('refuses a long text of separators in linear time', () => {
    const started = performance.now();
    expect(isPersonName(`${'a-'.repeat(20_000)}-`)).toBe(false);
    expect(isPersonName(`${'a '.repeat(20_000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});
