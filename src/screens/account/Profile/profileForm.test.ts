import type { BankRecord, StoredProfile } from '@/models/records';
import { profileFormDefaults, profileUpdateRequest } from './profileForm';

const bankWith = (fields: BankRecord['fields']): BankRecord => ({
  name: 'Banco Uno',
  type_account: true,
  nro_account: true,
  nit: true,
  mobile: false,
  email: false,
  address: false,
  spouse: false,
  fields,
});

describe('the profile form starts from the stored profile', () => {
  it.each<[string, StoredProfile, Record<string, unknown>]>([
    ['a city stored as text becomes its id', { city: '12' }, { city: 12 }],
    ['absent second names start empty', { middle_name: null }, { middle_name: '' }],
    [
      'a stored bank value sets its key, the earlier of two entries winning',
      {
        name_spouse: 'Ana',
        bank: bankWith([
          { type: 'text', label: 'Documento', key: 'nit', value: '111' },
          { type: 'text', label: 'Documento', key: 'nit', value: '222' },
          { type: 'text', label: 'Cónyuge', key: 'name_spouse', value: 'Luisa' },
          { type: 'select', label: 'Estado civil', key: 'spouse', value: '' },
        ]),
      },
      { nit: '111', name_spouse: 'Luisa', account_bank: 'Banco Uno' },
    ],
  ])('%s', (_, profile, expected) => {
    expect(profileFormDefaults(profile)).toMatchObject(expected);
  });
});

describe('the save request', () => {
  const values = {
    name: 'Camila',
    middle_name: null,
    firstSurname: 'Rojas',
    secondSurname: '',
    birthday: new Date(1992, 3, 17),
    country: '48',
    city: '4801',
    account_name: null,
    account_number: '0451',
    account_type: 'Ahorros',
    account_bank: 'Banco Uno',
    branch: 'Centro',
  };

  it('keeps every form value and sets the backend names over them', () => {
    expect(profileUpdateRequest(values, [bankWith([])])).toStrictEqual({
      ...values,
      middle_name: '',
      last_name: 'Rojas',
      second_last_name: '',
      country_id: '48',
      city_id: '4801',
      birth_date: '1992-04-17',
      account_owner: null,
      account_number: '0451',
      account_type: 'Ahorros',
      bank: bankWith([]),
    });
  });

  it.each([
    ['no bank list', []],
    ['a list without the chosen bank', [{ ...bankWith([]), name: 'Otro' }]],
  ])('carries no bank with %s', (_, banks) => {
    expect(profileUpdateRequest(values, banks)).not.toHaveProperty('bank');
  });
});
