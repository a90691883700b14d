/*
 * Yes/no checks of the account forms. Each looks at the whole text (but the phone check, which
 * searches), never trims it, and answers no for anything that is not a text.
 */

// Words of the local part exclude white space, <>()[]\.,;:@" ; a quoted part is any line.
const LOCAL_PART = '(?:[^<>()[\\]\\\\.,;:\\s@"]+(?:\\.[^<>()[\\]\\\\.,;:\\s@"]+)*|".+")';
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z\\-\\d]+\\.)+[a-zA-Z]{2,})';
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);
const DIGITS_ONLY = /^[0-9]*$/;
const PASSWORD = /^[A-Za-z0-9]{8,}$/;
const PINCODE = /^[0-9]{4}$/;
const PHONE_RUN =
  /(?:\+\(?[0-9]{1,3}\)?|\(?[0-9]{4}\)?)\s*\)?[-.\s]?\(?[0-9]{1,3}\)?[-.\s]?[0-9]{3}[-.\s]?[0-9]{3,4}/;

const test = (pattern: RegExp, value: unknown): boolean =>
  typeof value === 'string' && pattern.test(value);

/** The whole text is an e-mail address. */
export function isEmailAddress(value: unknown): boolean {
  return test(EMAIL, value);
}

/** An e-mail address, or an identity number of digits only (the empty text included). */
export function validateEmail(value: unknown): boolean {
  return isEmailAddress(value) || test(DIGITS_ONLY, value);
}

/** Eight or more characters, each an ASCII letter or digit. */
export function validatePassword(value: unknown): boolean {
  return test(PASSWORD, value);
}

/** Exactly four digits. */
export function validatePincode(value: unknown): boolean {
  return test(PINCODE, value);
}

/** A phone-number run somewhere in the text; what stands around it is not looked at. */
export function validatePhone(value: unknown): boolean {
  return test(PHONE_RUN, value);
}

/** A text-input change event. */
export interface TextChangeEvent {
  nativeEvent: { text: string };
}

function isChangeEvent(value: unknown): value is TextChangeEvent {
  if (!value || typeof value !== 'object' || !('nativeEvent' in value)) return false;
  const { nativeEvent } = value as { nativeEvent: unknown };
  return (
    !!nativeEvent &&
    typeof nativeEvent === 'object' &&
    typeof (nativeEvent as { text?: unknown }).text === 'string'
  );
}

/**
 * The text of a change event, when it has one; otherwise the value itself. An event with an
 * empty text stays an event, which every check refuses.
 */
export function getValidatedValue<T>(value: T | TextChangeEvent): T | TextChangeEvent | string {
  if (isChangeEvent(value) && value.nativeEvent.text !== '') return value.nativeEvent.text;
  return value;
}
