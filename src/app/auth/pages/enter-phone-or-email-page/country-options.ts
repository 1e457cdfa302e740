import { CountryInfo } from '../../country-list';

/** One option of the prefix select. */
export interface CountryOption {
  countryCode: string;
  /** The dial code with its plus sign. */
  value: string;
  flag: string;
}

/** The region part of a locale ("es-CO" gives CO); a locale without "-" is taken whole. */
export function regionOf(locale: string): string {
  const dash = locale.indexOf('-');
  return dash < 0 ? locale : locale.slice(dash + 1);
}

/** The company's country first, then the rest by ISO code; the list's order when the country is not in it. */
export function buildCountryOptions(countries: readonly CountryInfo[], companyLocale: string): CountryOption[] {
  const region = regionOf(companyLocale);
  const own = countries.find((country) => country.code === region);
  const ordered = own
    ? [own, ...countries.filter((country) => country !== own).sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0))]
    : [...countries];
  return ordered.map((country) => ({ countryCode: country.code, value: country.dial_code, flag: country.flag }));
}
