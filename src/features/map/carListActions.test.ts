/*
 * Runs the car-list thunk and filter against the simulated backend and a store that records its
 * actions. A station is first fetched by a search over the seeded data, then handed to the thunk,
 * and the outcome is read from the recorded action order, the reducer state and the scenes
 * collected in `opened`. Faults on the car request and edits of the fleet go in after that search,
 * so that they strike the step under test and not the fetching of the station.
 */
import type { Fault } from '../../../sim';
import { useThunkSetup } from '../../../test/thunkSetup';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import { VehiclesRepository } from '../../backend/vehicles/VehiclesRepository';
import type { VehicleStation } from '../../backend/vehicles/vehicleTypes';
import type { ListedStation } from '../../store/reducers/ListResultReducer';
import * as navigation from '../../navigation/navigationService';
import { recordingStore } from '../../../test/recordingStore';
import { getCarsData, updateListResultsCarFilter } from './carListActions';
import { getParkings } from './mapDataActions';

const { sim, unreachable: stopped } = useThunkSetup({ clock: 'real' });

/**
 * Scene names in call order, emptied before each test; still empty at the end means the cars
 * screen stayed closed.
 */
let opened: string[];
beforeEach(() => {
  opened = [];
  jest.spyOn(navigation, 'openScene').mockImplementation((scene) => {
    opened.push(scene);
  });
});

/**
 * A tuple, so it can be spread into the thunk's departure and return arguments.
 */
const WINDOW = ['2025-06-01 10:00', '2025-06-01 13:00'] as const;

/** The seeded stations around Tel Aviv by id, as the first-generation search lists them. */
async function stationsById(): Promise<Record<number, VehicleStation>> {
  const groups = await VehiclesRepository.freeVehiclesWithParkingSpots(32.0749, 34.7754, 0, true);
  // Drops the requests logged so far, so a later lookup by path finds what the thunk itself sent.
  sim.clearRequests();
  // For an id in both groups the later pair wins, which is the `aToB` entry.
  return Object.fromEntries([...groups.aToA, ...groups.aToB].map((s) => [s.id, s]));
}

describe('a station picked in the car list', () => {
  it('loads its round-trip cars, completes them, shows its parking notes and opens the cars screen', async () => {
    const store = recordingStore();
    // The thunk reads the parking notes from the state and does not load them, so they have to be
    // there first.
    await getParkings(store.dispatch);
    const station = (await stationsById())[601];
    await store.dispatch(getCarsData(station, false, ...WINDOW));
    expect(sim.requests().find((r) => r.path === '/api/Vehicles/GetCars')?.url).toBe(
      '/api/Vehicles/GetCars?projectType=1&cars=102',
    );
    // Skips the action recorded by `getParkings`. The parking is dispatched after the cars have
    // answered and before their names are completed.
    expect(store.types(1)).toEqual(['select_car', 'selected_car_parking', 'select_car_success']);
    const { mainReducer, listResult } = store.getState();
    expect(mainReducer.selectedCarParking).toMatchObject({
      id: 601,
      notes: 'Level -2, bays 14 and 15',
    });
    expect(listResult.loading).toBe(false);
    expect(listResult.carsScreenData).toEqual([
      expect.objectContaining({
        id: 102,
        modelName: 'Compact hatchback',
        categoryName: 'Economy',
        price: -1,
        // Car 102 has a window of its own.
        availability: expect.objectContaining({ isFlexible: 1, start: expect.any(String) }),
      }),
    ]);
    expect(opened).toEqual(['carsScreen']);
  });

  it('asks one-way vehicles as project 5, in the region given', async () => {
    const store = recordingStore();
    const station = (await stationsById())[611];
    await store.dispatch(getCarsData(station, true, ...WINDOW, 3));
    const request = sim.requests().find((r) => r.path === '/api/Vehicles/GetCars')!;
    expect(request.url).toBe('/api/Vehicles/GetCars?projectType=5&cars=106,107,108');
    // The region is passed as the number 3 and leaves as header text.
    expect(request.headers['g-region']).toBe('3');
    const cars = store.getState().listResult.carsScreenData as { availability: unknown }[];
    // These vehicles get the requested window, its strings unchanged, with `isFlexible` 0; car 102
    // above keeps its own with 1.
    expect(cars.map((c) => c.availability)).toEqual(
      cars.map(() => ({ isFlexible: 0, start: WINDOW[0], end: WINDOW[1] })),
    );
  });

  it('shows no parking notes when the parkings failed to load, and still loads the cars', async () => {
    const store = recordingStore();
    // Has to be set before `getParkings` runs, as that is the request meant to fail.
    sim.fault({ path: '/api/FreeVehicles/Parkings', status: 500 });
    await getParkings(store.dispatch);
    await store.dispatch(getCarsData((await stationsById())[602], false, ...WINDOW));
    // The slice drops the parkings action and `select_car`. With no parkings in the state the
    // thunk falls back to null; the success action has no such field, hence undefined.
    expect(store.actions.slice(2).map((a) => [a.type, a.selectedCarParking])).toEqual([
      ['selected_car_parking', null],
      ['select_car_success', undefined],
    ]);
    expect(opened).toEqual(['carsScreen']);
  });

  // All four cases fail while the cars are fetched or matched to the station, ahead of the parking
  // dispatch. The vehicle 999 case shows that a 200 answer can fail there too.
  it.each<[string, Omit<Fault, 'path'> | 'network loss']>([
    ['an error number', { status: 400, body: 4000 }],
    ['a body that does not parse', { malformed: true }],
    [
      'a vehicle the station does not hold',
      { status: 200, body: [{ id: 999, zoxaType: 1, meta: {} }] },
    ],
    ['network loss', 'network loss'],
  ])('ends the loading without opening the cars screen on %s', async (_case, failure) => {
    const store = recordingStore();
    const station = (await stationsById())[602];
    // The address moves only after the station was fetched; earlier, the search itself would fail.
    if (failure === 'network loss') setBaseAddress(stopped.apiUrl);
    else sim.fault({ path: '/api/Vehicles/GetCars', ...failure });
    await store.dispatch(getCarsData(station, false, ...WINDOW));
    expect(store.types()).toEqual(['select_car', 'select_car_failure']);
    // The message differs from case to case, so only its being text is checked.
    expect(typeof store.actions[1].payload).toBe('string');
    expect(store.getState().listResult.loading).toBe(false);
    expect(opened).toEqual([]);
  });

  it('fails the list when one car names a model the tables lack', async () => {
    const store = recordingStore();
    const station = (await stationsById())[602];
    // Edited after the search and before the cars are requested, so the unknown id surfaces only
    // when the model names are looked up.
    sim.data().fleet.find((v) => v.id === 104)!.modelId = 99;
    await store.dispatch(getCarsData(station, false, ...WINDOW));
    // The cars had already been matched, so the parking action is out before the failure; it is
    // not taken back.
    expect(store.types()).toEqual(['select_car', 'selected_car_parking', 'select_car_failure']);
    expect(store.actions[2].payload).toBe('No CarModel value has the id 99');
    expect(opened).toEqual([]);
  });
});

describe('the car-list filter', () => {
  const stations = [
    { id: 1, location: { address: 'Dizengoff St 50' } },
    { id: 2, location: { address: 'dizengoff square' } },
    { id: 3, location: { address: '' } },
    { id: 4, location: {} },
    { id: 5 },
    // Places the station reader would not give, to show the filter does not rely on them.
  ] as unknown as ListedStation[];

  // Matching is by substring and letter case: "St 5" is found inside "Dizengoff St 50", while
  // "dizengoff" misses station 1 and finds station 2.
  it.each([
    ['Dizengoff', [1]],
    ['dizengoff', [2]],
    ['St 5', [1]],
    ['', [1, 2]],
    ['Rothschild', []],
  ])('keeps, for "%s", the stations whose address holds it: %p', (text, ids) => {
    const action = updateListResultsCarFilter(text, stations);
    expect(action.filteredCars.map((s) => s.id)).toEqual(ids);
    expect(action.inputFilter).toBe(text);
  });

  it('reaches the car list', () => {
    const store = recordingStore();
    store.dispatch(updateListResultsCarFilter('Diz', stations));
    expect(store.getState().listResult).toMatchObject({
      filteredCars: [stations[0]],
      inputFilter: 'Diz',
    });
  });
});
