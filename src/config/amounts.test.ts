import { amountDigits, amountText, balanceAmount, type SymbolPlace } from './amounts';

const PLACES: readonly SymbolPlace[] = ['before', 'beforeSpaced', 'after', 'afterSpaced'];

describe('amountText', () => {
  // Each row: the value, then the text at each place of the symbol.
  it.each<[unknown, string, string, string, string]>([
    // value        before       beforeSpaced  after        afterSpaced
    [10, '₪10', '₪ 10', '10₪', '10 ₪'],
    [0, '₪0', '₪ 0', '0₪', '0 ₪'],
    [12.5, '₪12.5', '₪ 12.5', '12.5₪', '12.5 ₪'],
    // Trailing zeros go, in a number text as in a number.
    ['12.50', '₪12.5', '₪ 12.5', '12.5₪', '12.5 ₪'],
    [' 35.00 ', '₪35', '₪ 35', '35₪', '35 ₪'],
    // Rounded to the cent: a sum of binary fractions shows as the sum it is.
    [0.1 + 0.2, '₪0.3', '₪ 0.3', '0.3₪', '0.3 ₪'],
    [12.345, '₪12.35', '₪ 12.35', '12.35₪', '12.35 ₪'],
    // The minus sign comes first; a negative that rounds to nothing has none.
    [-3, '-₪3', '-₪ 3', '-3₪', '-3 ₪'],
    ['-2.5', '-₪2.5', '-₪ 2.5', '-2.5₪', '-2.5 ₪'],
    [-0.001, '₪0', '₪ 0', '0₪', '0 ₪'],
    // The server's own wording stands as it came; nothing is no amount.
    ['₪5', '₪5', '₪5', '₪5', '₪5'],
    ['from 3', 'from 3', 'from 3', 'from 3', 'from 3'],
    ['0x10', '0x10', '0x10', '0x10', '0x10'],
    [undefined, '', '', '', ''],
    [null, '', '', '', ''],
    [Number.NaN, '', '', '', ''],
    [Number.POSITIVE_INFINITY, '', '', '', ''],
  ])('writes %p', (value, ...texts) => {
    expect(PLACES.map((place) => amountText(value, '₪', place))).toEqual(texts);
  });

  it('keeps the blank of a spaced place when the operator names no currency', () => {
    expect(PLACES.map((place) => amountText(4, '', place))).toEqual(['4', ' 4', '4', '4 ']);
  });
});

describe('amountDigits and balanceAmount', () => {
  it.each<[unknown, string, number]>([
    // value   digits  balance
    [10, '10', 10],
    ['20.50', '20.5', 20.5],
    [0, '0', 0],
    // Not loaded (-1), negative or no number: the balance shows as nothing left.
    [-1, '-1', 0],
    [-3.5, '-3.5', 0],
    [undefined, '', 0],
    ['', '', 0],
    ['lots', 'lots', 0],
  ])('reads %p', (value, digits, balance) => {
    expect(amountDigits(value)).toBe(digits);
    expect(balanceAmount(value)).toBe(balance);
  });
});
