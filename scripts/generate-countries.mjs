// Writes the country table of the dial-code selector (src/data/countries/countries.ts) from the
// `world-countries` data set (ODbL), adding what that set lacks: Ascension and Tristan da Cunha,
// Bonaire, Saba and Sint Eustatius as three records, one Dominican record per dial code, Spanish
// continent names and Spanish capital names. The records are sorted by English name, and the run
// fails unless that gives exactly the codes of `ORDER` below.
//
//   node scripts/generate-countries.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import worldCountries from 'world-countries';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/data/countries/countries.ts');

// Two-letter codes in table order (by English name). "DO" stands once per dial code and "BQ" once
// per island.
const ORDER = `
AF AX AL DZ AS AD AO AI AQ AG AR AM AW AC AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BQ BA BW BR IO
BN BG BF BI KH CM CA CV KY CF TD CL CN CX CC CO KM CG CK CR HR CU CW CY CZ CI DK DJ DM DO DO DO EC
EG SV GQ ER EE SZ ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM
HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI XK KW KG LA LV LB LS LR LY LI LT LU MO MG
MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL NC NZ NI NE NG NU NF KP MK
MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA RO RU RW RE BQ BL SH KN LC MF PM VC WS SM ST SA SN
RS SC SL SG BQ SX SK SI SB SO ZA GS KR SS ES LK SD SR SJ SE CH SY TW TJ TZ TH TL TG TK TO TT TA TN
TM TC TV TR UG UA AE GB US UY UZ VU VA VE VN VG VI WF EH YE ZM ZW
`
  .trim()
  .split(/\s+/);
const EXPECTED_COUNT = 253;

// Territories of the data set that the table does not list.
const LEFT_OUT = new Set(['BV', 'CD', 'UM']);

const CONTINENTS_ES = {
  Africa: 'África',
  Antarctica: 'Antártida',
  Asia: 'Asia',
  Europe: 'Europa',
  'North America': 'América del Norte',
  Oceania: 'Oceanía',
  'South America': 'América del Sur',
};

// Where the data set has no code, several codes, or a code that reads differently in use.
const DIAL_CODES = {
  AQ: '+672',
  HM: '+672',
  EH: '+212',
  JM: '+1 876',
  KZ: '+7 7',
  SH: '+290',
  VA: '+379',
};

// Records the data set lacks, or merges into one.
const EXTRA_RECORDS = {
  AC: [
    {
      name_en: 'Ascension Island',
      name_es: 'Isla Ascensión',
      continent_en: 'Africa',
      capital_en: 'Georgetown',
      capital_es: 'Georgetown',
      dial_code: '+247',
      code_3: 'ASC',
      tld: '.ac',
      km2: 88,
    },
  ],
  TA: [
    {
      name_en: 'Tristan da Cunha',
      name_es: 'Tristán de Acuña',
      continent_en: 'Africa',
      capital_en: 'Edinburgh of the Seven Seas',
      capital_es: 'Edimburgo de los Siete Mares',
      dial_code: '+290',
      code_3: 'TAA',
      tld: '.sh',
      km2: 207,
    },
  ],
  BQ: [
    ['Bonaire', 'Bonaire', 'Kralendijk', 'Kralendijk', 294],
    ['Saba', 'Saba', 'The Bottom', 'The Bottom', 13],
    ['Sint Eustatius', 'San Eustaquio', 'Oranjestad', 'Oranjestad', 21],
  ].map(([name_en, name_es, capital_en, capital_es, km2]) => ({
    name_en,
    name_es,
    continent_en: 'North America',
    capital_en,
    capital_es,
    dial_code: '+599',
    code_3: 'BES',
    tld: '.bq',
    km2,
  })),
};

// Fields the data set lacks or words otherwise, by code.
const FIELD_OVERRIDES = {
  // English names as the table sorts them.
  AX: { name_en: 'Aland Islands' },
  CG: { name_en: 'Congo' },
  CI: { name_en: "Côte d'Ivoire" },
  ST: { name_en: 'Sao Tome and Principe' },
  VG: { name_en: 'Virgin Islands, British' },
  VI: { name_en: 'Virgin Islands, U.S.' },
  MO: { capital_en: 'Macau' },
  // The official figure for the Vatican.
  VA: { km2: 0.49 },
  SH: { name_en: 'Saint Helena', name_es: 'Santa Elena' },
  IR: { name_es: 'Irán' },
};

// Spanish names of capitals that differ from the English ones; any other stays as in English.
const CAPITALS_ES = {
  AD: 'Andorra la Vieja',
  AE: 'Abu Dabi',
  AM: 'Ereván',
  AT: 'Viena',
  AZ: 'Bakú',
  BD: 'Daca',
  BE: 'Bruselas',
  BF: 'Uagadugú',
  BG: 'Sofía',
  BR: 'Brasilia',
  BT: 'Timbu',
  BY: 'Minsk',
  CH: 'Berna',
  CM: 'Yaundé',
  CN: 'Pekín',
  CU: 'La Habana',
  CZ: 'Praga',
  DE: 'Berlín',
  DJ: 'Yibuti',
  DK: 'Copenhague',
  DZ: 'Argel',
  EG: 'El Cairo',
  ET: 'Adís Abeba',
  FR: 'París',
  GB: 'Londres',
  GE: 'Tiflis',
  GR: 'Atenas',
  GT: 'Ciudad de Guatemala',
  HT: 'Puerto Príncipe',
  IE: 'Dublín',
  IL: 'Jerusalén',
  IN: 'Nueva Delhi',
  ID: 'Yakarta',
  IQ: 'Bagdad',
  IR: 'Teherán',
  IS: 'Reikiavik',
  IT: 'Roma',
  JO: 'Amán',
  JP: 'Tokio',
  KG: 'Biskek',
  KH: 'Nom Pen',
  KP: 'Pionyang',
  KR: 'Seúl',
  KW: 'Ciudad de Kuwait',
  LA: 'Vientián',
  LB: 'Beirut',
  LT: 'Vilna',
  LU: 'Luxemburgo',
  LY: 'Trípoli',
  MD: 'Chisináu',
  MC: 'Mónaco',
  MK: 'Skopie',
  MM: 'Naipyidó',
  MN: 'Ulán Bator',
  MR: 'Nuakchot',
  MT: 'La Valeta',
  MV: 'Malé',
  MX: 'Ciudad de México',
  NL: 'Ámsterdam',
  NP: 'Katmandú',
  OM: 'Mascate',
  PA: 'Ciudad de Panamá',
  PL: 'Varsovia',
  PM: 'San Pedro',
  PT: 'Lisboa',
  RO: 'Bucarest',
  RS: 'Belgrado',
  RU: 'Moscú',
  SA: 'Riad',
  SD: 'Jartum',
  SE: 'Estocolmo',
  SG: 'Singapur',
  SI: 'Liubliana',
  SO: 'Mogadiscio',
  SS: 'Yuba',
  ST: 'Santo Tomé',
  SY: 'Damasco',
  TD: 'Yamena',
  TJ: 'Dusambé',
  TM: 'Asjabad',
  TN: 'Túnez',
  TT: 'Puerto España',
  TW: 'Taipéi',
  UA: 'Kiev',
  US: 'Washington D. C.',
  UZ: 'Taskent',
  VA: 'Ciudad del Vaticano',
  VN: 'Hanói',
  YE: 'Saná',
};

function continentOf({ region, subregion }) {
  if (region === 'Antarctic') return 'Antarctica';
  if (region === 'Americas')
    return subregion === 'South America' ? 'South America' : 'North America';
  return region;
}

function dialCodeOf({ cca2, idd }) {
  if (DIAL_CODES[cca2]) return DIAL_CODES[cca2];
  // Countries that share one root across many area codes are reached by the root alone.
  return idd.suffixes.length === 1 ? `${idd.root}${idd.suffixes[0]}` : idd.root;
}

function fromDataSet(country) {
  const fields = {
    name_en: country.name.common,
    name_es: country.translations.spa.common,
    continent_en: continentOf(country),
    capital_en: country.capital[0] ?? '',
    dial_code: dialCodeOf(country),
    code_3: country.cca3,
    tld: country.tld[0] ?? '',
    km2: Math.round(country.area),
    ...FIELD_OVERRIDES[country.cca2],
  };
  return { ...fields, capital_es: CAPITALS_ES[country.cca2] ?? fields.capital_en };
}

const toRecord = (code_2, fields) => ({
  name_en: fields.name_en,
  name_es: fields.name_es,
  continent_en: fields.continent_en,
  continent_es: CONTINENTS_ES[fields.continent_en],
  capital_en: fields.capital_en,
  capital_es: fields.capital_es,
  dial_code: fields.dial_code,
  code_2,
  code_3: fields.code_3,
  tld: fields.tld,
  km2: fields.km2,
});

function buildTable() {
  const records = [];
  for (const country of worldCountries) {
    const code = country.cca2;
    if (LEFT_OUT.has(code) || EXTRA_RECORDS[code]) continue;
    // One Dominican record per dial code, in the data set's order.
    const dialCodes =
      code === 'DO' ? country.idd.suffixes.map((s) => country.idd.root + s) : [null];
    for (const dial_code of dialCodes) {
      const fields = fromDataSet(country);
      records.push(toRecord(code, dial_code ? { ...fields, dial_code } : fields));
    }
  }
  for (const [code, extras] of Object.entries(EXTRA_RECORDS)) {
    for (const fields of extras) records.push(toRecord(code, fields));
  }
  // Code-unit order, as the table always had it ("Réunion" after "Rwanda"); the sort is stable,
  // so the Dominican records keep their dial-code order.
  return records.sort((a, b) => (a.name_en < b.name_en ? -1 : a.name_en > b.name_en ? 1 : 0));
}

function check(table) {
  const problems = [];
  if (ORDER.length !== EXPECTED_COUNT) problems.push(`ORDER lists ${ORDER.length} codes`);
  if (table.length !== EXPECTED_COUNT) problems.push(`${table.length} records`);
  const codes = table.map((record) => record.code_2).join(' ');
  if (codes !== ORDER.join(' ')) {
    const at = table.findIndex((record, index) => record.code_2 !== ORDER[index]);
    problems.push(`records out of order from #${at + 1}: ${table[at]?.code_2} for ${ORDER[at]}`);
  }
  for (const record of table) {
    for (const [field, value] of Object.entries(record)) {
      const wanted = field === 'km2' ? 'number' : 'string';
      if (typeof value !== wanted) problems.push(`${record.code_2}.${field} is ${typeof value}`);
    }
    const needsCapital = record.code_2 !== 'AQ' && record.code_2 !== 'HM';
    if (needsCapital && !(record.capital_en && record.capital_es)) {
      problems.push(`${record.code_2} has no capital`);
    }
    if (!/^\+\d+( \d+)?$/.test(record.dial_code)) {
      problems.push(`${record.code_2} dial code "${record.dial_code}"`);
    }
    if (!record.tld.startsWith('.')) problems.push(`${record.code_2} tld "${record.tld}"`);
  }
  const dominican = table.filter((record) => record.code_2 === 'DO').map((r) => r.dial_code);
  if (dominican.join() !== '+1809,+1829,+1849') problems.push(`DO dial codes ${dominican}`);
  if (problems.length) throw new Error(`Country table rejected:\n${problems.join('\n')}`);
}

const table = buildTable();
check(table);

const source = `// Generated by scripts/generate-countries.mjs from the world-countries data set (ODbL 1.0).
// Do not edit by hand: change the script and run it again.
import type { CountryTableEntry } from './types';

export const countries: readonly CountryTableEntry[] = ${JSON.stringify(table, null, 2)};
`;
const options = await resolveConfig(target);
writeFileSync(target, await format(source, { ...options, filepath: target }));
console.log(`Wrote ${table.length} countries to ${target}`);
