/*
 * Checks the prefix options against the real country list, narrowed to the supported names. The
 * cases cover a company country found in the list, one that is not found, and the region parsing
 * that decides between the two.
 */
import { COUNTRY_LIST, supportedCountries } from '../../country-list';
import { buildCountryOptions, regionOf } from './country-options';

const supported = COUNTRY_LIST.filter((country) => supportedCountries.includes(country.name));

describe('country options', () => {
  it('put the company country first and the other 29 in ISO-code order', () => {
    const options = buildCountryOptions(supported, 'es-ES');
    expect(options).toHaveLength(30);
    expect(options[0]).toEqual({ countryCode: 'ES', value: '+34', flag: '🇪🇸' });
    expect(options[1].countryCode).toBe('AT');
    expect(options[29].countryCode).toBe('SK');
    const rest = options.slice(1).map((option) => option.countryCode);
    // The default sort compares strings by code unit, as the builder's `<` does, so both orders
    // agree.
    expect(rest).toEqual([...rest].sort());
  });

  it('find the Colombian and Peruvian prefixes by the region of the locale', () => {
    expect(buildCountryOptions(supported, 'es-CO')[0].value).toBe('+57');
    expect(buildCountryOptions(supported, 'es-PE')[0].value).toBe('+51');
  });

  it('keep the list order when the company country is not offered', () => {
    // "de" has no dash and stays lower case, so it equals none of the upper-case codes and nothing
    // is moved.
    const options = buildCountryOptions(supported, 'de');
    expect(options.map((option) => option.countryCode)).toEqual(supported.map((country) => country.code));
  });

  it.each([
    ['es-CO', 'CO'],
    ['pt-PT', 'PT'],
    ['fr', 'fr'],
  ])('read the region of %s as %s', (locale, region) => {
    expect(regionOf(locale)).toBe(region);
  });
});
