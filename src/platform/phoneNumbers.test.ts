/*
 * Checks number validation and the country lookups against the real numbering metadata, with
 * nothing mocked, so the expected values hold only as long as the library's data agrees.
 */
import {
  callingCodeOf,
  countryOfCallingCode,
  flagOf,
  isValidNumberForCountry,
  phoneCountries,
} from './phoneNumbers';

describe('phone numbers', () => {
  // The national leading 0 may be left out, and the country's case does not matter. An empty or
  // unknown country is refused before the text is parsed.
  it.each([
    ['0501234567', 'IL', true],
    ['501234567', 'IL', true],
    ['0501234567', 'il', true],
    ['05012', 'IL', false],
    ['0501234567', '', false],
    ['0501234567', 'XX', false],
    ['79123456', 'MT', true],
    ['612345678', 'ES', true],
    ['0501234567', 'ES', false],
    ['abc', 'IL', false],
  ])('%s as a number of %s is valid: %s', (text, country, valid) => {
    expect(isValidNumberForCountry(text, country)).toBe(valid);
  });

  it('maps countries and calling codes both ways', () => {
    expect(callingCodeOf('MT')).toBe('356');
    expect(callingCodeOf('zz')).toBeUndefined();
    expect(countryOfCallingCode('34')).toBe('ES');
    // The plus is stripped before the lookup, and of the countries sharing code 1 the first listed
    // is answered.
    expect(countryOfCallingCode('+1')).toBe('US');
    expect(countryOfCallingCode('99999')).toBeUndefined();
  });

  it('lists countries by English name with their flags', () => {
    const israel = phoneCountries().find((c) => c.code === 'IL');
    expect(israel).toEqual({ code: 'IL', name: 'Israel', callingCode: '972', flag: '🇮🇱' });
    expect(flagOf('x')).toBe('');
  });
});
