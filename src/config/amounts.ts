/*
 * How an amount of money is written, on every screen: the number as a plain decimal rounded to
 * the cent, without trailing zeros ("12.5", "35", "0"), and the operator's currency symbol at
 * the place that screen gives it.
 */

/** Where a screen writes the currency symbol beside the number. */
export type SymbolPlace =
  /** "₪12" */
  | 'before'
  /** "₪ 12" */
  | 'beforeSpaced'
  /** "12₪" */
  | 'after'
  /** "12 ₪", the form of every amount no screen places otherwise. */
  | 'afterSpaced';

// A number as the server writes one in a text: " 12.50 ", "-3".
const NUMBER_TEXT = /^\s*-?\d+(?:\.\d+)?\s*$/;

/** The number an amount holds: a finite number, or a text that is one number; else none. */
export function amountValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : undefined;
}

/** A number's digits rounded to the cent, without trailing zeros or a minus sign. */
function digitsOf(number: number): string {
  return String(Math.round(Math.abs(number) * 100) / 100);
}

/**
 * An amount with the currency symbol at its place, the minus sign of a negative one first
 * ("-₪3"). A text that is no number is the server's own wording and stands as it came; no
 * value gives no text.
 */
export function amountText(value: unknown, symbol: string, place: SymbolPlace): string {
  const number = amountValue(value);
  if (number === undefined) return typeof value === 'string' ? value : '';
  const digits = digitsOf(number);
  const sign = number < 0 && digits !== '0' ? '-' : '';
  switch (place) {
    case 'before':
      return `${sign}${symbol}${digits}`;
    case 'beforeSpaced':
      return `${sign}${symbol} ${digits}`;
    case 'after':
      return `${sign}${digits}${symbol}`;
    case 'afterSpaced':
      return `${sign}${digits} ${symbol}`;
  }
}

/** An amount's number alone, for the texts that write the symbol themselves or carry none. */
export const amountDigits = (value: unknown): string => amountText(value, '', 'before');

/** A balance as the credit screens show it: what it holds when 0 or more, else 0. */
export function balanceAmount(value: unknown): number {
  const number = amountValue(value);
  return number !== undefined && number >= 0 ? number : 0;
}
