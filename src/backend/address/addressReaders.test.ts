/*
 * Pins down which address answers count as readable. The first block hands records straight to the
 * readers: required fields decide whether a record is read at all, while optional ones of a wrong
 * kind are left out. The second block makes the simulator send similar bodies and checks that the
 * repository keeps the readable entries and rejects an answer of the wrong shape as a whole.
 */
import { useSim } from '../../../test/useSim';
import { isBackendError } from '../errors/BackendError';
import { setBaseAddress } from '../http/commonHeaders';
import { AddressRepository } from './AddressRepository';
import { addressOf, favoriteOf, regionListOf, regionOf, vehicleLocationOf } from './addressReaders';
import { ID_TYPE_CAR } from './addressTypes';

const sim = useSim();
// Points the client at the simulator; the second block sends its requests there.
beforeEach(() => setBaseAddress(sim.apiUrl));

const SPAIN = { id: 4, name: 'Spain', latitude: 40.438131, longitude: -3.819619 };
const PLACE = { fullAddress: 'Dizengoff St 50, Tel Aviv', address: 'Dizengoff St', number: '50' };
const FAVORITE = { ...PLACE, id: 501, lat: 32.0776, lng: 34.7747 };
const LOCATION = { location: { latitude: 32.07, longitude: 34.77 }, address: 'Dizengoff St 50' };

/**
 * Matches on kind and name only, so the wording of the message is free to change.
 */
const badData = expect.objectContaining({ kind: 'bad-data', name: 'BackendError' });
/**
 * Turns a rejection into a value to inspect. A request that succeeds gives null, so the check of
 * its kind fails instead of passing unseen.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => null,
    (e: unknown) => e,
  );

describe('the address readers', () => {
  it.each<[string, (raw: unknown) => unknown, Record<string, unknown>]>([
    ['region', regionOf, SPAIN],
    ['address', addressOf, PLACE],
    ['favourite', favoriteOf, FAVORITE],
    ['vehicle location', vehicleLocationOf, LOCATION],
  ])('read a good %s as it came', (_kind, read, record) => {
    expect(read(record)).toEqual(record);
  });

  it('read numbers sent as texts as numbers, and leave out optional fields of a wrong kind', () => {
    // '4' and '40.438131' come back as numbers, which makes the result equal to the original
    // record.
    expect(regionOf({ ...SPAIN, id: '4', latitude: '40.438131' })).toEqual(SPAIN);
    // 'north' is no number and null is no value, so both coordinates disappear. The missing name
    // becomes an empty text, and the region is still read.
    expect(regionOf({ id: 4, latitude: 'north', longitude: null })).toEqual({ id: 4, name: '' });
    // A city of 7 is dropped, not turned into '7': numbers are read from texts, but texts are not
    // made from numbers.
    expect(addressOf({ ...PLACE, city: 7 })).toEqual(PLACE);
    // A favourite's id may be a text and keeps its kind, while its latitude must end up a number.
    expect(favoriteOf({ ...FAVORITE, id: 'fav-1', lat: '32.0776' })).toEqual({
      ...FAVORITE,
      id: 'fav-1',
    });
    expect(vehicleLocationOf({ location: LOCATION.location })).toEqual({
      ...LOCATION,
      address: '',
    });
  });

  // The required fields of each kind.
  it.each<[string, (raw: unknown) => unknown, unknown]>([
    ['a region without its id', regionOf, { name: 'Spain' }],
    ['a region of a text id', regionOf, { ...SPAIN, id: 'four' }],
    ['a region that is a text', regionOf, 'Spain'],
    ['an address without its full text', addressOf, { address: 'Dizengoff St' }],
    ['a favourite without its id', favoriteOf, { ...FAVORITE, id: null }],
    ['a favourite without its point', favoriteOf, { ...FAVORITE, lng: undefined }],
    ['a vehicle location without its point', vehicleLocationOf, { address: 'x' }],
    ['a vehicle location of half a point', vehicleLocationOf, { location: { latitude: 32 } }],
    ['a list', addressOf, [PLACE]],
    ['null', favoriteOf, null],
  ])('read %s as none', (_case, read, raw) => {
    // Readers answer undefined and do not throw. That lets a list skip a single bad entry, while
    // `readAnswer` turns the same undefined into an error.
    expect(read(raw)).toBeUndefined();
  });

  it('drop the entries of a region list that are not regions, in order', () => {
    // 'Daduv' as a bare text is dropped, while the record of that name stays, even without
    // coordinates.
    expect(regionListOf([null, SPAIN, 'Daduv', { id: 3, name: 'Daduv' }])).toEqual([
      SPAIN,
      { id: 3, name: 'Daduv' },
    ]);
  });

  it.each([[{ regions: [SPAIN] }], ['Spain'], [4], [null]])(
    'take a region answer %p that is no list as bad data',
    (answer) => {
      // The object holding a good region inside `regions` fails as well: the list must be the
      // answer itself.
      expect(() => regionListOf(answer)).toThrow(badData);
    },
  );
});

describe('the address answers of the simulator, through the repository', () => {
  // Makes the simulator answer the given path with this body and status 200, so that a failure
  // comes from the reading.
  const answer = (path: string, body: unknown, times?: number) =>
    sim.fault({ path: `/api${path}`, status: 200, body: body as never, times });

  it('keep the entries that read and drop the others', async () => {
    answer('/Global/GetRegionsByLocation', [7, SPAIN]);
    expect(await AddressRepository.getRegionLocation()).toEqual([SPAIN]);
    // The entry with only a city has no full address, which is required, so just one of the three
    // is left.
    answer('/Address/GetAddresList/Dizengoff', { address: [null, PLACE, { city: 'x' }] });
    expect((await AddressRepository.getAddressList('Dizengoff')).map((a) => a.title)).toEqual([
      'Dizengoff St 50',
    ]);
  });

  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'regions',
      () => AddressRepository.getRegionLocation(),
      '/Global/GetRegionsByLocation',
      { SPAIN },
    ],
    ['favourites', () => AddressRepository.getAllFavorites(), '/Address/GetFavorites', FAVORITE],
    [
      'the address of a point',
      () => AddressRepository.getAddressByCoords(32.07, 34.77),
      '/Address/GetLocationByCoordinates/32.07/34.77',
      [PLACE],
    ],
    [
      'the address list',
      () => AddressRepository.getAddressList('Dizengoff'),
      '/Address/GetAddresList/Dizengoff',
      7,
    ],
    [
      'a new favourite id',
      () => AddressRepository.addToFavorite(PLACE),
      '/Address/AddNewFavorite',
      { id: 502 },
    ],
    [
      'a vehicle location',
      () => AddressRepository.carCurrentLocation(106, ID_TYPE_CAR, 5),
      '/Address/CurrentLocation',
      { location: 'Dizengoff' },
    ],
  ])('take %s of the wrong kind as bad data', async (_what, request, path, body) => {
    // These bodies arrive without an HTTP error but have the wrong shape, such as a single
    // favourite where a list is due, or { id: 502 } where the bare id is.
    answer(path, body);
    const failure = await failureOf(request());
    // When the failure is of another type, the left side is false and the comparison fails, so no
    // separate type check is needed.
    expect(isBackendError(failure) && failure.kind).toBe('bad-data');
  });
});
