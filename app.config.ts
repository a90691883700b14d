import type { ConfigContext, ExpoConfig } from 'expo/config';

import simDefaults from './sim/defaults.json';

const SIM_DEFAULT_PORT = simDefaults.port;
// Where the simulator serves the admin API, below its own root.
const SIM_ADMIN_PATH = '/admin/api/v1';

// The three regional builds, chosen by APP_VARIANT at build time.
const VARIANTS = {
  main: 'kavix.Zoxa',
  daduv: 'kavix.Zoxa.daduv',
  al: 'kavix.Zoxa.al',
} as const;

type Variant = keyof typeof VARIANTS;

function variantFromEnv(): Variant {
  const raw = (env('APP_VARIANT') ?? 'main').trim();
  if (raw in VARIANTS) return raw as Variant;
  throw new Error(`APP_VARIANT must be one of ${Object.keys(VARIANTS).join(', ')}; got "${raw}"`);
}

// Read by name, so that no bundler inlines a value at transform time.
function env(name: string): string | undefined {
  return process.env[name];
}

// Profiles of a development build; every other profile builds as a release.
const DEVELOPMENT_PROFILES = ['development', 'test'];

// The first build profile named that is not a development one.
function releaseProfile(): string | undefined {
  return ['APP_ENV', 'EAS_BUILD_PROFILE']
    .map(env)
    .find((profile) => profile && !DEVELOPMENT_PROFILES.includes(profile));
}

// Only a development build talks to the simulator.
function isReleaseBuild(): boolean {
  return releaseProfile() !== undefined;
}

// A release build must be given its addresses: every one missing is named at once.
function settings<K extends string>(devDefaults: Record<K, string>): Record<K, string> {
  const values = {} as Record<K, string>;
  const missing: string[] = [];
  for (const name of Object.keys(devDefaults) as K[]) {
    const value = env(name);
    if (!value && isReleaseBuild()) missing.push(name);
    values[name] = value || devDefaults[name];
  }
  if (missing.length > 0) {
    throw new Error(`A "${releaseProfile()}" build needs ${missing.join(', ')} to be set`);
  }
  return values;
}

// A development build finds the simulator's own pages where its admin API is: below the root
// that API hangs from (a same-origin path like "/sim" included), else at the address's origin.
function simRootOf(adminUrl: string): string {
  const path = adminUrl.replace(/\/+$/, '');
  if (path.toLowerCase().endsWith(SIM_ADMIN_PATH)) return path.slice(0, -SIM_ADMIN_PATH.length);
  try {
    return new URL(path).origin;
  } catch {
    return '';
  }
}

// The problem-report form prefills four fields, named by the form's numeric ids.
function problemReportFieldIds(): string[] {
  const raw = env('EXPO_PUBLIC_PROBLEM_REPORT_FIELD_IDS') || '1000001,1000002,1000003,1000004';
  const ids = raw.split(',').map((id) => id.trim());
  if (ids.length !== 4 || ids.some((id) => !/^\d+$/.test(id))) {
    throw new Error(`EXPO_PUBLIC_PROBLEM_REPORT_FIELD_IDS must be four numeric ids; got "${raw}"`);
  }
  return ids;
}

// The attribution account of the operator: its key is 22 letters and digits, and each store id
// ten digits. The same values serve every build; EXPO_PUBLIC_* variables replace them.
const ATTRIBUTION_DEFAULTS = {
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: 'ZoxaAttributionKey0001',
  EXPO_PUBLIC_APP_STORE_ID_MAIN: '1000000001',
  EXPO_PUBLIC_APP_STORE_ID_EUROPEAN: '1000000002',
};
const ATTRIBUTION_FORMS: Record<keyof typeof ATTRIBUTION_DEFAULTS, RegExp> = {
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: /^[A-Za-z0-9]{22}$/,
  EXPO_PUBLIC_APP_STORE_ID_MAIN: /^\d{10}$/,
  EXPO_PUBLIC_APP_STORE_ID_EUROPEAN: /^\d{10}$/,
};

function attributionSettings(): Record<keyof typeof ATTRIBUTION_DEFAULTS, string> {
  const values = { ...ATTRIBUTION_DEFAULTS };
  for (const name of Object.keys(values) as (keyof typeof values)[]) {
    const value = env(name)?.trim() || values[name];
    if (!ATTRIBUTION_FORMS[name].test(value)) {
      // The value is not repeated: build logs are not the place for the key.
      throw new Error(`${name} must match ${ATTRIBUTION_FORMS[name]}`);
    }
    values[name] = value;
  }
  return values;
}

// The browser map's tiles. A development build draws OpenStreetMap's standard tiles with their
// credit; a release build names its own tiles and their credit, or `none` for no tiles.
const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const OSM_CREDIT = '[© OpenStreetMap contributors](https://www.openstreetmap.org/copyright)';

function mapTileSettings(): { mapTileUrl: string; mapTileAttribution: string } {
  const { EXPO_PUBLIC_MAP_TILE_URL } = settings({ EXPO_PUBLIC_MAP_TILE_URL: OSM_TILES });
  const template = EXPO_PUBLIC_MAP_TILE_URL.trim();
  if (template === 'none') return { mapTileUrl: template, mapTileAttribution: '' };
  if (!['{z}', '{x}', '{y}'].every((part) => template.includes(part))) {
    throw new Error(
      `EXPO_PUBLIC_MAP_TILE_URL must hold {z}, {x} and {y}, or be none; got "${template}"`,
    );
  }
  const developmentCredit = !isReleaseBuild() && template === OSM_TILES ? OSM_CREDIT : '';
  const credit = env('EXPO_PUBLIC_MAP_TILE_ATTRIBUTION')?.trim() || developmentCredit;
  // Tile providers ask for their credit on the map.
  if (!credit && isReleaseBuild()) {
    throw new Error(
      `A "${releaseProfile()}" build with map tiles needs EXPO_PUBLIC_MAP_TILE_ATTRIBUTION to be set`,
    );
  }
  return { mapTileUrl: template, mapTileAttribution: credit };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = variantFromEnv();
  const applicationId = VARIANTS[variant];
  const simAdminUrl = `http://127.0.0.1:${SIM_DEFAULT_PORT}${SIM_ADMIN_PATH}`;
  const attributionAccount = attributionSettings();
  const addresses = settings({
    EXPO_PUBLIC_ADMIN_API_URL: simAdminUrl,
    EXPO_PUBLIC_ADMIN_API_STAGE_URL: simAdminUrl,
  });
  const simRoot = simRootOf(addresses.EXPO_PUBLIC_ADMIN_API_URL);
  // The public reservations API (the invoices); a development build finds it on the simulator.
  const reservationsApi = settings({
    EXPO_PUBLIC_RESERVATIONS_API_URL: simRoot,
    EXPO_PUBLIC_RESERVATIONS_API_STAGE_URL: simRoot,
  });
  const unlock = settings({ EXPO_PUBLIC_SCAN_UNLOCK_PIN: simDefaults.scanUnlockPin });
  if (!/^\d{4}$/.test(unlock.EXPO_PUBLIC_SCAN_UNLOCK_PIN)) {
    // The value is not repeated: build logs are not the place for a PIN.
    throw new Error('EXPO_PUBLIC_SCAN_UNLOCK_PIN must be four digits');
  }
  const mapTiles = mapTileSettings();

  return {
    ...config,
    name: 'ZoxaPoc',
    slug: 'zoxa-rider',
    scheme: 'zoxaglobal',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: applicationId, buildNumber: '1', supportsTablet: false },
    android: {
      package: applicationId,
      versionCode: 1,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
    },
    // The browser's tab shows the operator's app name; `name` stays the manifest's.
    web: { name: 'Zoxa', favicon: './assets/favicon.png', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-notifications',
      'expo-location',
      // Photos and QR codes only: no sound is recorded.
      ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
      // The Google map's keys are build settings; without them the phone's map draws no tiles.
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: env('GOOGLE_MAPS_ANDROID_API_KEY'),
          iosGoogleMapsApiKey: env('GOOGLE_MAPS_IOS_API_KEY'),
        },
      ],
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'This lets us tell which of our offers brought you to the app, nothing more.',
        },
      ],
    ],
    extra: {
      variant,
      developmentBuild: !isReleaseBuild(),
      adminApiUrl: addresses.EXPO_PUBLIC_ADMIN_API_URL,
      adminApiStageUrl: addresses.EXPO_PUBLIC_ADMIN_API_STAGE_URL,
      reservationsApiUrl: reservationsApi.EXPO_PUBLIC_RESERVATIONS_API_URL,
      reservationsApiStageUrl: reservationsApi.EXPO_PUBLIC_RESERVATIONS_API_STAGE_URL,
      // The browser has no application identifier of its own.
      webAppId: env('EXPO_PUBLIC_APP_ID') || VARIANTS.main,
      httpDebug: !isReleaseBuild() && env('EXPO_PUBLIC_HTTP_DEBUG') !== 'false',
      // Browser tests drive the router through a handle on the page; never in a release build.
      routerTestHooks: !isReleaseBuild() && env('EXPO_PUBLIC_ROUTER_TEST_HOOKS') === 'true',
      // The stores' own pages, the same for every build.
      androidStorePageBase: env('EXPO_PUBLIC_ANDROID_STORE_PAGE_BASE') || 'market://details?id=',
      iosStorePageBase: env('EXPO_PUBLIC_IOS_STORE_PAGE_BASE') || 'itms-apps://apps.apple.com',
      // No screen opens the problem-report link, so a release build may leave it unset.
      problemReportFormUrl:
        env('EXPO_PUBLIC_PROBLEM_REPORT_FORM_URL') ||
        (isReleaseBuild() ? '' : `${simRoot}/forms/problem-report`),
      problemReportFieldIds: problemReportFieldIds(),
      attributionDevKey: attributionAccount.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
      appStoreIdMain: attributionAccount.EXPO_PUBLIC_APP_STORE_ID_MAIN,
      appStoreIdEuropean: attributionAccount.EXPO_PUBLIC_APP_STORE_ID_EUROPEAN,
      // The backend's fixed PIN of the unlocks that follow a scan; the simulator's in development.
      scanUnlockPin: unlock.EXPO_PUBLIC_SCAN_UNLOCK_PIN,
      // The brand's registration site; a development build uses the simulator's page.
      mainRegistrationSite:
        env('EXPO_PUBLIC_MAIN_REGISTRATION_SITE') || (isReleaseBuild() ? '' : `${simRoot}/brand`),
      signUpFallbackUrl: env('EXPO_PUBLIC_SIGN_UP_FALLBACK_URL') || 'https://www.google.com/',
      // The browser map's tiles and their credit; the phone's map draws its own.
      ...mapTiles,
    },
  };
};
