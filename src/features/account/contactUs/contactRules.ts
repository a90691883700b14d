// A local part of dot-joined pieces or one quoted text, "@", then a bracketed IPv4 address or
// dot-joined labels ending in two letters or more. Nothing is trimmed.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

/** Whether the text is an e-mail address as the contact form takes it. */
export function isContactEmail(text: string): boolean {
  return EMAIL.test(text);
}

// Israel's code (or a trunk 0), one optional 0, then a landline or a mobile number.
const ISRAELI_NUMBER = /^(?:972|0)0?(?:[23489]\d{7}|5\d{8})$/;

/** Whether the digits of "+", calling code and number make an Israeli number; the rest is ignored. */
export function isContactPhone(text: string): boolean {
  return ISRAELI_NUMBER.test(text.replace(/\D/g, ''));
}
