import Constants from 'expo-constants';
import { Linking } from 'react-native';

/**
 * The schemes the app hands to the platform: web pages, the two stores, the phone, mail and
 * SMS, the maps and navigation apps ("geo:" on Android, "maps:" on iOS) and the app's own links.
 * Anything else ("javascript:", "data:", "file:", ...) is refused.
 */
const OPENABLE_SCHEMES = new Set([
  'http',
  'https',
  'market',
  'itms-apps',
  'tel',
  'telprompt',
  'mailto',
  'sms',
  'geo',
  'maps',
]);

function ownSchemes(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  const schemes = Array.isArray(scheme) ? scheme : [scheme];
  return schemes.filter((s): s is string => typeof s === 'string').map((s) => s.toLowerCase());
}

/** The address's scheme, lower-case; nothing when it does not start with one. */
function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== undefined && (OPENABLE_SCHEMES.has(scheme) || ownSchemes().includes(scheme));
}

export class UrlRefusedError extends Error {
  constructor(readonly scheme: string | undefined) {
    super(`Refused to open an address with the scheme "${scheme ?? '(none)'}"`);
    this.name = 'UrlRefusedError';
  }
}

// Tests read what was opened; a build keeps no list of the rider's addresses.
const recording = process.env.NODE_ENV === 'test';
const opened: string[] = [];

/**
 * Opens an address outside the app (store page, dialer, browser, mail, maps). An address of
 * another scheme is not opened: the call rejects with `UrlRefusedError`.
 */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) {
    const error = new UrlRefusedError(typeof url === 'string' ? schemeOf(url) : undefined);
    // Only the scheme: the rest of the address may carry what the log must not show.
    // eslint-disable-next-line no-console
    if (__DEV__) console.debug(error.message);
    throw error;
  }
  if (recording) opened.push(url);
  await Linking.openURL(url);
}

/**
 * Whether the system has an app for the address. An address of a scheme the app never hands
 * over answers no without asking; a failure of the question rejects.
 */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  return Linking.canOpenURL(url);
}

/** Every address opened since the last clear, oldest first (kept in tests only). */
export function openedUrls(): readonly string[] {
  return [...opened];
}

export function clearOpenedUrls(): void {
  opened.length = 0;
}
