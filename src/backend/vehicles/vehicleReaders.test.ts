/*
 * Checks the readers that turn raw vehicle records into typed ones. A table gives nine readers a
 * good record and its required fields, and one shared block runs the same cases over every row.
 * The later blocks cover what differs between readers: number conversion, empty-text defaults, and
 * optional fields or list entries that are dropped. `locatedParkingSpotOf` stays out of the table
 * because it adds a `location`, so its result would not equal its input. The tests share only
 * constants and can run in any order.
 */
import {
  a2aCategoryOf,
  countryPointOf,
  locatedParkingSpotOf,
  mapAssetOf,
  parkingSpotOf,
  stationCarOf,
  stationParkingOf,
  vehicleDetailsOf,
  vehicleStationOf,
  zonePolygonOf,
} from './vehicleReaders';

/**
 * Both values are already numbers, so reading leaves them equal to what was sent.
 */
const place = { latitude: 32.08, longitude: 34.78 };

// Each reader, a good record of its kind, and the fields without which it is none.
const READERS: [string, (raw: unknown) => unknown, Record<string, unknown>, string[]][] = [
  [
    'map vehicle',
    mapAssetOf,
    { id: 7, vType: 2, fuelLevel: 'low', ...place },
    ['id', 'vType', 'latitude', 'longitude'],
  ],
  ['country point', countryPointOf, { icon: 'madrid', ...place }, ['latitude', 'longitude']],
  [
    'zone',
    zonePolygonOf,
    { id: 3, polygonPoints: [place], modalityId: 3, vTypes: [2], polygonType: 1 },
    ['id', 'polygonPoints', 'modalityId', 'vTypes', 'polygonType'],
  ],
  [
    'free parking spot',
    parkingSpotOf,
    {
      id: 9,
      address: 'Dizengoff 1',
      fullAddress: 'Dizengoff 1, Tel Aviv',
      distance: 0.4,
      ...place,
    },
    ['id', 'latitude', 'longitude', 'address', 'fullAddress', 'distance'],
  ],
  [
    'vehicle details',
    vehicleDetailsOf,
    { id: 106, zoxaType: 5, vType: 1, meta: { modelID: 1, categoryID: 2 } },
    ['id', 'zoxaType', 'meta'],
  ],
  [
    'station',
    vehicleStationOf,
    { id: 601, location: { ...place, address: 'Station 1' }, vType: 1, amount: 2, cars: [] },
    ['id', 'location'],
  ],
  [
    'station car',
    stationCarOf,
    { id: 12, category: 2, isFlexible: '1', start: '2025-05-01 08:00', end: null },
    ['id'],
  ],
  ['station parking', stationParkingOf, { id: 614, modality: 4, notes: 'North gate' }, ['id']],
  ['round-trip category', a2aCategoryOf, { categoryId: 2, categoryName: 'Family' }, ['categoryId']],
];

describe.each(READERS)('the %s reader', (_kind, read, good, required) => {
  it('reads a good record with every field it was sent', () => {
    // The extra field shows that unknown fields pass through. Equality holds only while the good
    // records use the read form, such as id 7 and not "7".
    expect(read({ ...good, extra: 'kept' })).toEqual({ ...good, extra: 'kept' });
  });

  it.each([null, [], 'text', 4, undefined])('reads %p as none', (raw) => {
    expect(read(raw)).toBeUndefined();
  });

  it.each(required)('reads a record without %s, or with it null or a record, as none', (field) => {
    // The computed key takes one field out into `rest` and leaves `good` whole for the other
    // cases.
    const { [field]: _left, ...rest } = good;
    expect(read(rest)).toBeUndefined();
    // Null is tried apart from absence because some optional fields accept null. `meta` needs the
    // list below since all its own fields are optional, so `{ wrong: true }` would pass as one; a
    // station's `location` fails on that record for lack of coordinates.
    expect(read({ ...good, [field]: null })).toBeUndefined();
    // A record is no number, text or list; the one required record field takes a list instead.
    expect(read({ ...good, [field]: field === 'meta' ? [] : { wrong: true } })).toBeUndefined();
  });
});

describe('reading fields', () => {
  it('reads numbers sent as texts as numbers', () => {
    // "32.5" becomes 32.5, while the empty `fuelLevel` is a valid text and stays.
    expect(
      mapAssetOf({ id: '7', vType: '2', latitude: '32.5', longitude: '34', fuelLevel: '' }),
    ).toEqual({ id: 7, vType: 2, latitude: 32.5, longitude: 34, fuelLevel: '' });
  });

  it('reads a missing or wrong text of a flag or a level as the empty one', () => {
    expect(countryPointOf({ ...place, icon: 5 })).toEqual({ ...place, icon: '' });
    expect(mapAssetOf({ id: 1, vType: 1, ...place })).toMatchObject({ fuelLevel: '' });
  });

  it('leaves out optional fields of the wrong type, and a vehicle without its kind stays one', () => {
    // Three optional fields are wrong here: a number for a text, a text for a record, and a text
    // that is no number. Each disappears without costing the vehicle its place.
    const vehicle = { id: 1, zoxaType: 5, meta: {}, licencePlate: 12, billing: 'none', vType: 'x' };
    expect(vehicleDetailsOf(vehicle)).toEqual({ id: 1, zoxaType: 5, meta: {} });
  });

  it('reads the tariff, fee and rate amounts as sent, leaving out those of the wrong type', () => {
    // Amounts may be numbers or texts, so null, true and `{}` are dropped one by one. The
    // `location` goes entirely, as it has an address but no coordinates.
    const vehicle = {
      id: 1,
      zoxaType: 5,
      meta: { manufacturer: 'Kia', modelName: 3, modelID: '1' },
      location: { address: 'Herzl 1' },
      billing: { minutePrice: '1.90', hourPrice: 35, dayPrice: null, perKm: true },
      pricing: { minimumPricePercentage: '0.75', minimumPrice: {}, ratePrice: 2 },
      pricingDetails: {
        a2BRates: { minute: { item1: 'Minute', item2: '1.9' }, pause: null, unlock: { item1: [] } },
        a2ARates: 'none',
      },
    };
    // "1.90" stays a text and keeps its last zero. `unlock` loses its only field but remains as an
    // empty row, whereas the null `pause` is removed from the rates.
    expect(vehicleDetailsOf(vehicle)).toEqual({
      id: 1,
      zoxaType: 5,
      // The enum look-up, not the reader, decides about the ids.
      meta: { manufacturer: 'Kia', modelID: '1' },
      billing: { minutePrice: '1.90', hourPrice: 35 },
      pricing: { minimumPricePercentage: '0.75', ratePrice: 2 },
      pricingDetails: { a2BRates: { minute: { item1: 'Minute', item2: '1.9' }, unlock: {} } },
    });
  });

  it('drops the points of a zone that are not places, and holes that are not lists', () => {
    // `polygonPoints` is left out of the base because it is required and each case supplies its
    // own; an empty list is accepted.
    const zone = { id: 3, modalityId: 3, vTypes: [2, null], polygonType: 1 };
    expect(zonePolygonOf({ ...zone, polygonPoints: [place, null, { latitude: 1 }] })).toEqual({
      ...zone,
      vTypes: [2],
      polygonPoints: [place],
    });
    // `toEqual` would also pass with `holes` present but undefined; this check requires the key to
    // be absent.
    expect(zonePolygonOf({ ...zone, polygonPoints: [], holes: 'none' })).not.toHaveProperty(
      'holes',
    );
    // Filtering works at both levels: 3 is no list and goes, and the remaining hole loses its null
    // point.
    expect(zonePolygonOf({ ...zone, polygonPoints: [], holes: [[place, null], 3] })).toMatchObject({
      holes: [[place]],
    });
  });
});

describe('reading stations and spots', () => {
  const location = { ...place, address: 'Station 1' };

  it('drops the cars of a station that are not cars, and reads a station without its lists', () => {
    const car = { id: 7, isFlexible: 1, start: '2025-05-01 08:00', end: '2025-05-02 08:00' };
    // The third entry has no `id`, the one field a car must have, so only the first survives.
    expect(vehicleStationOf({ id: 1, location, cars: [car, null, { isFlexible: 1 }] })).toEqual({
      id: 1,
      location,
      cars: [car],
    });
    // A station of no kind or amount stays one; the split and the card decide about it.
    expect(vehicleStationOf({ id: '1', location, vType: 'car', amount: null, cars: 'x' })).toEqual({
      id: 1,
      location,
    });
  });

  it('reads a station without a place, or with a place without coordinates, as none', () => {
    expect(vehicleStationOf({ id: 1, location: { address: 'Station 1' } })).toBeUndefined();
  });

  it('leaves out a window or notes of the wrong type, and keeps null ones', () => {
    // `end` may be a text or null, so null is kept, while the number in `start` and the record in
    // `isFlexible` are removed.
    expect(stationCarOf({ id: 3, isFlexible: {}, start: 5, end: null })).toEqual({
      id: 3,
      end: null,
    });
    expect(stationParkingOf({ id: 2, modality: 'four', notes: null })).toEqual({
      id: 2,
      notes: null,
    });
  });

  it('gives a free parking spot its location from its own fields', () => {
    // Distance 0 is a real value and must survive reading, even though it is falsy.
    const spot = { id: 9, address: 'Dizengoff 1', fullAddress: 'Dizengoff 1, TA', distance: 0 };
    expect(locatedParkingSpotOf({ ...spot, ...place })).toEqual({
      ...spot,
      ...place,
      location: { ...place, address: 'Dizengoff 1' },
    });
    // With a required coordinate null, the spot reads as undefined, and that is returned before
    // any `location` is built.
    expect(locatedParkingSpotOf({ ...spot, latitude: null, longitude: 1 })).toBeUndefined();
  });
});
