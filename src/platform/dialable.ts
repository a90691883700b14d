/*
 * Phone numbers reach the app from settings, translations and the backend, written for people:
 * "+972 (3) 555-0101". A dialer address keeps only what a phone can dial, so that nothing in
 * such a text can add a query, a second address or another scheme to it.
 */

type DialerScheme = 'tel' | 'telprompt';

/** The dialable characters of a number: digits, "+", "*", "#" (percent-encoded), "," and ";". */
export function dialableNumber(number: string): string {
  return keptCharacters(number).replace(/#/g, '%23');
}

function keptCharacters(number: string): string {
  return number.replace(/[^\d+*#,;]/g, '');
}

/**
 * The dialer address of a number, "tel:+97235550101"; "telprompt:" asks the rider before the
 * call on iOS. Nothing when no digit is left to dial.
 */
export function telAddress(number: string, scheme: DialerScheme = 'tel'): string | null {
  return /\d/.test(keptCharacters(number)) ? `${scheme}:${dialableNumber(number)}` : null;
}
