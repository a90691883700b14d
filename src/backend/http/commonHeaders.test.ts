/*
 * These tests check the headers and the address of requests as the server receives them, not just
 * the values stored on the client. Setters write into the defaults of the one shared backend
 * client, a request is sent to the simulated server, and the recorded request is then inspected.
 * Because those defaults outlive a single test, the setup before each one restores the base
 * address and clears the login and region headers.
 */
import { Platform } from 'react-native';

import { useSim } from '../../../test/useSim';
import { deviceInfo } from '../../platform/deviceInfo';
import { backendClient } from '../httpClient';
import { NetworkManager } from '../NetworkManager';
import {
  customerHeaders,
  isStageServer,
  removeLoginHeaders,
  removeRegionHeader,
  setAttributionHeader,
  setBaseAddress,
  setDeviceHeaders,
  setLanguageHeader,
  setLoginHeaders,
  setPositionHeaders,
  setRegionHeader,
  setTokenHeader,
} from './commonHeaders';

const sim = useSim();

beforeAll(() => {
  NetworkManager.init();
  // Every answer is fine here: the tests read what reached the server.
  backendClient.defaults.validateStatus = () => true;
});
beforeEach(() => {
  setBaseAddress(sim.apiUrl);
  removeLoginHeaders();
  removeRegionHeader();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Clearing the record first makes entry 0 the request sent here. Names in the result are read in
 * lower case, whatever case the setter used.
 */
async function headersOf(request: () => Promise<unknown> = () => backendClient.get('/Echo')) {
  sim.clearRequests();
  await request();
  return sim.requests()[0].headers;
}

describe('common headers', () => {
  it('sends each group once it is set, with the values of the device, the user and the position', async () => {
    jest.spyOn(deviceInfo, 'getReadableVersion').mockReturnValue('3.2.1.45');
    jest.spyOn(deviceInfo, 'getSystemVersion').mockReturnValue('18.1');
    jest.spyOn(deviceInfo, 'getModel').mockReturnValue('iPhone 16');
    // The only device value that arrives through a promise, hence the resolved mock.
    jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-1');
    jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue('Asia/Jerusalem');
    jest.replaceProperty(Platform, 'OS', 'ios');

    // The six headers are written only after the device id has arrived, so a request sent without
    // this await could leave without them.
    await setDeviceHeaders();
    setLanguageHeader('es');
    setLoginHeaders({ customerToken: 'cust-1', token: 'tok-1' });
    // Given as a number but expected as '3' below: header values are turned into strings when they
    // are written.
    setRegionHeader(3);
    setPositionHeaders(32.07, 34.77);
    setAttributionHeader('af-1');

    expect(await headersOf()).toMatchObject({
      'x-zoxa-device': 'ios',
      'x-zoxa-version': '3.2.1.45',
      'x-zoxa-device-version': '18.1',
      'x-zoxa-device-model': 'iPhone 16',
      'x-zoxa-device-id': 'device-1',
      'x-zoxa-user-timezone': 'Asia/Jerusalem',
      // Spanish goes as "sp".
      'x-language': 'sp',
      'x-customer': 'cust-1',
      'x-token': 'tok-1',
      'g-region': '3',
      'x-location-lat': '32.07',
      'x-location-lon': '34.77',
      'x-appsflyer': 'af-1',
    });
  });

  it('names the browser build "android", as every platform branch does', async () => {
    // The replaced property is put back by the restore after each test, so later tests see the
    // real platform again.
    jest.replaceProperty(Platform, 'OS', 'web');
    await setDeviceHeaders();
    expect((await headersOf())['x-zoxa-device']).toBe('android');
  });

  it.each<[string, Record<string, string> | undefined, string | undefined]>([
    ['he', undefined, 'he'],
    ['en', undefined, 'en'],
    // An operator map replaces the default one entirely.
    ['es', { es: 'es-ES', en: 'en' }, 'es-ES'],
    ['he', { es: 'es-ES', en: 'en' }, undefined],
  ])('writes "x-Language" for %s with the map %j as %s', async (language, keys, sent) => {
    // In the last row the map has no entry for 'he'. The old header is removed before the missing
    // value is looked at, so the 'es-ES' of the row before does not linger.
    setLanguageHeader(language, keys);
    expect((await headersOf())['x-language']).toBe(sent);
  });

  it('deletes the login pair together and the region on its own; others stay', async () => {
    setLoginHeaders({ customerToken: 'cust-1', token: 'tok-1' });
    setRegionHeader(101);
    setAttributionHeader('af-1');
    // Only the two login headers may go; the region set above has to survive until its own
    // removal.
    removeLoginHeaders();
    let sent = await headersOf();
    expect(sent['x-customer']).toBeUndefined();
    expect(sent['x-token']).toBeUndefined();
    expect(sent['g-region']).toBe('101');
    removeRegionHeader();
    sent = await headersOf();
    expect(sent['g-region']).toBeUndefined();
    expect(sent['x-appsflyer']).toBe('af-1');
  });

  it('overwrites "x-Token" alone for the vehicle queries', async () => {
    setLoginHeaders({ customerToken: 'cust-1', token: 'tok-1' });
    setTokenHeader('tok-2');
    expect(await headersOf()).toMatchObject({ 'x-customer': 'cust-1', 'x-token': 'tok-2' });
  });

  // The three spellings matter because the common header is stored as 'x-Token'. A plain merge by
  // exact name would keep both tokens side by side.
  it.each(['x-token', 'X-TOKEN', 'x-Token'])(
    'sends only the per-request "%s" when the common "x-Token" is set',
    async (name) => {
      setLoginHeaders({ customerToken: 'cust-common', token: 'tok-common' });
      const sent = await headersOf(() =>
        backendClient.get('/MagicRegistration/ValidateCoupon', {
          headers: { [name]: 'tok-mine', 'x-Customer': 'cust-mine' },
        }),
      );
      expect(sent['x-token']).toBe('tok-mine');
      expect(sent['x-customer']).toBe('cust-mine');
    },
  );

  it('gives a registering customer its own pair and nothing without one', () => {
    // This only builds an object for a request to pass along; the common login pair is not
    // touched. Without a customer the result is an empty object, so the common pair stays in
    // force.
    expect(customerHeaders({ loginToken: 'lt', customerToken: 'ct' })).toEqual({
      'x-token': 'lt',
      'x-Customer': 'ct',
    });
    expect(customerHeaders(undefined)).toEqual({});
  });
});

describe('base address', () => {
  // The rows cover a slash on neither side, on one side, on both, and doubled at the end of the
  // base. The slash that ends the path must be kept.
  it.each([
    ['/Security/Login/', ''],
    ['Security/Login/', ''],
    ['/Security/Login/', '/'],
    ['Security/Login/', '//'],
  ])('joins %s to the base with exactly one slash (base ending %j)', async (path, ending) => {
    setBaseAddress(`${sim.apiUrl}${ending}`);
    await backendClient.post(path, {});
    expect(sim.requests()[0].path).toBe('/api/Security/Login/');
  });

  it('uses an absolute address in full', async () => {
    // Built from the server's root rather than its API address, so the expected path shows that no
    // '/api' was put in front.
    await backendClient.get(`${sim.url}/provider/card-token`);
    expect(sim.requests()[0].path).toBe('/provider/card-token');
  });

  it.each([
    ['https://stage-api.example.com/api', true],
    ['https://api.example.com/stage/api', true],
    ['https://api.example.com/api', false],
  ])('%s is a staging server: %p', (url, stage) => {
    // No request goes out to these hosts. The check is a plain search for 'stage' anywhere in the
    // address, which is why the second row counts although its host name lacks it.
    setBaseAddress(url);
    expect(isStageServer()).toBe(stage);
  });
});
