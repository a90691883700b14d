import {
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

/** A country of the picker: two capital letters, its English name, calling code and flag. */
export interface PhoneCountry {
  code: string;
  name: string;
  callingCode: string;
  flag: string;
}

const callingCodes = metadata.country_calling_codes as Record<string, string[]>;

function supported(country: string): country is CountryCode {
  return country !== '' && isSupportedCountry(country as CountryCode);
}

/**
 * Yes when the text, read as a number of the country, is a valid number of that country by the
 * numbering plans. An unknown or missing country, or a text that does not parse, is refused.
 */
export function isValidNumberForCountry(text: string, country: string): boolean {
  const upper = country.toUpperCase();
  if (!supported(upper)) return false;
  const parsed = parsePhoneNumberFromString(text, upper);
  return parsed !== undefined && parsed.isValid() && parsed.country === upper;
}

/**
 * Yes when the text, "+" then a calling code and a number, is a valid number under that calling
 * code by the numbering plans, whichever of the code's countries it belongs to.
 */
export function isValidInternationalNumber(text: string): boolean {
  const parsed = parsePhoneNumberFromString(text);
  return parsed !== undefined && parsed.isValid();
}

/** The calling code of a country, without "+"; none for an unknown country. */
export function callingCodeOf(country: string): string | undefined {
  const upper = country.toUpperCase();
  return supported(upper) ? getCountryCallingCode(upper) : undefined;
}

/** The main country of a typed calling code ("972" gives "IL", "1" gives "US"); none if unknown. */
export function countryOfCallingCode(prefix: string): string | undefined {
  return callingCodes[prefix.replace(/^\+/, '')]?.[0];
}

/** The emoji flag of a two-letter country code. */
export function flagOf(country: string): string {
  if (!/^[a-z]{2}$/i.test(country)) return '';
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...country.toUpperCase()].map((c) => base + c.charCodeAt(0)));
}

function englishName(names: Intl.DisplayNames | null, code: string): string {
  try {
    return names?.of(code) ?? code;
  } catch {
    return code;
  }
}

let countries: PhoneCountry[] | undefined;

/** Every country of the numbering plans, by English name. */
export function phoneCountries(): readonly PhoneCountry[] {
  if (countries) return countries;
  const names =
    typeof Intl.DisplayNames === 'function'
      ? new Intl.DisplayNames(['en'], { type: 'region' })
      : null;
  countries = Object.keys(metadata.countries)
    .map((code) => ({
      code,
      name: englishName(names, code),
      callingCode: getCountryCallingCode(code as CountryCode),
      flag: flagOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return countries;
}
