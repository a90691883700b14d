/*
 * Exercises CarRepository against the simulator and, for the station cars, on handmade records
 * without a request. Vehicles come from getCarsV2 or from the vehicle helper and pass into
 * populateCarByEnums, which looks up their names in tables the simulator serves. The base address
 * and login headers are shared by the HTTP layer, so they are set again before each test.
 */
import { useSim } from '../../../test/useSim';
import { removeLoginHeaders, setBaseAddress } from '../http/commonHeaders';
import { CarRepository, MissingEnumValueError, NotAStationCarError } from './CarRepository';
import type { VehicleDetails, VehicleStation } from './vehicleTypes';

const sim = useSim();

beforeEach(() => {
  setBaseAddress(sim.apiUrl);
  removeLoginHeaders();
});

/**
 * Model 1 and category 1 are in the tables, so a test overrides just the id it is about. The cast
 * lets the other fields of a vehicle be left out.
 */
const vehicle = (id: number, meta: Partial<VehicleDetails['meta']>, fuelType?: number) =>
  ({
    id,
    zoxaType: 1,
    vType: 1,
    meta: { modelID: 1, categoryID: 1, ...meta },
    fuelType,
  }) as VehicleDetails;

describe('vehicles completed from the enum tables', () => {
  it('fills model, category, fuel type and options of every vehicle, keeping the rest', async () => {
    const [car] = await CarRepository.populateCarByEnums(await CarRepository.getCarsV2('101', 1));
    expect(car).toMatchObject({
      id: 101,
      licencePlate: '1101',
      modelName: 'Compact hatchback',
      categoryName: 'Mini',
      fuelType: { id: 1, name: 'Petrol' },
      features: [
        { id: 1, name: 'Child seat', image: 'M4 4h16v16H4z' },
        { id: 3, name: 'Roof box', image: 'M3 8h18v8H3z' },
      ],
    });
    expect(car.meta).toMatchObject({ modelID: 1, categoryID: 1, optionsList: [1, 3] });
  });

  it('gives new records in the same order, and asks for the tables once', async () => {
    // Vehicle 1 has no fuel type and vehicle 2 has 9, which the table lacks: both end up
    // undefined, because only model and category are required.
    const vehicles = [vehicle(1, { modelID: 2 }), vehicle(2, { categoryID: 3 }, 9)];
    const done = await CarRepository.populateCarByEnums(vehicles);
    expect(done.map((v) => [v.id, v.modelName, v.categoryName, v.fuelType])).toEqual([
      [1, 'City car', 'Mini', undefined],
      [2, 'Compact hatchback', 'Family', undefined],
    ]);
    expect(done[0]).not.toBe(vehicles[0]);
    expect(vehicles[0].modelName).toBeUndefined();
    // Two vehicles mean six look-ups, yet one request, since populateCarByEnums awaits getEnums
    // before it starts them.
    expect(sim.requests().filter((r) => r.path === '/api/Global/GetEnums')).toHaveLength(1);
  });

  it('leaves out an option the table does not know', async () => {
    // 99 is dropped, and the rest keeps the order of optionsList, 2 before 1, rather than that of
    // the ids.
    const [car] = await CarRepository.populateCarByEnums([vehicle(1, { optionsList: [2, 99, 1] })]);
    expect(car.features?.map((f) => f.name)).toEqual(['Bike rack', 'Child seat']);
  });

  // The text '1' fails although the number 1 is in the table: ids are matched without conversion.
  it.each([
    ['model', { modelID: 99 }, 'CarModel'],
    ['category', { categoryID: 99 }, 'CarCategory'],
    ['model given as text', { modelID: '1' as unknown as number }, 'CarModel'],
  ])('fails the whole list for a %s id missing from the tables', async (_case, meta, enumName) => {
    // The first vehicle is complete, so the rejection shows that one bad record costs the good
    // ones too.
    const list = [vehicle(1, {}), vehicle(2, meta)];
    const error = await CarRepository.populateCarByEnums(list).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingEnumValueError);
    expect(error).toMatchObject({ enumName });
  });

  it('answers every vehicle by id with its own project as its type', async () => {
    // Project 5 goes with the query, but car 101 comes back with its own 1; the unknown 9999 is
    // simply absent.
    const vehicles = await CarRepository.getCarsV2('105,101,9999', 5);
    expect(vehicles.map((v) => [v.id, v.zoxaType, v.vType])).toEqual([
      [105, 5, 1],
      [101, 1, 1],
    ]);
  });
});

describe('station cars', () => {
  const station = {
    id: 601,
    cars: [
      { id: 12, isFlexible: 0, start: null, end: null },
      { id: 7, isFlexible: 1, start: '2025-05-01 08:00', end: '2025-05-02 08:00' },
      { id: 30, isFlexible: '1', start: '2025-05-03 08:00', end: '2025-05-03 20:00' },
    ],
  } as unknown as VehicleStation;

  it('joins the ids of the cars, in order', () => {
    expect(CarRepository.extractIds(station)).toBe('12,7,30');
  });

  it('gives flexible cars their own window and every car the price mark -1', () => {
    const asked = ['2025-06-01 10:00', '2025-06-01 13:00'];
    // The order differs from the station's, so the cars must be matched by id and not by position.
    const vehicles = [vehicle(30, {}), vehicle(12, {}), vehicle(7, {})];
    const result = CarRepository.attachCarAvailability(station, vehicles, asked[0], asked[1]);
    // Unlike populateCarByEnums, this writes into the given records and returns the same array.
    expect(result).toBe(vehicles);
    expect(result.map((v) => [v.id, v.availability?.start, v.availability?.end, v.price])).toEqual([
      [30, '2025-05-03 08:00', '2025-05-03 20:00', -1],
      [12, asked[0], asked[1], -1],
      [7, '2025-05-01 08:00', '2025-05-02 08:00', -1],
    ]);
  });

  it('fails for a vehicle that is not one of the station’s cars', () => {
    expect(() => CarRepository.attachCarAvailability(station, [vehicle(8, {})], 'a', 'b')).toThrow(
      NotAStationCarError,
    );
  });
});

describe('free parking spots', () => {
  it('answers the designated one-way spots around the point with a free place, nearest first', async () => {
    const spots = await CarRepository.availableParkings(32.0741, 34.7722, 1);
    // Station parking (3), 2.7 km off, is full.
    expect(spots.map((s) => s.id)).toEqual([1, 2]);
    // The point asked for is that of spot 1, hence the distance 0.
    expect(spots[0]).toMatchObject({ address: 'Central parking', distance: 0 });
    expect(
      (await CarRepository.availableParkings(32.0741, 34.7722, 4, 4)).map((s) => s.id),
    ).toEqual([5]);
  });
});
