/*
 * Checks two linked steps: `app.config` turns environment variables into the build's `extra`, and
 * `getSettings` turns that `extra` into the app's settings. The first group reads the settings of
 * the test's own build and replaces one of them. The second runs the config function through
 * `build`, which lays variables over the environment for a single call, and compares the resulting
 * config or the error thrown. Its last case joins both steps: it puts a built `extra` into
 * `expo-constants` and drops the cached settings before reading them again.
 */
import Constants from 'expo-constants';

import simDefaults from '../../sim/defaults.json';
import { resetRegisteredModules } from './moduleResets';
import { getSettings, overrideSettings } from './settings';

describe('settings', () => {
  it('points a development build at the simulator on its default port', () => {
    const { adminApiUrl, adminApiStageUrl, webAppId } = getSettings();
    expect(adminApiUrl).toBe('http://127.0.0.1:4310/admin/api/v1');
    expect(adminApiStageUrl).toBe('http://127.0.0.1:4310/admin/api/v1');
    expect(webAppId).toBe('kavix.Zoxa');
    expect(getSettings().reservationsApiUrl).toBe('http://127.0.0.1:4310');
  });

  it('lets a test replace one setting and restores the build values', () => {
    overrideSettings({ adminApiUrl: 'http://127.0.0.1:1/admin' });
    expect(getSettings().adminApiUrl).toBe('http://127.0.0.1:1/admin');
    // The reset runs the callback `settings` registered, which empties its cache; the next
    // `getSettings` reads `extra` again, so port 1 gives way to 4310.
    resetRegisteredModules();
    expect(getSettings().adminApiUrl).toContain(':4310/');
  });
});

describe('build configuration', () => {
  // A release build needs both of these, so the release cases that should succeed spread them in.
  const RESERVATIONS_API = {
    EXPO_PUBLIC_RESERVATIONS_API_URL: 'https://reservations.example',
    EXPO_PUBLIC_RESERVATIONS_API_STAGE_URL: 'https://reservations-stage.example',
  };
  // The word "none" meets a release build's demand for a tile setting, and no credit is then
  // required.
  const NO_TILES = { EXPO_PUBLIC_MAP_TILE_URL: 'none' };
  // Runs the config with the given variables laid over the current environment. Variables already
  // set in the shell stay visible to it.
  const build = (env: Record<string, string | undefined>) => {
    // A copy is needed because the next line changes `process.env` in place.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      // `require` hands back the same module on later calls, so builds differ only because the
      // default function reads the variables each time it runs.
      return require('../../app.config').default({ config: {} });
    } finally {
      // Many cases expect the config to throw; the `finally` keeps their variables from leaking
      // into the next build.
      process.env = saved;
    }
  };

  it.each([
    ['main', 'kavix.Zoxa'],
    ['daduv', 'kavix.Zoxa.daduv'],
    ['al', 'kavix.Zoxa.al'],
  ])('APP_VARIANT %s builds %s', (variant, id) => {
    const config = build({ APP_VARIANT: variant });
    expect(config.ios.bundleIdentifier).toBe(id);
    expect(config.android.package).toBe(id);
  });

  it('refuses an unknown variant', () => {
    expect(() => build({ APP_VARIANT: 'other' })).toThrow(/APP_VARIANT/);
  });

  // `EXPO_PUBLIC_APP_ID` is the variable behind `webAppId`; the two names differ.
  it('takes the addresses and the web identifier from EXPO_PUBLIC_ variables', () => {
    const config = build({
      EXPO_PUBLIC_ADMIN_API_URL: 'https://admin.example/api',
      EXPO_PUBLIC_ADMIN_API_STAGE_URL: 'https://stage.example/api',
      EXPO_PUBLIC_APP_ID: 'kavix.Zoxa.daduv',
    });
    expect(config.extra).toMatchObject({
      adminApiUrl: 'https://admin.example/api',
      adminApiStageUrl: 'https://stage.example/api',
      webAppId: 'kavix.Zoxa.daduv',
    });
  });

  it('gives the store pages and the problem-report form their defaults', () => {
    // With no profile given this is a development build, so the form's address points at the
    // simulator.
    const dev = build({}).extra;
    expect(dev).toMatchObject({
      androidStorePageBase: 'market://details?id=',
      iosStorePageBase: 'itms-apps://apps.apple.com',
      problemReportFormUrl: 'http://127.0.0.1:4310/forms/problem-report',
    });
    expect(dev.problemReportFieldIds).toHaveLength(4);
    // A release build has no default form: the address comes out empty. The ids are split at
    // commas and trimmed, so "5, 6,7,8" gives "6" without its space.
    const release = build({
      APP_ENV: 'production',
      EXPO_PUBLIC_ADMIN_API_URL: 'https://a',
      EXPO_PUBLIC_ADMIN_API_STAGE_URL: 'https://b',
      ...RESERVATIONS_API,
      EXPO_PUBLIC_SCAN_UNLOCK_PIN: '1234',
      EXPO_PUBLIC_PROBLEM_REPORT_FIELD_IDS: '5, 6,7,8',
      ...NO_TILES,
    }).extra;
    expect(release).toMatchObject({
      problemReportFormUrl: '',
      problemReportFieldIds: ['5', '6', '7', '8'],
    });
    expect(release.iosStorePageBase).toBe('itms-apps://apps.apple.com');
  });

  it.each([
    ['no admin address', undefined, 'http://127.0.0.1:4310'],
    ['a simulator on another host', 'http://10.0.2.2:5000/admin/api/v1', 'http://10.0.2.2:5000'],
    [
      'a simulator behind a path',
      'https://dev.example/sim/admin/api/v1/',
      'https://dev.example/sim',
    ],
    ['a same-origin simulator', '/sim/admin/api/v1', '/sim'],
    ['another admin server', 'https://admin.example/v2/api', 'https://admin.example'],
  ])(
    "a development build with %s finds sign-up and the problem-report form at the simulator's root",
    (_case, adminUrl, root) => {
      const { extra } = build({ EXPO_PUBLIC_ADMIN_API_URL: adminUrl });
      expect(extra.problemReportFormUrl).toBe(`${root}/forms/problem-report`);
      expect(extra.mainRegistrationSite).toBe(`${root}/brand`);
    },
  );

  it('takes sign-up and the problem-report form from their own settings first', () => {
    const { extra } = build({
      EXPO_PUBLIC_ADMIN_API_URL: 'http://10.0.2.2:5000/admin/api/v1',
      EXPO_PUBLIC_PROBLEM_REPORT_FORM_URL: 'https://forms.example/report',
      EXPO_PUBLIC_MAIN_REGISTRATION_SITE: 'https://brand.example',
    });
    expect(extra).toMatchObject({
      problemReportFormUrl: 'https://forms.example/report',
      mainRegistrationSite: 'https://brand.example',
    });
  });

  // The form has exactly four numeric ids: the first row is one short, the second has a letter in
  // fourth place.
  it.each(['1,2,3', '1,2,3,x'])('refuses problem-report field ids %p', (ids) => {
    expect(() => build({ EXPO_PUBLIC_PROBLEM_REPORT_FIELD_IDS: ids })).toThrow(/FIELD_IDS/);
  });

  // The defaults are checked by shape alone: 22 letters or digits for the key, ten digits for each
  // store id.
  it('gives the attribution account its values, which EXPO_PUBLIC_ variables replace', () => {
    expect(build({}).extra).toMatchObject({
      attributionDevKey: expect.stringMatching(/^[A-Za-z0-9]{22}$/),
      appStoreIdMain: expect.stringMatching(/^\d{10}$/),
      appStoreIdEuropean: expect.stringMatching(/^\d{10}$/),
    });
    const given = build({
      EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: 'abcdefghijKLMNOPQRST12',
      EXPO_PUBLIC_APP_STORE_ID_MAIN: '1234567890',
      EXPO_PUBLIC_APP_STORE_ID_EUROPEAN: '0987654321',
    }).extra;
    expect(given).toMatchObject({
      attributionDevKey: 'abcdefghijKLMNOPQRST12',
      appStoreIdMain: '1234567890',
      appStoreIdEuropean: '0987654321',
    });
  });

  // Each row breaks one part of the shape: a key too short, a key of 22 characters with a "!", an
  // id of nine digits, and an id of ten characters that are not all digits.
  it.each([
    ['EXPO_PUBLIC_ATTRIBUTION_DEV_KEY', 'short'],
    ['EXPO_PUBLIC_ATTRIBUTION_DEV_KEY', 'abcdefghijKLMNOPQRST1!'],
    ['EXPO_PUBLIC_APP_STORE_ID_MAIN', '123456789'],
    ['EXPO_PUBLIC_APP_STORE_ID_EUROPEAN', 'id12345678'],
  ])('refuses %s %p without repeating it', (name, value) => {
    expect(() => build({ [name]: value })).toThrow(name);
    // `not.toThrow(value)` also passes when nothing is thrown, so the line before is needed to
    // prove the refusal.
    expect(() => build({ [name]: value })).not.toThrow(value);
  });

  // The order matters: the expected message joins these names as they stand here.
  const ADDRESSES = ['EXPO_PUBLIC_ADMIN_API_URL', 'EXPO_PUBLIC_ADMIN_API_STAGE_URL'];

  // Profile names are compared exactly, so "prod" and "Production" count as release builds too. In
  // the last row the release profile in one variable outweighs "development" in the other.
  it.each<[string, Record<string, string>]>([
    ['APP_ENV "staging"', { APP_ENV: 'staging' }],
    ['APP_ENV "prod"', { APP_ENV: 'prod' }],
    ['APP_ENV "Production"', { APP_ENV: 'Production' }],
    ['EAS_BUILD_PROFILE "preview"', { EAS_BUILD_PROFILE: 'preview' }],
    ['EAS_BUILD_PROFILE "production"', { EAS_BUILD_PROFILE: 'production' }],
    [
      'APP_ENV "development" with EAS_BUILD_PROFILE "preview"',
      { APP_ENV: 'development', EAS_BUILD_PROFILE: 'preview' },
    ],
  ])('refuses a build of %s without its settings, naming each', (_case, profile) => {
    // The message names the profile that made it a release build: for the last row that is
    // "preview", not "development".
    const named = Object.values(profile).find((p) => p !== 'development');
    // The message ends after the two admin addresses although the PIN and the reservations
    // addresses are unset as well: those are reported by later checks.
    expect(() => build(profile)).toThrow(
      `A "${named}" build needs ${ADDRESSES.join(', ')} to be set`,
    );
    // Given one of them, it names the other.
    expect(() => build({ ...profile, EXPO_PUBLIC_ADMIN_API_URL: 'https://a' })).toThrow(
      `A "${named}" build needs EXPO_PUBLIC_ADMIN_API_STAGE_URL to be set`,
    );
  });

  it.each<[string, Record<string, string>]>([
    ['no profile', {}],
    ['APP_ENV "development"', { APP_ENV: 'development' }],
    ['APP_ENV "test"', { APP_ENV: 'test' }],
    ['EAS_BUILD_PROFILE "development"', { EAS_BUILD_PROFILE: 'development' }],
  ])('points a development build of %s at the simulator', (_case, profile) => {
    expect(build(profile).extra).toMatchObject({
      developmentBuild: true,
      adminApiUrl: 'http://127.0.0.1:4310/admin/api/v1',
      adminApiStageUrl: 'http://127.0.0.1:4310/admin/api/v1',
      httpDebug: true,
    });
  });

  // The router hooks are asked for explicitly here and must still come out false.
  it('gives a release build of any profile no simulator default, debug output or test hooks', () => {
    const extra = build({
      APP_ENV: 'staging',
      EXPO_PUBLIC_ADMIN_API_URL: 'https://a',
      EXPO_PUBLIC_ADMIN_API_STAGE_URL: 'https://b',
      ...RESERVATIONS_API,
      EXPO_PUBLIC_SCAN_UNLOCK_PIN: '1234',
      EXPO_PUBLIC_ROUTER_TEST_HOOKS: 'true',
      ...NO_TILES,
    }).extra;
    expect(extra).toMatchObject({
      developmentBuild: false,
      httpDebug: false,
      routerTestHooks: false,
      problemReportFormUrl: '',
    });
  });

  it('will not make a release build without its addresses', () => {
    // A variable set to an empty string counts as missing.
    expect(() => build({ APP_ENV: 'production', EXPO_PUBLIC_ADMIN_API_URL: '' })).toThrow(
      /EXPO_PUBLIC_ADMIN_API_URL/,
    );
    expect(() =>
      build({
        APP_ENV: 'production',
        EXPO_PUBLIC_ADMIN_API_URL: 'https://a',
        EXPO_PUBLIC_ADMIN_API_STAGE_URL: 'https://b',
        EXPO_PUBLIC_SCAN_UNLOCK_PIN: '1234',
      }),
    ).toThrow(/EXPO_PUBLIC_RESERVATIONS_API_URL, EXPO_PUBLIC_RESERVATIONS_API_STAGE_URL/);
    // Holds all that a release build demands, so this one goes through.
    const release = build({
      APP_ENV: 'production',
      EXPO_PUBLIC_ADMIN_API_URL: 'https://a',
      EXPO_PUBLIC_ADMIN_API_STAGE_URL: 'https://b',
      ...RESERVATIONS_API,
      EXPO_PUBLIC_SCAN_UNLOCK_PIN: '1234',
      ...NO_TILES,
    });
    expect(release.extra.httpDebug).toBe(false);
    expect(release.extra.scanUnlockPin).toBe('1234');
    expect(release.extra).toMatchObject({
      reservationsApiUrl: 'https://reservations.example',
      reservationsApiStageUrl: 'https://reservations-stage.example',
    });
  });

  it("takes the scan-unlock PIN from its variable, the simulator's in development, never a release default", () => {
    expect(build({}).extra.scanUnlockPin).toBe(simDefaults.scanUnlockPin);
    // The PIN stays text; read as a number, "0042" would lose its leading zeros.
    expect(build({ EXPO_PUBLIC_SCAN_UNLOCK_PIN: '0042' }).extra.scanUnlockPin).toBe('0042');
    const addresses = {
      EXPO_PUBLIC_ADMIN_API_URL: 'https://a',
      EXPO_PUBLIC_ADMIN_API_STAGE_URL: 'https://b',
      ...RESERVATIONS_API,
    };
    expect(() => build({ APP_ENV: 'production', ...addresses })).toThrow(
      'A "production" build needs EXPO_PUBLIC_SCAN_UNLOCK_PIN to be set',
    );
    // Three digits, five digits, and four characters with a letter. No profile is set, so the
    // format is checked in development builds too.
    for (const pin of ['123', '12345', '12a4']) {
      expect(() => build({ EXPO_PUBLIC_SCAN_UNLOCK_PIN: pin })).toThrow(
        'EXPO_PUBLIC_SCAN_UNLOCK_PIN must be four digits',
      );
      // The build error does not repeat the value.
      expect(() => build({ EXPO_PUBLIC_SCAN_UNLOCK_PIN: pin })).not.toThrow(pin);
    }
  });
  // A release environment complete but for its map tiles, so the tile variables alone decide the
  // outcome of the cases that spread it.
  const RELEASE = {
    APP_ENV: 'production',
    EXPO_PUBLIC_ADMIN_API_URL: 'https://a',
    EXPO_PUBLIC_ADMIN_API_STAGE_URL: 'https://b',
    ...RESERVATIONS_API,
    EXPO_PUBLIC_SCAN_UNLOCK_PIN: '1234',
  };
  const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
  const OSM_CREDIT = '[© OpenStreetMap contributors](https://www.openstreetmap.org/copyright)';
  const OWN_TILES = 'https://tiles.example/{z}/{x}/{y}.png';

  // The columns after the name are the variables, the expected template and the expected credit.
  // The default credit belongs to the default tiles: a build given its own template without a
  // credit gets an empty one. "none" is still the plain word in `extra`; `getSettings` turns it
  // into an empty template later.
  it.each<[string, Record<string, string>, string, string]>([
    ['a development build of its own', {}, OSM_TILES, OSM_CREDIT],
    ['a development build given tiles', { EXPO_PUBLIC_MAP_TILE_URL: OWN_TILES }, OWN_TILES, ''],
    [
      'a development build given tiles and credit',
      { EXPO_PUBLIC_MAP_TILE_URL: OWN_TILES, EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: '© Tiles Inc.' },
      OWN_TILES,
      '© Tiles Inc.',
    ],
    ['a development build given none', NO_TILES, 'none', ''],
    [
      'a release build given tiles and credit',
      { ...RELEASE, EXPO_PUBLIC_MAP_TILE_URL: OSM_TILES, EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: 'OSM' },
      OSM_TILES,
      'OSM',
    ],
    ['a release build given none', { ...RELEASE, ...NO_TILES }, 'none', ''],
  ])('gives the browser map of %s its tiles and their credit', (_case, env, tiles, credit) => {
    expect(build(env).extra).toMatchObject({ mapTileUrl: tiles, mapTileAttribution: credit });
  });

  // In development a missing credit is accepted, in a release build it is an error. The last row
  // sets no profile, so a template lacking {y} is refused in development as well.
  it.each<[string, Record<string, string>, string]>([
    [
      'a release build without tiles',
      RELEASE,
      'A "production" build needs EXPO_PUBLIC_MAP_TILE_URL to be set',
    ],
    [
      'a release build of tiles without their credit',
      { ...RELEASE, EXPO_PUBLIC_MAP_TILE_URL: OSM_TILES },
      'A "production" build with map tiles needs EXPO_PUBLIC_MAP_TILE_ATTRIBUTION to be set',
    ],
    [
      'a template without a row',
      { EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example/{z}/{x}.png' },
      'EXPO_PUBLIC_MAP_TILE_URL must hold {z}, {x} and {y}, or be none',
    ],
  ])('refuses %s', (_case, env, message) => {
    expect(() => build(env)).toThrow(message);
  });

  it('hands the app the template, and no template for none', () => {
    // Takes variables all the way to the app's settings: build, replace `extra`, reset, read.
    // Without the reset the second call would return the settings cached by the first.
    const settingsOf = (env: Record<string, string>) => {
      jest.replaceProperty(Constants.expoConfig!, 'extra', build(env).extra);
      resetRegisteredModules();
      return getSettings();
    };
    try {
      expect(settingsOf({})).toMatchObject({
        mapTileUrl: OSM_TILES,
        mapTileAttribution: OSM_CREDIT,
      });
      const own = settingsOf({ EXPO_PUBLIC_MAP_TILE_URL: OWN_TILES });
      expect(own).toMatchObject({ mapTileUrl: OWN_TILES, mapTileAttribution: '' });
      expect(settingsOf(NO_TILES)).toMatchObject({ mapTileUrl: '', mapTileAttribution: '' });
    } finally {
      // Also undoes `replaceProperty`, which gives `expo-constants` its own `extra` back.
      jest.restoreAllMocks();
    }
  });
});
