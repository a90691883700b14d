// What a typed payment card must look like: brands, the Luhn test, the security-code length, the
// grouping while typing and the holder's name. A validator answers nothing or "error".

type CardError = 'error' | undefined;

/** Each brand's whole digit strings. */
const BRANDS = {
  visa: /^4(?:\d{12}|\d{15})$/,
  mastercard: /^(?:5[1-5]\d{14}|(?:222[1-9]|22[3-9]\d|2[3-6]\d{2}|27[01]\d|2720)\d{12})$/,
  amex: /^3[47]\d{13}$/,
  discover:
    /^(?:65[4-9]\d{13}|64[4-9]\d{13}|6011\d{12}|622(?:12[6-9]|1[3-9]\d|[2-8]\d{2}|9[01]\d|92[0-5])\d{10})$/,
  diners_club: /^(?:30[0-5]|3[68]\d)\d{11}$/,
  jcb: /^(?:(?:2131|1800)\d{11}|35\d{3}\d{11})$/,
} as const;

const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    const digit = Number(digits[digits.length - 1 - i]);
    const value = i % 2 === 1 ? digit * 2 : digit;
    sum += value > 9 ? value - 9 : value;
  }
  return sum % 10 === 0;
}

export function validateCard(number?: string | null): CardError {
  if (!number) return undefined;
  const digits = digitsOf(number);
  if (!passesLuhn(digits)) return 'error';
  return Object.values(BRANDS).some((brand) => brand.test(digits)) ? undefined : 'error';
}

export function validateCVV(cvv?: string | null, number?: string | null): CardError {
  if (!cvv) return undefined;
  const wanted = BRANDS.amex.test(digitsOf(number)) ? 4 : 3;
  return digitsOf(cvv).length === wanted ? undefined : 'error';
}

export function validateName(name?: string | null): CardError {
  if (!name) return 'error';
  return /\s/.test(name) ? undefined : 'error';
}

/** Group sizes by the number's beginning; the last group may be shorter while typing. */
const GROUPINGS: { starts: RegExp; groups: number[] }[] = [
  { starts: /^3[47]/, groups: [4, 6, 5] },
  { starts: /^(?:30[0-5]|3[68]\d)/, groups: [4, 6, 4] },
  { starts: /^/, groups: [4, 4, 4, 4] },
];

/** The number as it is shown while typed, and the most characters the field takes. */
export function formatCardNumber(text: string): { formattedValue: string; maxLength?: number } {
  const digits = digitsOf(text);
  const grouping = GROUPINGS.find(({ starts, groups }) => {
    const total = groups.reduce((a, b) => a + b, 0);
    return starts.test(digits) && digits.length <= total;
  });
  if (!grouping) return { formattedValue: text };
  const { groups } = grouping;
  let formattedValue = '';
  let at = 0;
  groups.forEach((size, i) => {
    const group = digits.slice(at, at + size);
    at += size;
    formattedValue += group;
    if (group.length === size && i < groups.length - 1) formattedValue += ' ';
  });
  const total = groups.reduce((a, b) => a + b, 0);
  return { formattedValue, maxLength: total + groups.length - 1 };
}

/** The check digit of an Israeli identity number. */
export function isValidIsraeliID(id: string): boolean {
  const text = id.trim();
  if (!/^\d{9}$/.test(text)) return false;
  const sum = [...text].reduce((total, ch, i) => {
    const product = Number(ch) * (i % 2 === 0 ? 1 : 2);
    return total + (product > 9 ? product - 9 : product);
  }, 0);
  return sum % 10 === 0;
}

export interface PickerOption {
  label: string;
  value: string;
}

const option = (text: string): PickerOption => ({ label: text, value: text });

export const months: readonly PickerOption[] = Array.from({ length: 12 }, (_, i) =>
  option(String(i + 1)),
);

/** From this year to ten years on. */
export function yearsFun(): PickerOption[] {
  const first = new Date().getFullYear();
  return Array.from({ length: 11 }, (_, i) => option(String(first + i)));
}
