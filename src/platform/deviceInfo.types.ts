export interface DeviceLocale {
  /** Language code, e.g. "en", "he". */
  languageCode: string;
  /** Full tag, e.g. "en-US". */
  languageTag: string;
}

export interface DeviceInfoService {
  /** Application identifier, e.g. "kavix.Zoxa"; selects the build flavour. */
  getApplicationId(): string;
  getVersion(): string;
  getBuildNumber(): string;
  /** Version with build number, as the stores show it: "1.0.0.1". */
  getReadableVersion(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
  /** The maker's brand as the device names it ("Xiaomi", "Redmi", "Apple"); none in a browser. */
  getBrand(): string | null;
  /** The platform's version: on Android the API level (29 is Android 10), on iOS its text. */
  getPlatformVersion(): number | string;
  /** A stable identifier of this installation. */
  getUniqueId(): Promise<string>;
  getLocales(): DeviceLocale[];
  /** IANA time-zone name, e.g. "Asia/Jerusalem". */
  getTimeZone(): string;
}
