/*
 * Runs the operator configuration load from AdminRepository down to HTTP against the simulator,
 * and checks what it leaves behind: the requests sent, the address and headers of the backend
 * client, the copy under `Admin` in storage, and the dispatched actions. A test first seeds the
 * simulator or gives it a fault, may write a cached copy, then runs the load and reads the request
 * log. Storage, settings, the backend client and module state are shared between tests, so
 * `beforeEach` puts them back before anything is sent. The dashboard client is built on the first
 * request and then kept, so settings and the stored staging flag have to be in place before a
 * test's first load.
 */
import { I18nManager } from 'react-native';

import { recordingStore } from '../../../test/recordingStore';
import { useSim } from '../../../test/useSim';
import * as serverClock from '../../dates/serverClock';
import { getDataFromAdmin } from '../../features/main/startup/getDataFromAdmin';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { resetRegisteredModules } from '../../platform/moduleResets';
import { overrideSettings } from '../../platform/settings';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { Fonts } from '../../theme/Fonts';
import { colors } from '../../theme/palettes';
import { setLoginHeaders, removeLoginHeaders, setRegionHeader } from '../http/commonHeaders';
import { backendClient } from '../httpClient';
import { ADMIN_TIMEOUT_MS } from './AdminApi';
import { AdminRepository, NoOperatorConfigError } from './AdminRepository';
import type { OperatorConfig } from './operatorConfigTypes';

const sim = useSim();
const GET_ALL = '/admin/api/v1/operator/getAll';

beforeEach(async () => {
  await keyValueStorage.clear();
  // The enums answer of the previous test's load may land late: forget it once it has.
  resetRegisteredModules();
  // The staging address leads to port 1, not to the simulator, so a load that picked staging
  // without the flag would leave no request in the log.
  overrideSettings({ adminApiUrl: sim.adminUrl, adminApiStageUrl: 'http://127.0.0.1:1/stage' });
  // Cleared so that a test can tell a load that set no address from one that did: the failed cases
  // below expect it to be undefined still.
  backendClient.defaults.baseURL = undefined;
  removeLoginHeaders();
  // This identifier goes out as `operator` in the configuration request and as `package_name` in
  // the language request, and the load writes it into the configuration it answers.
  jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue('kavix.Zoxa.daduv');
});
afterEach(() => jest.restoreAllMocks());

// Background requests of an earlier load may still arrive: find requests by their path.
const requestTo = (path: string) => sim.requests().find((r) => r.path === path)!;
const storeLanguage = (language: string) =>
  keyValueStorage.setItem('SettingsLanguage', JSON.stringify({ language }));
/**
 * Writes the record as given, without the check that AdminDBController makes on reading, so a test
 * can also store a copy the app would not accept.
 */
const cache = (config: OperatorConfig) => keyValueStorage.setItem('Admin', JSON.stringify(config));
const cachedConfig = async (): Promise<OperatorConfig> =>
  JSON.parse((await keyValueStorage.getItem('Admin'))!);
/** The enums request that the load made after its configuration request. */
const enumsOfThisLoad = () => {
  const log = sim.requests();
  // Entries up to the configuration request are skipped: with that request at index 2, the search
  // starts at 3. An enums request logged before it belongs to an earlier load and is not counted.
  const admin = log.findIndex((r) => r.path === GET_ALL);
  return log.slice(admin + 1).find((r) => r.path === '/api/Global/GetEnums');
};
/** The common headers a backend request carries now. */
const headersNow = async () => {
  // Sends a real request and reads the headers as they arrived. The client must already point at
  // the simulator, so a load has to come first; the log's last entry is then this request,
  // provided no background one is still on its way.
  await backendClient.get('/Global/GetEnums');
  return sim.requests().at(-1)!.headers;
};
/** Waits until the load's background enums request has reached the simulator. */
const settle = async () => {
  // Gives up quietly after 100 turns of the event loop, so a test that needs the request has to
  // assert it afterwards.
  for (let i = 0; i < 100 && !enumsOfThisLoad(); i++) await new Promise((r) => setImmediate(r));
};

describe('operator configuration load', () => {
  it('on a first start asks for version 0, applies, caches and dispatches the answer', async () => {
    const dispatch = jest.fn();
    const config = await AdminRepository.getDataFromAdminAndEnums(dispatch, 'es');
    await settle();

    const admin = requestTo(GET_ALL);
    // Checked before `headersNow` is called, because that helper requests the same path itself and
    // would make this pass without the load's own request.
    expect(enumsOfThisLoad()).toBeDefined();
    expect(admin).toMatchObject({
      method: 'POST',
      path: GET_ALL,
      body: { language: 'es', operator: 'kavix.Zoxa.daduv', version: 0 },
    });
    // The language header carries a mapped value, not the app's code: the load was asked for `es`
    // and the backend is told `sp`.
    expect(await headersNow()).toMatchObject({
      'x-zoxa-device': expect.any(String),
      'x-zoxa-version': deviceInfo.getReadableVersion(),
      'x-zoxa-device-model': expect.any(String),
      'x-zoxa-device-id': expect.any(String),
      'x-zoxa-user-timezone': expect.any(String),
      'x-language': 'sp',
    });

    expect(config.operator).toBe('kavix.Zoxa.daduv');
    expect(backendClient.defaults.baseURL).toBe(sim.apiUrl);
    expect(dispatch).toHaveBeenCalledWith({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: config,
    });
    // The load does not wait for `AdminDBController.set`, but that method applies the font and the
    // palettes before its first `await`, so both are in place when the load resolves.
    expect(Fonts.fontFamily()).toBe('OpenSans-Regular');
    expect(colors().primary).toBe('#E62334');
    expect(await cachedConfig()).toEqual(config);
  });

  it('sends none of the backend common headers to the dashboard', async () => {
    // The login and region headers are set on the backend client beforehand; otherwise their
    // absence from the dashboard request would prove nothing.
    setLoginHeaders({ customerToken: 'cust-1', token: 'tok-1' });
    setRegionHeader(3);
    await AdminRepository.getDataFromAdminAndEnums(jest.fn(), 'en');
    const admin = requestTo(GET_ALL);
    ['x-customer', 'x-token', 'g-region', 'x-zoxa-device', 'x-language'].forEach((h) =>
      expect(admin.headers[h]).toBeUndefined(),
    );
  });

  it('asks for the cached version and keeps the cached translations on a 201', async () => {
    sim.seed({ operator: { version: 7 } });
    await cache({ version: 7, translations: { hello: 'cached' }, operatorAPIUrl: 'http://old' });
    const dispatch = jest.fn();
    const config = await AdminRepository.getDataFromAdminAndEnums(dispatch, 'en');
    expect(requestTo(GET_ALL).body).toMatchObject({ version: 7 });
    expect(config.translations).toEqual({ hello: 'cached' });
    expect(config.operatorAPIUrl).toBe(sim.apiUrl);
    expect(config.settings?.bottomNavigation).toContain('mapView');
  });

  it.each<[string, OperatorConfig]>([
    [
      'cached translations of another version, with a full reload',
      { version: 7, translations: { a: 'b' } },
    ],
    ['a cached copy without translations', { version: 7 }],
  ])('asks for version 0 with %s', async (name, cached) => {
    await cache(cached);
    await AdminRepository.getDataFromAdminAndEnums(jest.fn(), 'en', name.includes('full reload'));
    expect(requestTo(GET_ALL).body).toMatchObject({ version: 0 });
  });

  it('takes the backend address from forceOverrideUrl, the language header from the dashboard map', async () => {
    // The override address stays on the simulator because `headersNow` sends a real request to
    // whatever address the load has set.
    sim.seed({
      operator: {
        settings: {
          forceOverrideUrl: `${sim.url}/api`,
          languageKeys: { en: 'english', es: null, he: null },
        },
      },
    });
    await AdminRepository.getDataFromAdminAndEnums(jest.fn(), 'es');
    expect(backendClient.defaults.baseURL).toBe(`${sim.url}/api`);
    // The dashboard's map replaces the default whole: it names no Spanish value.
    expect((await headersNow())['x-language']).toBeUndefined();
  });

  it.each([
    ['the one the main slice holds', 'es', 'es'],
    ['the default one at start when the stored one is unreadable', null, 'he'],
  ])('the start-up asks in %s', async (_case, held, asked) => {
    // The stored `en` differs from both expected languages. In the first row it stays readable, so
    // a request in `es` shows that the language held by the slice wins over the stored one.
    await storeLanguage('en');
    // Overwrites the stored language with cut-off JSON, which leaves the default as the one source
    // for the `he` asked for.
    if (!held) await keyValueStorage.setItem('SettingsLanguage', '{"language": ');
    jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue('kavix.Zoxa');
    const { store } = recordingStore();
    if (held)
      store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: held });
    await store.dispatch(getDataFromAdmin());
    expect(requestTo(GET_ALL).body).toMatchObject({ language: asked });
  });

  it('sets the server clock offset in minutes', async () => {
    const setOffset = jest.spyOn(serverClock, 'setTimeOffset');
    await AdminRepository.getDataFromAdminAndEnums(jest.fn(), 'en');
    // The dashboard gives the offset in hours and the clock takes minutes: 2 hours become 2 * 60 =
    // 120.
    expect(setOffset).toHaveBeenCalledWith(120);
  });

  it('turns the platform mirroring off', async () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    await AdminRepository.getDataFromAdminAndEnums(jest.fn(), 'en');
    expect(allow).toHaveBeenCalledWith(false);
    expect(force).toHaveBeenCalledWith(false);
  });

  it('has its own time-out of 10 s', () => {
    expect(ADMIN_TIMEOUT_MS).toBe(10000);
  });
});

describe('when the dashboard fails', () => {
  // A complete copy with a usable address, since a record without one counts as no cache. Its host
  // need not answer: the load ignores a failure of the enums request that it starts after setting
  // the address.
  const cachedCopy: OperatorConfig = {
    operatorAPIUrl: 'http://cached.example/api',
    version: 3,
    translations: { error_customMessage_error: 'Cached error' },
    settings: { currency: { symbol: '€' } },
  };

  // Both faults end in the `catch` of `askDashboard`, which answers no body, so the load falls
  // back to the cached copy.
  it.each([
    ['an error answer', { path: GET_ALL, status: 500 }],
    ['a body that does not parse', { path: GET_ALL, malformed: true }],
  ])('uses the cached copy on %s, dispatching and storing it again', async (_case, fault) => {
    await cache(cachedCopy);
    sim.fault(fault);
    const dispatch = jest.fn();
    const config = await AdminRepository.getDataFromAdminAndEnums(dispatch, 'en');
    // The copy was stored without `operator`; the load adds it, so the configuration dispatched
    // and stored again differs from the original in that key.
    expect(config).toEqual({ ...cachedCopy, operator: 'kavix.Zoxa.daduv' });
    expect(backendClient.defaults.baseURL).toBe('http://cached.example/api');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(await cachedConfig()).toEqual(config);
  });

  it('uses the cached copy when the dashboard cannot be reached', async () => {
    // Has to come before the load, as the dashboard client reads its address once, when it is
    // created. Here no answer arrives at all, unlike the error answers above.
    overrideSettings({ adminApiUrl: 'http://127.0.0.1:1/admin/api/v1' });
    await cache(cachedCopy);
    const config = await AdminRepository.getDataFromAdminAndEnums(jest.fn(), 'en');
    expect(config.settings?.currency).toEqual({ symbol: '€' });
  });

  it('rejects without dispatching when nothing is cached; the start-up reports it', async () => {
    // Given without `times`, so it also fails the second load, the one made through the start-up
    // below.
    sim.fault({ path: GET_ALL, status: 503 });
    const dispatch = jest.fn();
    await expect(AdminRepository.getDataFromAdminAndEnums(dispatch, 'en')).rejects.toBeInstanceOf(
      NoOperatorConfigError,
    );
    expect(dispatch).not.toHaveBeenCalled();

    const { store, actions } = recordingStore();
    await store.dispatch(getDataFromAdmin());
    // Comparing the whole list shows that the start-up catches the rejection and dispatches this
    // one action and nothing else.
    expect(actions).toEqual([{ type: MainActionTypes.ADMIN_DATA_FAIL }]);
  });
});

describe('backend address from the configuration', () => {
  // Differs from the addresses in the `operatorAPIUrl` column, so the result tells which of the
  // two was taken. A usable override wins and an unusable one is ignored, but `operatorAPIUrl` is
  // checked first: `data:text/plain,x` fails the load even with this override beside it.
  const OTHER = 'http://127.0.0.1:3/other-api';
  // What the dashboard answers to what the backend client is pointed at; "failed" is a load
  // that had no configuration (nothing is cached before it).
  it.each<[string, unknown, unknown, string]>([
    ['http operatorAPIUrl', 'http://127.0.0.1:2/api', undefined, 'http://127.0.0.1:2/api'],
    [
      'https operatorAPIUrl, upper-case',
      'HTTPS://127.0.0.1:4/v1',
      undefined,
      'HTTPS://127.0.0.1:4/v1',
    ],
    ['a usable forceOverrideUrl', 'http://127.0.0.1:2/api', OTHER, OTHER],
    [
      'a javascript: forceOverrideUrl',
      'http://127.0.0.1:2/api',
      'javascript:alert(1)',
      'http://127.0.0.1:2/api',
    ],
    [
      'an ftp: forceOverrideUrl',
      'http://127.0.0.1:2/api',
      'ftp://127.0.0.1/api',
      'http://127.0.0.1:2/api',
    ],
    [
      'a scheme-relative forceOverrideUrl',
      'http://127.0.0.1:2/api',
      '//evil.example/api',
      'http://127.0.0.1:2/api',
    ],
    ['an empty forceOverrideUrl', 'http://127.0.0.1:2/api', '', 'http://127.0.0.1:2/api'],
    ['a javascript: operatorAPIUrl', 'javascript:alert(1)', undefined, 'failed'],
    [
      'a data: operatorAPIUrl, with a usable forceOverrideUrl',
      'data:text/plain,x',
      OTHER,
      'failed',
    ],
    ['an operatorAPIUrl without a host', 'http://', undefined, 'failed'],
    ['an operatorAPIUrl that is not a text', 42, undefined, 'failed'],
  ])('with %s', async (_case, operatorAPIUrl, forceOverrideUrl, used) => {
    // Replaces the dashboard's whole answer. An undefined override vanishes in the JSON, so those
    // rows test an absent key, and the cast lets through values the type forbids, such as the
    // number 42.
    sim.fault({
      path: GET_ALL,
      status: 200,
      body: { operatorAPIUrl, settings: { forceOverrideUrl } } as never,
    });
    // Not awaited yet, because the failing rows expect a rejection and the others a result.
    const load = AdminRepository.getDataFromAdminAndEnums(jest.fn(), 'en');
    if (used === 'failed') {
      await expect(load).rejects.toBeInstanceOf(NoOperatorConfigError);
      // The load throws before it sets the address or writes the cache, so both are as
      // `beforeEach` left them.
      expect(backendClient.defaults.baseURL).toBeUndefined();
      expect(await keyValueStorage.getItem('Admin')).toBeNull();
      return;
    }
    await load;
    expect(backendClient.defaults.baseURL).toBe(used);
    // An address the app may not use is not kept for the next start either.
    const stored = await cachedConfig();
    expect(stored.settings?.forceOverrideUrl).toBe(forceOverrideUrl === OTHER ? OTHER : undefined);
  });
});

describe('admin address', () => {
  it('talks to the staging dashboard when the stored flag says so', async () => {
    // The two addresses are swapped compared with `beforeEach`: now the simulator is the staging
    // dashboard, so a request in its log proves that the flag was followed.
    overrideSettings({
      adminApiUrl: 'http://127.0.0.1:1/admin/api/v1',
      adminApiStageUrl: sim.adminUrl,
    });
    // The flag is compared with the exact text `true`, and it is read once, when the client is
    // created, so it must be stored before the load.
    await keyValueStorage.setItem('isStage', 'true');
    await AdminRepository.getDataFromAdminAndEnums(jest.fn(), 'en');
    expect(requestTo(GET_ALL)).toBeDefined();
  });

  it('lists the operator languages for the build', async () => {
    const languages = await AdminRepository.getAvailableLanguages();
    expect(languages.map((l) => l.key)).toEqual(['en', 'he', 'es']);
    // An exact match: this request names the build under `package_name`, where the configuration
    // request uses `operator`, and it carries no language or version.
    expect(requestTo('/admin/api/v1/operator/getAvailableLanguages').body).toEqual({
      package_name: 'kavix.Zoxa.daduv',
    });
  });

  it('leaves out the languages that are not ones, and takes an answer that is no list as bad data', async () => {
    const LANGUAGES = '/admin/api/v1/operator/getAvailableLanguages';
    const english = { key: 'en', value: 'English' };
    // Of the three entries `null` is no record and the `he` one lacks its `value`, so `english`
    // alone is left. With `times: 1` the next request meets the fault set further down.
    sim.fault({ path: LANGUAGES, status: 200, body: [null, english, { key: 'he' }], times: 1 });
    expect(await AdminRepository.getAvailableLanguages()).toEqual([english]);
    sim.fault({ path: LANGUAGES, status: 200, body: { languages: [english] } });
    // A bad entry is dropped quietly, but an answer that is not itself a list is refused, even
    // when it holds a good list under a key.
    await expect(AdminRepository.getAvailableLanguages()).rejects.toMatchObject({
      kind: 'bad-data',
    });
  });
});
