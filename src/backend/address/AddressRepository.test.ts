/*
 * Exercises the address code against the simulated backend and the key-value storage. The request
 * tests make a call and then read the last request the simulator recorded, or check the parsed
 * result. The directions, favourite and recent-place tests also feed the pure functions by hand.
 * Tests that look at stored recent places first wait for `settled()`, because an addition resolves
 * before it is written.
 */
import polyline from '@mapbox/polyline';

import { useSim } from '../../../test/useSim';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { backendClient } from '../httpClient';
import { AddressApi } from './AddressApi';
import { AddressDbController, RECENT_PLACES_KEY, withRecentPlace } from './AddressDbController';
import {
  AddressRepository,
  DirectionsAnswerError,
  parseFavorite,
  routePoints,
} from './AddressRepository';
import { ID_TYPE_CAR, type DirectionsAnswer, type PlaceRecord } from './addressTypes';

const sim = useSim();
/**
 * The `!` holds only once something has been sent, so each use follows an awaited call.
 */
const lastRequest = () => sim.requests().at(-1)!;

beforeAll(() => {
  backendClient.defaults.baseURL = sim.apiUrl;
});
// The customer header is a default of the shared client and would outlive the test that sets it.
// The refusal test at the end of the next block needs it gone.
beforeEach(() => {
  delete backendClient.defaults.headers.common['x-Customer'];
});

describe('address requests', () => {
  it('searches by text and builds the display fields of each answer', async () => {
    const found = await AddressRepository.getAddressList('Tel Aviv');
    // The last two places have no house number. Their titles keep the blank between street and
    // number, hence the trailing space.
    expect(found.map((a) => a.title)).toEqual([
      'Dizengoff St 50',
      'Rothschild Blvd 22',
      'HaYarkon Park ',
      'Old Jaffa Port ',
    ]);
    // A search answer has no id of its own, so its full address serves as one, and the city
    // doubles as the subtitle.
    expect(found[2]).toMatchObject({
      number: '',
      subtitle: 'Tel Aviv-Yafo',
      id: found[2].fullAddress,
    });
  });

  // Each value stays one segment of the path: "." and ".." are not dropped by the URL parser.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a search text',
      () => AddressRepository.getAddressList('Dizengoff'),
      '/Address/GetAddresList/Dizengoff',
    ],
    ['".."', () => AddressRepository.getAddressList('..'), '/Address/GetAddresList/%252E%252E'],
    ['"."', () => AddressRepository.getAddressList('.'), '/Address/GetAddresList/%252E'],
    ['"..."', () => AddressRepository.getAddressList('...'), '/Address/GetAddresList/...'],
    [
      '".hidden"',
      () => AddressRepository.getAddressList('.hidden'),
      '/Address/GetAddresList/.hidden',
    ],
    [
      'a text with slashes, dots and a query',
      () => AddressRepository.getAddressList('Jaffa/../../Security?x=1'),
      '/Address/GetAddresList/Jaffa%2F..%2F..%2FSecurity%3Fx%3D1',
    ],
    [
      'an encoded "..", kept as typed',
      () => AddressRepository.getAddressList('%2e%2e'),
      '/Address/GetAddresList/%252e%252e',
    ],
    [
      'a full address',
      () =>
        AddressApi.getLocationByAddress(null, {
          fullAddress: 'Old Jaffa Port, Tel Aviv-Yafo, Israel',
        }),
      '/Address/GetLocationBy/Old%20Jaffa%20Port%2C%20Tel%20Aviv-Yafo%2C%20Israel',
    ],
    [
      'a full address ".."',
      () => AddressApi.getLocationByAddress(null, { fullAddress: '..' }),
      '/Address/GetLocationBy/%252E%252E',
    ],
    [
      'coordinates',
      () => AddressRepository.getAddressByCoords(32.054, 34.7506),
      '/Address/GetLocationByCoordinates/32.054/34.7506',
    ],
  ])('sends %s as one path segment', async (_case, call, path) => {
    // Only the request matters here. The simulator may refuse some of these texts, and the catch
    // keeps such a rejection from ending the test.
    await call().catch(() => undefined);
    // The path is compared in its encoded form. `..` goes out as `%252E%252E`, because a URL
    // parser treats even `%2E%2E` as a step to the parent and would remove it. `...` is no such
    // step and travels as typed.
    expect(lastRequest().path).toBe(`/api${path}`);
  });

  it('looks a full address up: its place with latitude and longitude', async () => {
    const fullAddress = 'Dizengoff St 50, Tel Aviv-Yafo, Israel';
    const { data } = await AddressApi.getLocationByAddress(null, { fullAddress });
    expect(data).toEqual({
      fullAddress,
      address: 'Dizengoff St',
      number: '50',
      city: 'Tel Aviv-Yafo',
      country: 'Israel',
      latitude: 32.0776,
      longitude: 34.7747,
    });
    // The repository must give back the fields beside the coordinates too, so its reader may not
    // strip what the schema leaves unnamed.
    await expect(AddressRepository.getLocationByAddress(fullAddress)).resolves.toEqual(data);
  });

  it.each([
    ['no coordinates', { fullAddress: 'x' }],
    ['the short coordinate names only', { lat: 32, lng: 34 }],
    ['no record', [32, 34]],
  ])('fails a location answer with %s as bad data', async (_case, body) => {
    // The status is 200, so the failure can only come from reading the body.
    sim.fault({ path: '/api/Address/GetLocationBy/x', status: 200, body });
    await expect(AddressRepository.getLocationByAddress('x')).rejects.toMatchObject({
      kind: 'bad-data',
    });
  });

  it('resolves coordinates to the nearest address, with empty texts for missing fields', async () => {
    const place = await AddressRepository.getAddressByCoords(32.054, 34.7506);
    expect(lastRequest().path).toBe('/api/Address/GetLocationByCoordinates/32.054/34.7506');
    // The answer carries no house number either, which leaves the title ending in its blank.
    expect(place).toMatchObject({
      address: 'Old Jaffa Port',
      city: '',
      country: '',
      title: 'Old Jaffa Port ',
    });
  });

  it.each<[string, number | null | undefined, number | null | undefined, Record<string, string>]>([
    ['with a position', 32.07, 34.77, { Latitude: '32.07', Longitude: '34.77' }],
    ['with a latitude of 0', 0, 34.77, {}],
    ['without a position', undefined, undefined, {}],
  ])('asks for the regions %s', async (_case, lat, lng, query) => {
    // A latitude of 0 counts as unknown and takes the longitude of 34.77 with it, so that case
    // expects an empty query, like the one without a position.
    const regions = await AddressRepository.getRegionLocation(lat, lng);
    expect(lastRequest()).toMatchObject({ path: '/api/Global/GetRegionsByLocation', query });
    expect(regions.length).toBeGreaterThan(0);
  });

  it('asks for a vehicle position with its id type and project', async () => {
    const vehicle = sim.data().fleet[0];
    const location = await AddressRepository.carCurrentLocation(vehicle.id, ID_TYPE_CAR, 1);
    // Query values arrive as texts: the id type 10 is recorded as '10'.
    expect(lastRequest().query).toEqual({ ID: String(vehicle.id), IdType: '10', ProjectID: '1' });
    // The simulator's fleet names the position `lat` and `lon`; the answer carries the same
    // numbers as `latitude` and `longitude`.
    expect(location.location).toEqual({ latitude: vehicle.lat, longitude: vehicle.lon });
  });

  it('keeps favourites on the backend for the logged-in customer', async () => {
    backendClient.defaults.headers.common['x-Customer'] = 'cust-1001';
    const id = await AddressRepository.addToFavorite({
      fullAddress: 'Dizengoff St 50, Tel Aviv-Yafo, Israel',
      address: 'Dizengoff St',
      number: '50',
      lat: 32.0776,
      lng: 34.7747,
    });
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: '/api/Address/AddNewFavorite' });
    // Favourite 501 is there before the test adds one. The id answered by the addition is the one
    // to remove, and 501 must survive that.
    expect((await AddressRepository.getAllFavorites()).map((f) => f.id)).toEqual([501, id]);
    await AddressRepository.removeFromFavorite(id);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/Address/RemoveFavorite',
      query: { ID: String(id) },
    });
    expect((await AddressRepository.getAllFavorites()).map((f) => f.id)).toEqual([501]);
  });

  it('fails with the HTTP error when the backend refuses', async () => {
    // The rejection still carries the HTTP response, which sets a refusal apart from a body that
    // could not be read.
    await expect(AddressRepository.getAllFavorites()).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('favourite display fields', () => {
  it('takes the street from address and the title from street', () => {
    // `address` and `street` hold different texts here, so mixing up the two orders of preference
    // would change both expected fields.
    const favorite = parseFavorite({
      id: 1,
      fullAddress: 'f',
      address: 'Rothschild Blvd',
      street: 'Rothschild',
      number: '22',
      lat: 1,
      lng: 2,
    });
    expect(favorite).toMatchObject({
      street: 'Rothschild Blvd',
      title: 'Rothschild 22',
      city: '',
      lat: 1,
      long: 2,
    });
  });
});

describe('directions', () => {
  it('decodes the first route into points', async () => {
    const points = await AddressRepository.getDirections(
      { lat: 32.07, lng: 34.77 },
      { lat: 32.09, lng: 34.79 },
    );
    expect(lastRequest().query).toEqual({
      originLat: '32.07',
      originLng: '34.77',
      destinationLat: '32.09',
      destinationLng: '34.79',
    });
    // The first and last points are the origin and destination asked for, and the middle one comes
    // from the line itself. Each decoded pair is latitude first.
    expect(points).toEqual([
      { latitude: 32.07, longitude: 34.77 },
      { latitude: 32.08, longitude: 34.77 },
      { latitude: 32.09, longitude: 34.79 },
    ]);
  });

  it.each([
    ['an empty routes list', { routes: [] }],
    ['a route without a line', { routes: [{}] }],
    ['a line that is no text', { routes: [{ overview_polyline: { points: 7 } }] }],
  ])('gives no points for %s', (_case, answer) => {
    // Each of these answers has a `routes` list, so it means no route rather than a broken answer.
    // The number 7 must be caught before it reaches the decoder, which works on texts.
    expect(routePoints(answer as DirectionsAnswer)).toEqual([]);
  });

  it('fails for an answer without routes', async () => {
    // A missing list throws, where an empty one above gives no points.
    expect(() => routePoints({})).toThrow(DirectionsAnswerError);
    // The same rule through the repository: the body arrives with status 200 but has no `routes`,
    // so the call rejects with that error.
    sim.fault({ path: '/api/Address/GetDirection', status: 200, body: { status: 'ZERO_RESULTS' } });
    await expect(
      AddressRepository.getDirections({ lat: 1, lng: 1 }, { lat: 2, lng: 2 }),
    ).rejects.toBeInstanceOf(DirectionsAnswerError);
  });

  it('decodes the published example line', () => {
    const points = routePoints({
      routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }],
    });
    // The line stores whole steps of 0.00001 degree, so 38.5 is held as 3850000. Decoding with
    // another precision would move the decimal point of each coordinate.
    expect(points).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
    // Encoding the points again gives the same text, so decoding lost neither their order nor
    // their digits.
    expect(polyline.encode(points.map((p) => [p.latitude, p.longitude]))).toBe(
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
    );
  });
});

describe('recent places', () => {
  // Two places from this helper are equal exactly when their names are, which is what the
  // duplicate cases rely on.
  const place = (name: string): PlaceRecord => ({
    fullAddress: name,
    address: name,
    city: 'c',
    number: '',
    country: '',
    lat: 1,
    lng: 2,
  });
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(place);

  it.each<[string, PlaceRecord[], PlaceRecord, PlaceRecord[]]>([
    ['to an empty list', [], a, [a]],
    ['a fourth place, dropping the oldest', [c, b, a], d, [d, c, b]],
    ['the second of three again, keeping the third', [c, b, a], b, [b, c, a]],
    ['the first again', [c, b, a], c, [c, b, a]],
  ])('adds %s', (_case, stored, added, expected) => {
    // Adding d to [c, b, a] makes four entries, and the cut to three drops a. Adding b again first
    // removes the old b, so only three remain and a keeps its place.
    expect(withRecentPlace(stored, added)).toEqual(expected);
  });

  // Stored places would otherwise carry over into the next test and change its expected list.
  beforeEach(() => keyValueStorage.clear());
  // Puts the real `setItem` back after the test that makes a write fail.
  afterEach(() => jest.restoreAllMocks());

  it('stores them under "Address", newest first, and answers nothing before the first', async () => {
    // Before the first addition the answer is undefined, not an empty list, so callers must handle
    // both.
    expect(await AddressRepository.getRecentAddress()).toBeUndefined();
    await AddressRepository.addRecentAddress(a);
    await AddressRepository.addRecentAddress(b);
    // The next line reads the storage directly, outside the queue, and without this wait it could
    // run before the writes.
    await AddressDbController.settled();
    expect(JSON.parse((await keyValueStorage.getItem(RECENT_PLACES_KEY))!)).toEqual([b, a]);
  });

  it('makes the read reject on a stored text that is not JSON, and the next addition replaces it', async () => {
    await keyValueStorage.setItem(RECENT_PLACES_KEY, '{broken');
    // A plain read reports the broken text, while an addition treats it as an empty list and
    // writes over it.
    await expect(AddressRepository.getRecentAddress()).rejects.toThrow();
    await AddressRepository.addRecentAddress(a);
    await AddressDbController.settled();
    // No other wait is needed for this read: it takes its turn in the same queue.
    expect(await AddressRepository.getRecentAddress()).toEqual([a]);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Dizengoff'],
    ['a list', [a]],
  ])('stores nothing for an addition of %s, and says nothing of it', async (_case, value) => {
    // With one place already stored, the test shows that a refused value neither joins the list
    // nor wipes it.
    await keyValueStorage.setItem(RECENT_PLACES_KEY, JSON.stringify([a]));
    await expect(AddressRepository.addRecentAddress(value as PlaceRecord)).resolves.toBeUndefined();
    await AddressDbController.settled();
    expect(JSON.parse((await keyValueStorage.getItem(RECENT_PLACES_KEY))!)).toEqual([a]);
  });

  it('drops the entries that are not places when the list is next written', async () => {
    await keyValueStorage.setItem(RECENT_PLACES_KEY, JSON.stringify([null, a, 'x', 7]));
    // Reading filters the entries but writes nothing back, so the odd ones stay in storage until
    // the addition of b.
    expect(await AddressRepository.getRecentAddress()).toEqual([a]);
    await AddressRepository.addRecentAddress(b);
    await AddressRepository.addRecentAddress(c);
    await AddressDbController.settled();
    expect(JSON.parse((await keyValueStorage.getItem(RECENT_PLACES_KEY))!)).toEqual([c, b, a]);
  });

  it('lands the next addition after a write that failed', async () => {
    // Only the first write fails. The place a is lost without a word to the caller, and the queue
    // must still run the addition of b.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(AddressRepository.addRecentAddress(a)).resolves.toBeUndefined();
    await AddressRepository.addRecentAddress(b);
    await AddressDbController.settled();
    // The list holds b alone, since the failed write left nothing for the second addition to read.
    expect(await AddressRepository.getRecentAddress()).toEqual([b]);
  });

  it('loses no place when two additions overlap', async () => {
    // Each addition reads the list and then writes it. Side by side, both could read the empty
    // list and the later write would drop the other's place. The queue runs them in call order,
    // which gives [b, a].
    await Promise.all([
      AddressRepository.addRecentAddress(a),
      AddressRepository.addRecentAddress(b),
    ]);
    await AddressDbController.settled();
    expect(await AddressRepository.getRecentAddress()).toEqual([b, a]);
  });
});
