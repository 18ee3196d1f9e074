/*
 * Checks the country table and the dial-code options derived from it. The table assertions pin the
 * record count, field order, sorting and the irregular records by exact value, so adding or
 * dropping a record means updating the numbers here. The option assertions tie the selector list,
 * the constant default and the lazily importing loader to that same table.
 */
import { colombianDialCode, countries, getCountryOption } from '@/data/countries';
import { DEFAULT_DIAL_CODE, loadDialCodeOptions } from '@/data/countries/dialCodes';

const FIELDS = [
  'name_en',
  'name_es',
  'continent_en',
  'continent_es',
  'capital_en',
  'capital_es',
  'dial_code',
  'code_2',
  'code_3',
  'tld',
  'km2',
];

/**
 * Holds what the three Dominican records share; dial_code is left out because each expected record
 * adds its own.
 */
const dominican = {
  name_en: 'Dominican Republic',
  name_es: 'República Dominicana',
  continent_en: 'North America',
  continent_es: 'América del Norte',
  capital_en: 'Santo Domingo',
  capital_es: 'Santo Domingo',
  code_2: 'DO',
  code_3: 'DOM',
  tld: '.do',
  km2: 48671,
};

describe('country table', () => {
  it('holds 253 records of the same 11 fields, by English name, Afghanistan to Zimbabwe', () => {
    expect(countries).toHaveLength(253);
    // Comparing key arrays makes the order count too: a record with the same fields in another
    // order fails.
    for (const record of countries) expect(Object.keys(record)).toEqual(FIELDS);
    expect([countries[0].code_2, countries[252].code_2]).toEqual(['AF', 'ZW']);
    const names = countries.map((record) => record.name_en);
    // Collects each name that sorts before its predecessor. The strict comparison lets equal
    // neighbours pass, which the three records named Dominican Republic need.
    expect(names.filter((name, index) => index > 0 && name < names[index - 1])).toEqual([]);
  });

  it('holds the three Dominican records together, one per dial code', () => {
    const first = countries.findIndex((record) => record.code_2 === 'DO');
    expect(countries.slice(first, first + 3)).toEqual(
      ['+1809', '+1829', '+1849'].map((dial_code) => ({ ...dominican, dial_code })),
    );
    // The slice shows that the three are adjacent; this count rules out a fourth elsewhere in the
    // table.
    expect(countries.filter((record) => record.code_2 === 'DO')).toHaveLength(3);
  });

  it.each([
    ['JM', 'dial_code', '+1 876'],
    ['KZ', 'dial_code', '+7 7'],
    ['CO', 'dial_code', '+57'],
    ['VA', 'km2', 0.49],
    ['AQ', 'capital_en', ''],
    ['HM', 'capital_es', ''],
  ] as const)('%s has %s %j', (code, field, value) => {
    expect(countries.find((record) => record.code_2 === code)?.[field]).toBe(value);
  });

  it('has a capital for every record but AQ and HM, and whole areas but the Vatican', () => {
    const others = countries.filter((record) => !['AQ', 'HM'].includes(record.code_2));
    expect(others.filter((record) => !record.capital_en || !record.capital_es)).toEqual([]);
    const fractional = countries.filter((record) => !Number.isInteger(record.km2));
    expect(fractional.map((record) => record.code_2)).toEqual(['VA']);
  });

  it('splits Bonaire, Saba and Sint Eustatius into three records', () => {
    const islands = countries.filter((record) => record.code_2 === 'BQ');
    expect(islands.map((record) => record.name_en)).toEqual(['Bonaire', 'Saba', 'Sint Eustatius']);
  });
});

describe('dial-code options', () => {
  it('offers the Dominican codes only, labelled in Spanish', () => {
    expect(getCountryOption()).toEqual(
      ['+1809', '+1829', '+1849'].map((code) => ({
        label: `República Dominicana (${code})`,
        inputLabel: code,
        value: code,
        code_2: 'DO',
      })),
    );
  });

  it("defaults to Colombia's code as the table holds it", () => {
    // The constant is written apart from the table, so this equality catches the two drifting
    // apart; a missing CO record gives undefined and fails as well.
    expect(DEFAULT_DIAL_CODE).toBe(colombianDialCode());
  });

  it('loads the offered codes from the table', async () => {
    await expect(loadDialCodeOptions()).resolves.toEqual(getCountryOption());
  });
});
