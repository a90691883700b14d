import { passwordDigest } from '../../backend/user/loginBodies';
import type { RegistrationCreateFields } from '../../backend/user/registrationTypes';
import { secureRandomBytes } from '../../platform/secureRandom';
import type { RegistrationFormObject } from '../../store/reducers/OnBoardingReducer';
import { textOrEmpty } from '../../backend/recordSchemas';

/** The backend's numbers of the app's languages; any other language sends none. */
const LANGUAGE_IDS: ReadonlyMap<string, number> = new Map([
  ['en', 1],
  ['he', 2],
  ['es', 3],
]);

const SECRET_BYTES = 16;

/** The typed number read as a whole number: leading zeros and anything after its digits go. */
function nationalNumber(phoneNumber: unknown): string {
  const digits = /^\d*/.exec(textOrEmpty(phoneNumber).trim())?.[0] ?? '';
  return digits.replace(/^0+(?=\d)/, '');
}

/** The phone as the code step shows it, always beginning with "+". */
export function shownPhone(form: RegistrationFormObject): string {
  const phone = `${textOrEmpty(form.countryPrefix)}${nationalNumber(form.phoneNumber)}`;
  return phone.startsWith('+') ? phone : `+${phone}`;
}

/** The account's user name: a prefix holding "+" anywhere is kept as typed. */
function userNameOf(form: RegistrationFormObject): string {
  const prefix = textOrEmpty(form.countryPrefix);
  return `${prefix.includes('+') ? prefix : `+${prefix}`}${nationalNumber(form.phoneNumber)}`;
}

/**
 * The account is logged in by SMS code and refresh token, never by this password, so it is a
 * digest of a random secret that is thrown away: a digest of the phone number would let anyone
 * who knows the number log in by password.
 */
function unguessablePassword(): string {
  const secret = Array.from(secureRandomBytes(SECRET_BYTES), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return passwordDigest(secret);
}

/** What the code step hands to Create. */
export function creationRecord(
  form: RegistrationFormObject,
  code: string,
  region: number,
  language: string | null,
  source: number,
): RegistrationCreateFields {
  const username = userNameOf(form);
  const languageId = LANGUAGE_IDS.get(language ?? '');
  return {
    username,
    password: unguessablePassword(),
    CellNumber: username,
    SMSVerificationCode: code,
    UserTypeId: 0,
    Region: region,
    RegistrationSourceTypeId: source,
    ...(languageId !== undefined && { languageId }),
  };
}
