/*
 * Checks the card form's rules as plain functions, mostly through tables of input and expected
 * answer. The numbers are built by two local helpers, so a row states only a prefix and a length
 * and still passes the Luhn test. The validators answer undefined for an accepted value and
 * "error" for a refused one, and the last group covers the month and year lists.
 */
import {
  formatCardNumber,
  isValidIsraeliID,
  months,
  validateCVV,
  validateCard,
  validateName,
  yearsFun,
} from './cardRules';

/** The digits given, then the one check digit that makes them pass the Luhn test. */
function withCheckDigit(body: string): string {
  // One of the ten digits always fits, because the check digit is added undoubled and so can reach
  // every remainder of ten. For a 4 followed by eleven zeros the sum without it is 4, so the digit
  // found is 6.
  for (let d = 0; d <= 9; d++) {
    const digits = `${body}${d}`;
    let sum = 0;
    [...digits].reverse().forEach((ch, i) => {
      // Counting starts from the right, where index 0 is the check digit, so the digit to its left
      // is the first one doubled. Taking 9 from a two-digit product equals adding its digits: 8
      // doubled is 16 and counts as 7.
      const v = Number(ch) * (i % 2 ? 2 : 1);
      sum += v > 9 ? v - 9 : v;
    });
    if (sum % 10 === 0) return digits;
  }
  throw new Error('unreachable');
}
/** A Luhn-valid number of `length` digits that begins with `prefix`. */
const card = (prefix: string, length: number) => withCheckDigit(prefix.padEnd(length - 1, '0'));

describe('validateCard', () => {
  // Only the Visa with a changed digit fails the Luhn test; the other errors come from the brand
  // patterns. The rows sit on both sides of a range's ends, such as 2220 and 2221 or 622925 and
  // 622926, so a shifted bound breaks one of them.
  it.each<[string, string, 'error' | undefined]>([
    ['a 16-digit Visa', '4111111111111111', undefined],
    ['the same Visa with a digit changed', '4111111111111112', 'error'],
    ['a 13-digit Visa', card('4', 13), undefined],
    ['a Visa typed in groups', '4111 1111 1111 1111', undefined],
    ['Luhn-valid but no brand (starts with 9)', card('9', 16), 'error'],
    ['19 digits of a Visa prefix', card('4', 19), 'error'],
    ['19 digits of a Discover prefix', card('6011', 19), 'error'],
    ['Mastercard 51', card('51', 16), undefined],
    ['Mastercard 55', card('55', 16), undefined],
    ['Mastercard 56', card('56', 16), 'error'],
    ['Mastercard 2220', card('2220', 16), 'error'],
    ['Mastercard 2221', card('2221', 16), undefined],
    ['Mastercard 2720', card('2720', 16), undefined],
    ['Mastercard 2721', card('2721', 16), 'error'],
    ['Amex 34', card('34', 15), undefined],
    ['Amex 37', card('37', 15), undefined],
    ['Amex of 16 digits', card('37', 16), 'error'],
    ['Discover 6011', card('6011', 16), undefined],
    ['Discover 6011 in 17 digits', card('6011', 17), 'error'],
    ['Discover 644', card('644', 16), undefined],
    ['Discover 659', card('659', 16), undefined],
    ['Discover 622125', card('622125', 16), 'error'],
    ['Discover 622126', card('622126', 16), undefined],
    ['Discover 622925', card('622925', 16), undefined],
    ['Discover 622926', card('622926', 16), 'error'],
    ['Diners 300', card('300', 14), undefined],
    ['Diners 306', card('306', 14), 'error'],
    ['Diners 36', card('36', 14), undefined],
    ['JCB 2131', card('2131', 15), undefined],
    ['JCB 1800', card('1800', 15), undefined],
    ['JCB 35', card('35', 16), undefined],
  ])('%s', (_case, number, expected) => {
    expect(validateCard(number)).toBe(expected);
  });

  // An empty field is no error here, so this rule alone does not make the number required.
  it('gives no error for an empty or absent number', () => {
    expect(validateCard('')).toBeUndefined();
    expect(validateCard(undefined)).toBeUndefined();
  });
});

describe('validateCVV', () => {
  const amex = card('37', 15);
  // The wanted length is four only when the number is a complete American Express number, and
  // three otherwise, also with no number at all. Blanks are dropped before counting, so "12 34"
  // has four digits.
  it.each<[string, string | undefined, string | undefined, 'error' | undefined]>([
    ['3 digits with American Express', '123', amex, 'error'],
    ['4 digits with American Express', '1234', amex, undefined],
    ['3 digits with Visa', '123', '4111111111111111', undefined],
    ['4 digits with Visa', '1234', '4111111111111111', 'error'],
    ['2 digits with Visa', '12', '4111111111111111', 'error'],
    ['3 digits and a blank', '1 23', '4111111111111111', undefined],
    ['4 digits and a blank, American Express', '12 34', amex, undefined],
    ['3 digits and no number', '123', undefined, undefined],
    ['empty', '', amex, undefined],
    ['absent', undefined, amex, undefined],
  ])('%s', (_case, cvv, number, expected) => {
    expect(validateCVV(cvv, number)).toBe(expected);
  });
});

describe('validateName', () => {
  // The rule asks just for one whitespace character somewhere, which is why a trailing or lone
  // blank is enough. Unlike the two validators above, it refuses an empty value.
  it.each<[string, string | undefined, 'error' | undefined]>([
    ['two words', 'Tal Peretz', undefined],
    ['one word and a blank', 'Tal ', undefined],
    ['one word', 'Tal', 'error'],
    ['a lone blank', ' ', undefined],
    ['a tab between words', 'Tal\tPeretz', undefined],
    ['empty', '', 'error'],
    ['absent', undefined, 'error'],
  ])('%s', (_case, name, expected) => {
    expect(validateName(name)).toBe(expected);
  });
});

describe('formatCardNumber', () => {
  // The length counts the digits and the blanks between groups: 4+6+5 and two blanks give 17,
  // 4+6+4 and two give 16, four fours and three give 19. A blank follows a group as soon as it is
  // full, except the last. Input longer than its brand's groups falls through to the fours.
  it.each<[string, string, string, number | undefined]>([
    ['four Amex digits get their blank', '3782', '3782 ', 17],
    ['a whole Amex number, 4-6-5', '378282246310005', '3782 822463 10005', 17],
    ['Amex after the first group', '37828224', '3782 8224', 17],
    ['a whole Diners number, 4-6-4', '30569309025904', '3056 930902 5904', 16],
    ['a Diners 38 number', '38000000000006', '3800 000000 0006', 16],
    ['a whole Visa number, fours', '4111111111111111', '4111 1111 1111 1111', 19],
    ['four Visa digits', '4111', '4111 ', 19],
    ['regrouping a typed text', '4111 11111', '4111 1111 1', 19],
    ['a 16th Amex digit falls back to fours', '3782822463100051', '3782 8224 6310 0051', 19],
  ])('%s', (_case, typed, shown, maxLength) => {
    expect(formatCardNumber(typed)).toEqual({ formattedValue: shown, maxLength });
  });

  // Seventeen digits fit no grouping, so the text comes back untouched and without a maxLength.
  it('gives no length for more than 16 digits and keeps the text', () => {
    expect(formatCardNumber('41111111111111111')).toEqual({ formattedValue: '41111111111111111' });
  });
});

describe('isValidIsraeliID', () => {
  // Weights alternate 1 and 2 from the left. In 000000018 the 1 is doubled to 2 and the 8 counts
  // once, which makes 10 and passes; ending in 9 makes 11. Outer blanks are trimmed, but a text of
  // eight or ten digits is refused before any sum, with no zeros added.
  it.each<[string, boolean]>([
    ['000000018', true],
    ['  000000018 ', true],
    ['000000019', false],
    ['00000018', false],
    ['0000000018', false],
    ['00000001a', false],
  ])('%s', (id, expected) => {
    expect(isValidIsraeliID(id)).toBe(expected);
  });
});

describe('option lists', () => {
  // Restores the real clock even when the test that froze it fails.
  afterEach(() => jest.useRealTimers());

  it('offers the months 1 to 12, label and value alike', () => {
    // The values carry no leading zero; ccValidityDate adds it when the card is sent.
    expect(months.map((m) => m.value)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}`));
    expect(months.every((m) => m.label === m.value)).toBe(true);
  });

  it('yearsFun gives this year and the ten after it', () => {
    // A local time in the middle of the year keeps the year at 2026 in every time zone.
    jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00') });
    const years = yearsFun();
    expect(years).toHaveLength(11);
    expect(years[0]).toEqual({ label: '2026', value: '2026' });
    expect(years[10].value).toBe('2036');
  });
});
