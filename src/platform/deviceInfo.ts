/*
 * Answers what the app and the phone are, from Expo's application, device and localization
 * modules, with a fallback for values those modules may lack. Nothing is cached here: each method
 * asks its module again when called.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfoService, DeviceLocale } from './deviceInfo.types';

export type { DeviceInfoService, DeviceLocale } from './deviceInfo.types';

function fallbackTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

export const deviceInfo: DeviceInfoService = {
  getApplicationId: () => Application.applicationId ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  getReadableVersion: () => `${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`,
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getModel: () => Device.modelName ?? 'unknown',
  getBrand: () => Device.brand ?? null,
  getPlatformVersion: () => Platform.Version,
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS can have no vendor identifier to give; the id is then "unknown", a value that several
    // phones may share.
    return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
  },
  // Keeps the order of the phone's list. A locale without a language code takes the part of its
  // tag before the first hyphen, so "he-IL" gives "he".
  getLocales: (): DeviceLocale[] =>
    Localization.getLocales().map((l) => ({
      languageCode: l.languageCode ?? l.languageTag.split('-')[0],
      languageTag: l.languageTag,
    })),
  getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? fallbackTimeZone(),
};
