import Constants from 'expo-constants';

import { registerModuleReset } from './moduleResets';

/**
 * Every address and key the app uses, read from the build's `extra` (app.config.ts,
 * filled from EXPO_PUBLIC_* variables). Nothing else in the app spells out an address.
 */
interface AppSettings {
  /** Production address of the admin dashboard API. */
  adminApiUrl: string;
  /** Staging address of the admin dashboard API. */
  adminApiStageUrl: string;
  /** Production and staging addresses of the public reservations API (the ride invoices). */
  reservationsApiUrl: string;
  reservationsApiStageUrl: string;
  /** Application identifier reported on web, where the platform has none. */
  webAppId: string;
  /** A development build (no build profile, or "development" or "test"), pointed at the simulator. */
  developmentBuild: boolean;
  /** Whether the HTTP client may print its debug lines (never in a release build). */
  httpDebug: boolean;
  /** Whether the page exposes the router to browser tests (never in a release build). */
  routerTestHooks: boolean;
  /** Android store page of an app, completed by its application identifier. */
  androidStorePageBase: string;
  /** Scheme and host of the iOS App Store. */
  iosStorePageBase: string;
  /** Web form that takes problem reports; empty when the build has none. */
  problemReportFormUrl: string;
  /** Numeric ids of the form's four prefilled fields, in the order the link fills them. */
  problemReportFieldIds: readonly string[];
  /** The key the attribution service issued to the operator. */
  attributionDevKey: string;
  /** Apple app store ids of the main and the European build, which the attribution reports. */
  appStoreIdMain: string;
  appStoreIdEuropean: string;
  /** The fixed four-digit PIN the backend takes for unlocks right after a scan; never shown or logged. */
  scanUnlockPin: string;
  /** The main build's registration site: its pages sit under "/reg/Language/index/". */
  mainRegistrationSite: string;
  /** What the phone login's sign-up opens outside the app when no registration page is set. */
  signUpFallbackUrl: string;
  /** The browser map's tiles, a `{z}/{x}/{y}` address template; empty when it draws none. */
  mapTileUrl: string;
  /** The credit of the tiles, shown on the browser map; `[words](https://…)` parts are links. */
  mapTileAttribution: string;
}

type Extra = Partial<Record<keyof AppSettings, unknown>>;

function readExtra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

function text(value: unknown, envValue: string | undefined, name: string): string {
  if (typeof value === 'string' && value !== '') return value;
  if (envValue) return envValue;
  throw new Error(`setting ${name} is missing from the build`);
}

function optionalText(value: unknown, envValue: string | undefined): string {
  if (typeof value === 'string' && value !== '') return value;
  return envValue ?? '';
}

function textList(value: unknown, envValue: string | undefined, name: string): string[] {
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  if (envValue) return envValue.split(',').map((v) => v.trim());
  throw new Error(`setting ${name} is missing from the build`);
}

/** A same-origin path (a browser build beside its simulator) opens on the page's own origin. */
function pageAddress(address: string): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return address.startsWith('/') && typeof origin === 'string' ? `${origin}${address}` : address;
}

/** The tile template as the build gives it; `none` turns the tiles off. */
function tileTemplate(value: unknown, envValue: string | undefined): string {
  const template = optionalText(value, envValue).trim();
  return template === 'none' ? '' : pageAddress(template);
}

let cached: AppSettings | undefined;
registerModuleReset(() => {
  cached = undefined;
});

export function getSettings(): AppSettings {
  if (cached) return cached;
  const extra = readExtra();
  cached = {
    // EXPO_PUBLIC_* are inlined at build time; they stand in when `extra` is absent.
    adminApiUrl: text(extra.adminApiUrl, process.env.EXPO_PUBLIC_ADMIN_API_URL, 'adminApiUrl'),
    adminApiStageUrl: text(
      extra.adminApiStageUrl,
      process.env.EXPO_PUBLIC_ADMIN_API_STAGE_URL,
      'adminApiStageUrl',
    ),
    reservationsApiUrl: pageAddress(
      text(
        extra.reservationsApiUrl,
        process.env.EXPO_PUBLIC_RESERVATIONS_API_URL,
        'reservationsApiUrl',
      ),
    ),
    reservationsApiStageUrl: pageAddress(
      text(
        extra.reservationsApiStageUrl,
        process.env.EXPO_PUBLIC_RESERVATIONS_API_STAGE_URL,
        'reservationsApiStageUrl',
      ),
    ),
    webAppId: text(extra.webAppId, process.env.EXPO_PUBLIC_APP_ID, 'webAppId'),
    developmentBuild: extra.developmentBuild === true,
    httpDebug: extra.httpDebug === true && __DEV__,
    routerTestHooks: extra.routerTestHooks === true,
    androidStorePageBase: text(
      extra.androidStorePageBase,
      process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE_BASE,
      'androidStorePageBase',
    ),
    iosStorePageBase: text(
      extra.iosStorePageBase,
      process.env.EXPO_PUBLIC_IOS_STORE_PAGE_BASE,
      'iosStorePageBase',
    ),
    problemReportFormUrl: pageAddress(
      optionalText(extra.problemReportFormUrl, process.env.EXPO_PUBLIC_PROBLEM_REPORT_FORM_URL),
    ),
    problemReportFieldIds: textList(
      extra.problemReportFieldIds,
      process.env.EXPO_PUBLIC_PROBLEM_REPORT_FIELD_IDS,
      'problemReportFieldIds',
    ),
    attributionDevKey: text(
      extra.attributionDevKey,
      process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
      'attributionDevKey',
    ),
    appStoreIdMain: text(
      extra.appStoreIdMain,
      process.env.EXPO_PUBLIC_APP_STORE_ID_MAIN,
      'appStoreIdMain',
    ),
    appStoreIdEuropean: text(
      extra.appStoreIdEuropean,
      process.env.EXPO_PUBLIC_APP_STORE_ID_EUROPEAN,
      'appStoreIdEuropean',
    ),
    scanUnlockPin: text(
      extra.scanUnlockPin,
      process.env.EXPO_PUBLIC_SCAN_UNLOCK_PIN,
      'scanUnlockPin',
    ),
    mainRegistrationSite: pageAddress(
      optionalText(extra.mainRegistrationSite, process.env.EXPO_PUBLIC_MAIN_REGISTRATION_SITE),
    ),
    signUpFallbackUrl: optionalText(
      extra.signUpFallbackUrl,
      process.env.EXPO_PUBLIC_SIGN_UP_FALLBACK_URL,
    ),
    mapTileUrl: tileTemplate(extra.mapTileUrl, process.env.EXPO_PUBLIC_MAP_TILE_URL),
    mapTileAttribution: optionalText(
      extra.mapTileAttribution,
      process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
    ),
  };
  return cached;
}

/** Tests replace single settings; the module's reset after each test drops the replacement. */
export function overrideSettings(partial: Partial<AppSettings>): void {
  cached = { ...getSettings(), ...partial };
}
