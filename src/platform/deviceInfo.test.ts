/*
 * Checks the phone and browser builds of the device information service against fixed
 * surroundings. The phone block reads mocked Expo modules, while the browser block reads a
 * `localStorage` and a `navigator` placed on the global object. Each block requires its own build,
 * so the two objects named `deviceInfo` stay apart. The browser cases share one `store` map and
 * the settings, so the case on the application identifier has to read the default before it
 * overrides it.
 */
import { Platform } from 'react-native';

import { overrideSettings } from './settings';

jest.mock('expo-application', () => ({
  applicationId: 'kavix.Zoxa.daduv',
  nativeApplicationVersion: '3.2.1',
  nativeBuildVersion: '45',
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'ios-vendor-id',
}));
jest.mock('expo-device', () => ({
  osName: 'iOS',
  osVersion: '18.1',
  modelName: 'iPhone 16',
  brand: 'Apple',
}));
jest.mock('expo-localization', () => ({
  // Two locales in a set order, so that a case can tell whether the order of preference survives
  // the mapping.
  getLocales: () => [
    { languageTag: 'he-IL', languageCode: 'he' },
    { languageTag: 'en-US', languageCode: 'en' },
  ],
  getCalendars: () => [{ timeZone: 'Asia/Jerusalem' }],
}));

describe('device information on the phone', () => {
  const { deviceInfo } = require('./deviceInfo') as typeof import('./deviceInfo');
  // Puts the real `Platform.Version` getter back, so the 29 set in the first case does not reach
  // the next one.
  afterEach(() => jest.restoreAllMocks());

  it('gives the platform version as the platform has it: the API level on Android', () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
    expect(deviceInfo.getPlatformVersion()).toBe(29);
  });

  it('reports the identifier, versions, system, model, locales and time zone', async () => {
    expect(deviceInfo.getApplicationId()).toBe('kavix.Zoxa.daduv');
    // Joined from the two mocked parts: "3.2.1", a dot and "45".
    expect(deviceInfo.getReadableVersion()).toBe('3.2.1.45');
    expect(deviceInfo.getSystemName()).toBe('iOS');
    expect(deviceInfo.getSystemVersion()).toBe('18.1');
    expect(deviceInfo.getModel()).toBe('iPhone 16');
    expect(deviceInfo.getBrand()).toBe('Apple');
    // The vendor identifier comes back because `Platform.OS` is not "android" in this run; on
    // Android the same call would give "android-id".
    expect(await deviceInfo.getUniqueId()).toBe('ios-vendor-id');
    expect(deviceInfo.getLocales().map((l) => l.languageCode)).toEqual(['he', 'en']);
    expect(deviceInfo.getTimeZone()).toBe('Asia/Jerusalem');
  });
});

describe('device information in the browser', () => {
  const { deviceInfo } = require('./deviceInfo.web') as typeof import('./deviceInfo.web');
  const store = new Map<string, string>();

  // Runs after the module above is required, which works because `deviceInfo` looks up both
  // globals inside its methods and not while loading.
  beforeAll(() => {
    Object.assign(globalThis, {
      localStorage: {
        getItem: (k: string) => store.get(k) ?? null,
        setItem: (k: string, v: string) => store.set(k, v),
      },
    });
    // Defined rather than assigned: where the runtime already has a `navigator` getter without a
    // setter, an assignment would throw.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages: ['es-ES', 'en'], language: 'es-ES', userAgent: 'TestBrowser/1' },
    });
  });

  it('takes the application identifier from the settings, default the main build', () => {
    expect(deviceInfo.getApplicationId()).toBe('kavix.Zoxa');
    overrideSettings({ webAppId: 'kavix.Zoxa.al' });
    expect(deviceInfo.getApplicationId()).toBe('kavix.Zoxa.al');
  });

  it('keeps one unique id per browser profile', async () => {
    const first = await deviceInfo.getUniqueId();
    expect(first).toMatch(/\S{8,}/);
    // The first call writes its new id to `store` and this one reads it back; without the stored
    // value the two ids would differ.
    expect(await deviceInfo.getUniqueId()).toBe(first);
  });

  it('reads the locales and the time zone of the browser', () => {
    expect(deviceInfo.getLocales()).toEqual([
      { languageTag: 'es-ES', languageCode: 'es' },
      { languageTag: 'en', languageCode: 'en' },
    ]);
    // Compared with the zone of the machine running the test, so the case does not depend on where
    // it runs.
    expect(deviceInfo.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(deviceInfo.getSystemName()).toBe('web');
    expect([deviceInfo.getBrand(), deviceInfo.getPlatformVersion()]).toEqual([null, '']);
  });
});
