/*
 * Checks the conversions behind the profile form without rendering a screen: stored profile to
 * form values, bank list to chosen bank and its rules, and form values to the save request. The
 * bankWith and stored helpers build the records, loosely typed so that malformed backend data can
 * be passed in. FIXED_KEYS comes from a real call while the file loads, so profileFormDefaults has
 * to accept an empty profile before any test can run.
 */
import type { BankRecord, StoredProfile } from '@/models/records';
import { bankRulesFor, findBank, profileFormDefaults, profileUpdateRequest } from './profileForm';

/**
 * The flags are spread last, so a case overrides only what it names: bankWith([], { nit: false })
 * still has type_account and nro_account set. The fields argument is unknown so that null or a
 * plain object can stand where a list belongs.
 */
const bankWith = (fields: unknown, flags: Partial<BankRecord> = {}): BankRecord => ({
  name: 'Banco Uno',
  type_account: true,
  nro_account: true,
  nit: true,
  mobile: false,
  email: false,
  address: false,
  spouse: false,
  fields: fields as BankRecord['fields'],
  ...flags,
});

/**
 * One entry of a bank's fields list. Key and value are left unknown to allow cases such as a
 * numeric key or a null value.
 */
const stored = (key: unknown, value: unknown) => ({ type: 'text', label: 'Campo', key, value });

// The keys every form starts with; a stored bank value may add others.
const FIXED_KEYS = Object.keys(profileFormDefaults({}));

describe('the profile form starts from the stored profile', () => {
  // The strict comparison also proves that nothing else is added: a bank with an empty fields list
  // brings no nit or mobile key. The country is reduced to its id and the bank to its name, which
  // are the values the selects hold.
  it('takes each personal and payment value under its form key', () => {
    expect(
      profileFormDefaults({
        email: 'camila@veltro.example',
        name: 'Camila',
        middle_name: 'Andrea',
        last_name: 'Rojas',
        second_last_name: 'Méndez',
        birth_date: '1992-04-17',
        country: { id: 48, name: 'Colombia', iso2: 'CO', phonecode: '57' },
        city: 4801,
        account_owner: 'Camila Rojas',
        bank: bankWith([]),
        account_type: 'Ahorros',
        account_number: '0451',
        name_spouse: 'Luis',
        last_name_spouse: 'Pardo',
      }),
    ).toStrictEqual({
      email: 'camila@veltro.example',
      name: 'Camila',
      middle_name: 'Andrea',
      firstSurname: 'Rojas',
      secondSurname: 'Méndez',
      birthday: '1992-04-17',
      country: 48,
      city: 4801,
      account_name: 'Camila Rojas',
      account_bank: 'Banco Uno',
      account_type: 'Ahorros',
      account_number: '0451',
      name_spouse: 'Luis',
      last_name_spouse: 'Pardo',
    });
  });

  // The "as never" casts pass values that the type forbids but the conversion has to survive. A
  // null city must give '', although Number(null) is 0, so a bare numeric conversion would not
  // satisfy that row.
  it.each<[string, StoredProfile, Record<string, unknown>]>([
    ['a city stored as text becomes its id', { city: '12' }, { city: 12 }],
    ['a city that is no number leaves the choice empty', { city: null as never }, { city: '' }],
    [
      'an account number stored as a number becomes text',
      { account_number: 451 as never },
      { account_number: '451' },
    ],
    ['absent second names start empty', { middle_name: null }, { middle_name: '' }],
    [
      'a profile without country, birth date or bank starts them empty',
      {},
      { country: '', birthday: null, account_bank: '' },
    ],
  ])('%s', (_, profile, expected) => {
    expect(profileFormDefaults(profile)).toMatchObject(expected);
  });

  // Each row gives the raw fields list and the values expected to differ from the profile's own.
  // In the third row the empty nit and the null mobile are skipped, so the later '222' and '300'
  // are taken; in the second, '111' is already set and '222' is ignored.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a stored value sets its key over the profile’s own',
      [stored('name_spouse', 'Luisa'), stored('nit', '111')],
      { name_spouse: 'Luisa', nit: '111' },
    ],
    [
      'of two entries with one key the earlier wins',
      [stored('nit', '111'), stored('nit', '222')],
      { nit: '111' },
    ],
    [
      'an empty or null earlier entry gives way to a later one',
      [stored('nit', ''), stored('mobile', null), stored('nit', '222'), stored('mobile', '300')],
      { nit: '222', mobile: '300' },
    ],
    [
      'a null, empty or absent value leaves the profile’s own',
      [
        stored('account_number', null),
        stored('name_spouse', ''),
        { type: 'text', label: 'Campo', key: 'account_name' },
      ],
      {},
    ],
    ['a number is kept as text', [stored('nit', 1020304050)], { nit: '1020304050' }],
    [
      'entries that are no record, have no key or hold no text are passed over',
      [null, 'nit', stored(undefined, 'x'), stored(7, 'y'), stored('spouse', { married: true })],
      {},
    ],
    ['a fields list that is null', null, {}],
    ['a fields value that is no list', { nit: '1' }, {}],
  ])('%s', (_, fields, expected) => {
    const values = profileFormDefaults({
      account_owner: 'Camila Rojas',
      account_number: '0451',
      name_spouse: 'Ana',
      bank: bankWith(fields),
    });
    // The row's expectations are spread last, so 'Luisa' replaces 'Ana' where a stored value
    // should win. This match tolerates extra keys, so the key comparison after it is what catches
    // an ignored entry, such as the spouse object, leaving a key behind. That comparison is
    // sensitive to order.
    expect(values).toMatchObject({
      account_name: 'Camila Rojas',
      account_number: '0451',
      name_spouse: 'Ana',
      ...expected,
    });
    // The bank keys the form gains besides its own.
    expect(Object.keys(values).filter((key) => !FIXED_KEYS.includes(key))).toEqual(
      Object.keys(expected).filter((key) => !FIXED_KEYS.includes(key)),
    );
  });
});

describe('the chosen bank', () => {
  const named = bankWith([], { name: 'Banco Uno' });
  // Sits in the list so that a search for undefined has something to match by mistake; the blank
  // bank does the same for the placeholder's empty string.
  const nameless = { ...bankWith([]), name: undefined } as unknown as BankRecord;
  const blank = bankWith([], { name: '' });
  // The last entry is also called 'Banco Uno' but has nit off, so the list holds a duplicate name
  // and the first one must win.
  const list = [nameless, blank, named, bankWith([], { nit: false })];

  it.each([
    ['its name', 'Banco Uno', named],
    ['the placeholder', '', undefined],
    ['no name', undefined, undefined],
    ['a name not listed', 'Banco Dos', undefined],
    ['a name that is no text', 7, undefined],
  ])('is found by %s', (_, name, expected) => {
    // Compares by identity, since the two banks of the same name could otherwise be told apart
    // only by their flags.
    expect(findBank(list, name)).toBe(expected);
  });

  // Each flag is paired with an input key of the same name, except email, whose input is
  // email_payment. In the first row mobile is flagged but not offered, so it turns false, while
  // nit comes from bankWith's default and is offered.
  it.each<[string, BankRecord, Record<string, unknown>]>([
    [
      'a flag counts only when the bank offers the input of its value',
      bankWith([stored('nit', ''), stored('email_payment', '')], {
        email: true,
        mobile: true,
        address: true,
        spouse: true,
      }),
      { nit: true, email: true, mobile: false, address: false, spouse: false },
    ],
    [
      'with every input offered, each flag is the bank’s own',
      bankWith(
        ['mobile', 'address', 'spouse', 'nit', 'email_payment'].map((k) => stored(k, '')),
        {
          nit: 1,
          mobile: true,
          address: true,
          spouse: true,
        },
      ),
      { nit: 1, mobile: true, email: false, address: true, spouse: true },
    ],
    [
      'a bank without its fields list asks for no flagged value',
      bankWith(undefined, { mobile: true }),
      { nit: false, mobile: false },
    ],
  ])('%s', (_, bank, expected) => {
    // A nit flag of 1 has to stay 1 and not become true, because the screen requires the document
    // for true only. The account number's flag passes through without any entry in the fields
    // list. The strict match also wants the validations key present when the bank has none.
    expect(bankRulesFor(bank)).toStrictEqual({
      nro_account: true,
      validations: bank.validations,
      nit: false,
      mobile: false,
      email: false,
      address: false,
      spouse: false,
      ...expected,
    });
  });

  it('no bank gives no rules', () => {
    // findBank returns undefined for the placeholder, so its result can be handed on without a
    // check.
    expect(bankRulesFor(undefined)).toBeUndefined();
  });
});

describe('the save request', () => {
  // The month counts from zero, so this date is 17 April 1992 at local midnight. The branch key
  // belongs to no fixed field and shows that values a bank adds are carried along.
  const values = {
    email: 'camila@veltro.example',
    name: 'Camila',
    middle_name: null,
    firstSurname: 'Rojas',
    secondSurname: '',
    birthday: new Date(1992, 3, 17),
    country: '48',
    city: '4801',
    account_name: 'Camila Rojas',
    account_number: '0451',
    account_type: 'Ahorros',
    account_bank: 'Banco Uno',
    nit: '1020304050',
    mobile: '3001234567',
    name_spouse: 'Luis',
    last_name_spouse: 'Pardo',
    branch: 'Centro',
  };

  it('keeps every form value and sets the backend names over them', () => {
    // The form's own keys stay beside the backend's, so firstSurname and last_name are both sent.
    // Empty names become '' and not null, unlike the payment values. The birth date must be the
    // local day: read in UTC, local midnight would fall on 16 April in zones ahead of it.
    expect(profileUpdateRequest(values, [bankWith([])])).toStrictEqual({
      ...values,
      middle_name: '',
      last_name: 'Rojas',
      second_last_name: '',
      country_id: '48',
      city_id: '4801',
      birth_date: '1992-04-17',
      account_owner: 'Camila Rojas',
      account_number: '0451',
      account_type: 'Ahorros',
      bank: bankWith([]),
    });
  });

  it('sends null for the payment and spouse values left empty or never entered', () => {
    // Taking these four out leaves their keys absent, while the call below adds an empty string
    // and a null, so all three forms of "no value" are covered.
    const {
      account_name: _name,
      nit: _nit,
      mobile: _mobile,
      last_name_spouse: _last,
      ...entered
    } = values;
    const request = profileUpdateRequest({ ...entered, account_number: '', name_spouse: null }, []);
    // Null has to be there explicitly; a key that is absent or undefined would not match.
    expect(request).toMatchObject({
      account_owner: null,
      account_number: null,
      nit: null,
      mobile: null,
      name_spouse: null,
      last_name_spouse: null,
    });
  });

  it('writes a stored birth date text as a day and a numeric city id as text', () => {
    // The form starts with the stored text and numeric ids, so an unedited profile reaches the
    // request in this shape. Parsed as a Date, '1992-04-17' means midnight UTC, which is still 16
    // April in zones behind it.
    expect(
      profileUpdateRequest({ ...values, birthday: '1992-04-17', city: 4801, country: 48 }, []),
    ).toMatchObject({ birth_date: '1992-04-17', city_id: '4801', country_id: '48' });
  });

  it.each([
    ['no bank list', []],
    ['a list without the chosen bank', [{ ...bankWith([]), name: 'Otro' }]],
  ])('carries no bank with %s', (_, banks) => {
    // The key itself must be absent: a bank set to null or undefined would still count as a
    // property here.
    expect(profileUpdateRequest(values, banks)).not.toHaveProperty('bank');
  });
});
