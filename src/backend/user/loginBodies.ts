import { md5 } from 'js-md5';
import { Platform } from 'react-native';

/** Passwords go to the backend as lower-case hexadecimal MD5 digests. */
export function passwordDigest(password: string): string {
  return md5(password).toLowerCase();
}

/** The device's current UTC offset as the backend reads it, e.g. "+02:00". */
export function utcOffsetText(now: Date = new Date()): string {
  const minutes = -now.getTimezoneOffset();
  const sign = minutes >= 0 ? '+' : '-';
  const abs = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/**
 * 1 on Android, 0 on any other platform. The browser says 0: this field names the
 * device the rider uses, not the phone behaviour the web build borrows.
 */
export function deviceTypeId(): 0 | 1 {
  return Platform.OS === 'android' ? 1 : 0;
}

interface LoginBody {
  userName: string;
  password: string;
  company: 'string';
  meta: { timeZone: string; deviceTypeId: 0 | 1; deviceToken: string | null };
}

export function loginBody(
  userName: string,
  password: string,
  alreadyHashed: boolean,
  deviceToken: string | null,
): LoginBody {
  const typed = password.trim();
  return {
    userName: userName.trim(),
    // The re-login token is already what the backend expects in the password's place.
    password: alreadyHashed ? typed : passwordDigest(typed),
    company: 'string',
    meta: { timeZone: utcOffsetText(), deviceTypeId: deviceTypeId(), deviceToken },
  };
}

interface RefreshLoginBody {
  xToken: string;
  /** False for a stored account that kept no refresh token. */
  refreshToken: string | false;
  deviceTypeId: 0 | 1;
  deviceToken: string | null;
}

export function refreshLoginBody(
  token: string,
  refreshToken: string | false,
  deviceToken: string | null,
): RefreshLoginBody {
  return { xToken: token, refreshToken, deviceTypeId: deviceTypeId(), deviceToken };
}

interface PhoneLoginBody {
  phoneNumber: string;
  verificationCode: string;
  verificationIdentity: string;
  deviceTypeId: 0 | 1;
  deviceToken: string | null;
}

export function phoneLoginBody(
  phoneNumber: string,
  verificationCode: string,
  verificationIdentity: string,
  deviceToken: string | null,
): PhoneLoginBody {
  return {
    phoneNumber,
    verificationCode,
    verificationIdentity,
    deviceTypeId: deviceTypeId(),
    deviceToken,
  };
}
