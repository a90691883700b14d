import Constants from 'expo-constants';

/**
 * Every address and key the app uses, read from the build's `extra` (app.config.ts,
 * filled from EXPO_PUBLIC_* variables). Nothing else in the app spells out an address.
 */
export interface AppSettings {
  /** Production address of the admin dashboard API. */
  adminApiUrl: string;
  /** Staging address of the admin dashboard API. */
  adminApiStageUrl: string;
  /** Application identifier reported on web, where the platform has none. */
  webAppId: string;
  /** Whether the HTTP client may print its debug lines (never in a release build). */
  httpDebug: boolean;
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

let cached: AppSettings | undefined;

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
    webAppId: text(extra.webAppId, process.env.EXPO_PUBLIC_APP_ID, 'webAppId'),
    httpDebug: extra.httpDebug === true && __DEV__,
  };
  return cached;
}

/** Tests replace single settings; `resetSettings` drops the replacement. */
export function overrideSettings(partial: Partial<AppSettings>): void {
  cached = { ...getSettings(), ...partial };
}

export function resetSettings(): void {
  cached = undefined;
}
