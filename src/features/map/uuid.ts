const HEX_DIGITS = '0123456789abcdef';
const LENGTH = 35;
const DASHES = new Set([7, 12, 17, 22]);

/** A fresh random key laid out 7-4-4-4-12, for an element drawn anew at every drawing. */
export function uuid(): string {
  let key = '';
  for (let i = 0; i < LENGTH; i++) {
    key += DASHES.has(i) ? '-' : HEX_DIGITS[Math.floor(Math.random() * HEX_DIGITS.length)];
  }
  return key;
}
