import { resetRegisteredModules } from './moduleResets';
import { getSettings, overrideSettings } from './settings';

describe('settings', () => {
  it('points a development build at the simulator on its default port', () => {
    const { adminApiUrl, adminApiStageUrl, webAppId } = getSettings();
    expect(adminApiUrl).toBe('http://127.0.0.1:4310/admin/api/v1');
    expect(adminApiStageUrl).toBe('http://127.0.0.1:4310/admin/api/v1');
    expect(webAppId).toBe('kavix.Zoxa');
  });

  it('lets a test replace one setting and restores the build values', () => {
    overrideSettings({ adminApiUrl: 'http://127.0.0.1:1/admin' });
    expect(getSettings().adminApiUrl).toBe('http://127.0.0.1:1/admin');
    resetRegisteredModules();
    expect(getSettings().adminApiUrl).toContain(':4310/');
  });
});

describe('build configuration', () => {
  const build = (env: Record<string, string | undefined>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      return require('../../app.config').default({ config: {} });
    } finally {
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
    const dev = build({}).extra;
    expect(dev).toMatchObject({
      androidStorePageBase: 'market://details?id=',
      iosStorePageBase: 'itms-apps://apps.apple.com',
      problemReportFormUrl: 'http://127.0.0.1:4310/forms/problem-report',
    });
    expect(dev.problemReportFieldIds).toHaveLength(4);
    const release = build({
      APP_ENV: 'production',
      EXPO_PUBLIC_ADMIN_API_URL: 'https://a',
      EXPO_PUBLIC_ADMIN_API_STAGE_URL: 'https://b',
      EXPO_PUBLIC_PROBLEM_REPORT_FIELD_IDS: '5, 6,7,8',
    }).extra;
    expect(release).toMatchObject({
      problemReportFormUrl: '',
      problemReportFieldIds: ['5', '6', '7', '8'],
    });
    expect(release.iosStorePageBase).toBe('itms-apps://apps.apple.com');
  });

  it.each(['1,2,3', '1,2,3,x'])('refuses problem-report field ids %p', (ids) => {
    expect(() => build({ EXPO_PUBLIC_PROBLEM_REPORT_FIELD_IDS: ids })).toThrow(/FIELD_IDS/);
  });

  it('will not make a release build without its addresses', () => {
    expect(() => build({ APP_ENV: 'production', EXPO_PUBLIC_ADMIN_API_URL: '' })).toThrow(
      /EXPO_PUBLIC_ADMIN_API_URL/,
    );
    const release = build({
      APP_ENV: 'production',
      EXPO_PUBLIC_ADMIN_API_URL: 'https://a',
      EXPO_PUBLIC_ADMIN_API_STAGE_URL: 'https://b',
    });
    expect(release.extra.httpDebug).toBe(false);
  });
});
