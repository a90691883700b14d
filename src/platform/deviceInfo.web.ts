/*
 * Answers the same questions as the phone build, but from the settings, the Expo config and the
 * browser's own globals. `navigator`, `localStorage` and `crypto` are each tested with `typeof`
 * first, so a runtime without them gets a fallback and not a ReferenceError.
 */
import Constants from 'expo-constants';

import type { DeviceInfoService, DeviceLocale } from './deviceInfo.types';
import { getSettings } from './settings';

export type { DeviceInfoService, DeviceLocale } from './deviceInfo.types';

const UNIQUE_ID_KEY = 'deviceUniqueId';

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return ['en'];
  // An empty list counts as missing, so the result has at least one tag.
  return navigator.languages?.length ? navigator.languages : [navigator.language || 'en'];
}

function newId(): string {
  // Browsers offer `randomUUID` only in secure contexts, so a page on plain HTTP may take the
  // time-and-random form below.
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const deviceInfo: DeviceInfoService = {
  getApplicationId: () => getSettings().webAppId,
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => String(Constants.expoConfig?.android?.versionCode ?? 1),
  getReadableVersion: () => `${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`,
  getSystemName: () => 'web',
  getSystemVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getModel: () => 'browser',
  getBrand: () => null,
  getPlatformVersion: () => '',
  async getUniqueId() {
    // One id per browser profile, kept so that the backend sees the same device.
    const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
    const known = storage?.getItem(UNIQUE_ID_KEY);
    if (known) return known;
    const id = newId();
    // Without storage this does nothing, and the next call makes a different id.
    storage?.setItem(UNIQUE_ID_KEY, id);
    return id;
  },
  getLocales: (): DeviceLocale[] =>
    browserLanguages().map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
};
