/** One record of the country table; only `name_es`, `dial_code` and `code_2` are read. */
export interface CountryTableEntry {
  name_en: string;
  name_es: string;
  continent_en: string;
  continent_es: string;
  /** Empty for Antarctica ("AQ") and the Heard and McDonald Islands ("HM"). */
  capital_en: string;
  capital_es: string;
  /** "+" and the calling code ("+1809"); "JM" and "KZ" carry a blank ("+1 876", "+7 7"). */
  dial_code: string;
  code_2: string;
  code_3: string;
  /** With its leading dot (".do"). */
  tld: string;
  km2: number;
}
