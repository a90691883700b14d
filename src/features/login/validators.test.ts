/*
 * Pins down, by tables of text and expected answer, which inputs the account form checks accept,
 * and how a text is taken out of a change event before it is checked. The patterns take ASCII
 * digits only, so Arabic-Indic digits are refused.
 */
import {
  getValidatedValue,
  validateEmail,
  validatePassword,
  validatePhone,
  validatePincode,
} from './validators';

describe('validateEmail', () => {
  // The e-mail check also passes identity numbers, which is why "123" and the empty text give
  // true. A bracketed address needs four groups of one to three digits with no range check, so 999
  // passes.
  it.each([
    ['a@b.co', true],
    ['a@b.c', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a b@example.com', false],
    ['"a b"@example.com', true],
    ['שלום@example.com', true],
    ['a@[999.1.22.3]', true],
    ['a@example.c0', false],
    ['a@exa_mple.com', false],
    ['a@-x-.example.com', true],
    ['123', true],
    ['', true],
    ['123 456', false],
    ['a@b.co\n', false],
    ['١٢٣', false],
  ])('%j gives %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validatePassword', () => {
  it.each([
    ['abcdefgh', true],
    ['12345678', true],
    ['abcdefghijklmnopqrstuvwxyz0123456789', true],
    ['abcdefg', false],
    ['abcdefgh!', false],
    ['abcd efgh', false],
    ['אבגדהוזח', false],
  ])('%j gives %s', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

describe('validatePincode', () => {
  // Without the multiline flag, "$" matches only at the very end, so a trailing line break is
  // refused.
  it.each([
    ['1234', true],
    ['123', false],
    ['12345', false],
    ['١٢٣٤', false],
    ['1234\n', false],
  ])('%j gives %s', (text, expected) => {
    expect(validatePincode(text)).toBe(expected);
  });
});

describe('validatePhone', () => {
  // After a "+" the shortest run is 1+1+3+3 = 8 digits; without it, 4+1+3+3 = 11, so ten-digit
  // local numbers fail.
  it.each([
    ['+972501234567', true],
    ['+972-50-123-4567', true],
    ['+972 (50) 123 4567', true],
    ['+12345678', true],
    ['+1234567', false],
    ['05012345678', true],
    ['0501234567', false],
    ['050-1234567', false],
    ['050 123 4567', false],
    ['call +972501234567 now', true],
  ])('%j gives %s', (text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });
});

describe('getValidatedValue', () => {
  const event = (text: string) => ({ nativeEvent: { text } });

  it('takes the text out of a change event and leaves plain texts alone', () => {
    expect(getValidatedValue(event('a@b.co'))).toBe('a@b.co');
    expect(getValidatedValue('1234')).toBe('1234');
    expect(getValidatedValue('')).toBe('');
  });

  it('keeps a change event with an empty text, which every check refuses', () => {
    // Unwrapping this event would give an empty text, which the e-mail check accepts.
    const value = getValidatedValue(event(''));
    expect(value).toEqual(event(''));
    for (const check of [validateEmail, validatePassword, validatePincode, validatePhone]) {
      expect(check(value)).toBe(false);
    }
  });
});
