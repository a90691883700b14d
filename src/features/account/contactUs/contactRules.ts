import { isValidInternationalNumber } from '../../../platform/phoneNumbers';

// A local part of dot-joined pieces or one quoted text, "@", then a bracketed IPv4 address or
// dot-joined labels ending in two letters or more. Nothing is trimmed.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

/** Whether the text is an e-mail address as the contact form takes it. */
export function isContactEmail(text: string): boolean {
  return EMAIL.test(text);
}

const ISRAEL = '972';

// Israel's code (or a trunk 0), one optional 0, then a landline or a mobile number.
const ISRAELI_NUMBER = /^(?:972|0)0?(?:[23489]\d{7}|5\d{8})$/;

/**
 * Whether "+", calling code and number make a number the form takes: an Israeli number by the
 * rule above, any other by its calling code's numbering plan. Only the digits count.
 */
export function isContactPhone(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith(ISRAEL)) return ISRAELI_NUMBER.test(digits);
  return isValidInternationalNumber(`+${digits}`);
}
