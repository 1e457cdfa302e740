/** One entry of the published country list the phone prefix selector draws from. */
export interface CountryInfo {
  name: string;
  dial_code: string;
  code: string;
  flag: string;
}

/** The flag emoji of an ISO 3166-1 two-letter code: its letters as regional indicator symbols. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

// [English name, dial code, ISO code], in the list's own (alphabetical) order.
const COUNTRIES: readonly (readonly [string, string, string])[] = [
  ['Albania', '+355', 'AL'],
  ['Andorra', '+376', 'AD'],
  ['Argentina', '+54', 'AR'],
  ['Austria', '+43', 'AT'],
  ['Belgium', '+32', 'BE'],
  ['Bolivia', '+591', 'BO'],
  ['Bosnia and Herzegovina', '+387', 'BA'],
  ['Brazil', '+55', 'BR'],
  ['Bulgaria', '+359', 'BG'],
  ['Canada', '+1', 'CA'],
  ['Chile', '+56', 'CL'],
  ['Colombia', '+57', 'CO'],
  ['Costa Rica', '+506', 'CR'],
  ['Croatia', '+385', 'HR'],
  ['Cuba', '+53', 'CU'],
  ['Cyprus', '+357', 'CY'],
  ['Czech Republic', '+420', 'CZ'],
  ['Denmark', '+45', 'DK'],
  ['Dominican Republic', '+1849', 'DO'],
  ['Ecuador', '+593', 'EC'],
  ['El Salvador', '+503', 'SV'],
  ['Estonia', '+372', 'EE'],
  ['Finland', '+358', 'FI'],
  ['France', '+33', 'FR'],
  ['Germany', '+49', 'DE'],
  ['Gibraltar', '+350', 'GI'],
  ['Greece', '+30', 'GR'],
  ['Guatemala', '+502', 'GT'],
  ['Honduras', '+504', 'HN'],
  ['Hungary', '+36', 'HU'],
  ['Iceland', '+354', 'IS'],
  ['Ireland', '+353', 'IE'],
  ['Italy', '+39', 'IT'],
  ['Latvia', '+371', 'LV'],
  ['Liechtenstein', '+423', 'LI'],
  ['Lithuania', '+370', 'LT'],
  ['Luxembourg', '+352', 'LU'],
  ['Malta', '+356', 'MT'],
  ['Mexico', '+52', 'MX'],
  ['Moldova', '+373', 'MD'],
  ['Monaco', '+377', 'MC'],
  ['Montenegro', '+382', 'ME'],
  ['Morocco', '+212', 'MA'],
  ['Netherlands', '+31', 'NL'],
  ['Nicaragua', '+505', 'NI'],
  ['North Macedonia', '+389', 'MK'],
  ['Norway', '+47', 'NO'],
  ['Panama', '+507', 'PA'],
  ['Paraguay', '+595', 'PY'],
  ['Peru', '+51', 'PE'],
  ['Poland', '+48', 'PL'],
  ['Portugal', '+351', 'PT'],
  ['Romania', '+40', 'RO'],
  ['San Marino', '+378', 'SM'],
  ['Serbia', '+381', 'RS'],
  ['Slovakia', '+421', 'SK'],
  ['Slovenia', '+386', 'SI'],
  ['Spain', '+34', 'ES'],
  ['Sweden', '+46', 'SE'],
  ['Switzerland', '+41', 'CH'],
  ['Turkey', '+90', 'TR'],
  ['Ukraine', '+380', 'UA'],
  ['United Kingdom', '+44', 'GB'],
  ['United States', '+1', 'US'],
  ['Uruguay', '+598', 'UY'],
  ['Venezuela', '+58', 'VE'],
];

export const COUNTRY_LIST: readonly CountryInfo[] = COUNTRIES.map(([name, dial_code, code]) => ({
  name,
  dial_code,
  code,
  flag: flagOf(code),
}));

/** The countries the prefix selector offers, by their English names in the list. */
export const supportedCountries: readonly string[] = [
  'Austria', 'Belgium', 'Bulgaria', 'Colombia', 'Croatia', 'Cyprus', 'Czech Republic', 'Denmark', 'Estonia', 'Finland',
  'France', 'Germany', 'Greece', 'Hungary', 'Ireland', 'Italy', 'Latvia', 'Lithuania', 'Luxembourg', 'Malta',
  'Netherlands', 'Peru', 'Poland', 'Portugal', 'Romania', 'Slovakia', 'Slovenia', 'Spain', 'Sweden', 'United Kingdom',
];
