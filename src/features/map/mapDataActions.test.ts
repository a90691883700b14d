/*
 * Runs the map's data actions through a recording store against a simulated backend, and checks
 * the requests that arrived, the order of the dispatched actions and the reducer state they leave.
 * The device's position is stubbed, and one table of failures is replayed against the vehicle,
 * parking-spot, first-generation and station-parking fetches. A failure test loads successfully
 * first and breaks the endpoint afterwards, so that there is earlier state to keep or clear. The
 * overlap tests delay one answer to make it arrive after a newer one.
 */
import type { Fault } from '../../../sim';
import { useThunkSetup } from '../../../test/thunkSetup';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import { deviceLocation, type DeviceFix } from '../../platform/location';
import { recordingStore } from '../../../test/recordingStore';
import {
  fetchVehiclesAndParkingSpots,
  getFreeParkingSpots,
  getParkings,
  selectedParkingMarker,
  setCurrentIndex,
  setIsParkingAndPolygonsShowen,
  v2FetchVehiclesAndParkingSpots,
} from './mapDataActions';

/**
 * The overlap tests wait out real delays of 150 ms, so the clock stays real; the one test that
 * moves time installs fake timers for itself.
 */
const { sim, unreachable: stopped } = useThunkSetup({ clock: 'real' });

/**
 * Two positions far enough apart for their answers to differ: around DADUV every vehicle id is
 * above 200 and the only spot has id 4, which is how the overlap tests tell whose answer was kept.
 */
const TEL_AVIV = { latitude: 32.0749, longitude: 34.7754 };
const DADUV = { latitude: 35.9156, longitude: 14.4156 };
const FLAT = '/api/FreeVehicles/vFlat';
const SPOTS = '/api/Vehicles/FreeParking';

/** The phone's location service: the permission and the fix it gives. */
function phoneLocation(fix: DeviceFix | null, permitted = true) {
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(permitted);
  jest.spyOn(deviceLocation, 'applySettings').mockResolvedValue();
  // The fix is given even when the permission is denied, so the denied case can pass a usable one
  // and show that the permission alone stops the fetch.
  jest.spyOn(deviceLocation, 'latestFix').mockResolvedValue(fix);
}

/**
 * The path is matched whole and without its query, so '/api/FreeVehicles' does not also count
 * requests to '/api/FreeVehicles/Parkings'.
 */
const requestsTo = (path: string) => sim.requests().filter((r) => r.path === path);

/** Each fault of the simulator, and losing the network, as a test arranges it. */
const FAILURES: [string, Omit<Fault, 'path'> | 'network loss'][] = [
  ['an error number', { status: 400, body: 4000 }],
  ['401', { status: 401 }],
  ['a body that does not parse', { malformed: true }],
  ['a server error', { status: 500 }],
  ['network loss', 'network loss'],
];

/**
 * A fault hits only the given path, while losing the network moves the base address and so hits
 * every later request. Call it after the load whose result the test wants to see kept.
 */
function arrange(path: string, failure: Omit<Fault, 'path'> | 'network loss') {
  if (failure === 'network loss') setBaseAddress(stopped.apiUrl);
  else sim.fault({ path, ...failure });
}

describe('main-map vehicles', () => {
  it('asks the flat query around the device position and draws its vehicles and flags', async () => {
    phoneLocation({ latitude: 32.08126, longitude: 34.77634 });
    const store = recordingStore();
    await store.dispatch(v2FetchVehiclesAndParkingSpots());
    expect(requestsTo(FLAT).map((r) => r.url)).toEqual([
      `${FLAT}?Zoom=11&vType=5&longitude=34.77634&latitude=32.08126&requestType=5`,
    ]);
    // The coordinates are saved before the request goes out, which is why a failed fetch still
    // leaves this first action behind.
    expect(store.types()).toEqual(['save_map_coords', 'GET_CARS_FROM_SERVER_SUCCESS_v2']);
    const map = store.getState().v2MapReducer;
    expect(map.mapCurrentCoords).toEqual({ latitude: 32.08126, longitude: 34.77634 });
    expect(map.a2B.length).toBeGreaterThan(5);
    expect(map.points).toHaveLength(3);
  });

  it.each<[string, DeviceFix | null, boolean]>([
    ['the location permission is denied', TEL_AVIV, false],
    ['there is no fix', null, true],
  ])(
    'asks nothing and dispatches nothing, not even the coordinates, when %s',
    async (_case, fix, permitted) => {
      phoneLocation(fix, permitted);
      const store = recordingStore();
      await store.dispatch(v2FetchVehiclesAndParkingSpots());
      // A latitude without a longitude is no position. Since a position object was passed, the
      // device is not asked in its place, and the thunk ends before its first dispatch.
      await store.dispatch(v2FetchVehiclesAndParkingSpots({ coords: { latitude: 32.1 } }));
      expect(sim.requests()).toEqual([]);
      expect(store.types()).toEqual([]);
    },
  );

  it('asks around a given position, such as a pressed flag, without reading the device', async () => {
    // With no permission and no fix, the vehicles can only come from the coordinates passed in.
    phoneLocation(null, false);
    const store = recordingStore();
    await store.dispatch(v2FetchVehiclesAndParkingSpots({ coords: DADUV }));
    expect(deviceLocation.checkPermission).not.toHaveBeenCalled();
    const ids = store.getState().v2MapReducer.a2B.map((v) => v.id as number);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => id > 200)).toBe(true);
  });

  it.each(FAILURES)(
    'keeps what was drawn and dispatches nothing more on %s',
    async (_case, failure) => {
      const store = recordingStore();
      await store.dispatch(v2FetchVehiclesAndParkingSpots({ coords: TEL_AVIV }));
      const drawn = store.getState().v2MapReducer;
      const before = store.actions.length;
      arrange(FLAT, failure);
      await store.dispatch(v2FetchVehiclesAndParkingSpots({ coords: DADUV }));
      expect(store.types(before)).toEqual(['save_map_coords']);
      // Compared by reference: the reducer must still hold the same arrays, not equal copies. The
      // second fetch asks around another position, so an answer applied by mistake would show.
      expect(store.getState().v2MapReducer.a2B).toBe(drawn.a2B);
      expect(store.getState().v2MapReducer.points).toBe(drawn.points);
    },
  );

  it('draws a late answer once it comes', async () => {
    sim.fault({ path: FLAT, delayMs: 150, times: 1 });
    const store = recordingStore();
    await store.dispatch(v2FetchVehiclesAndParkingSpots({ coords: TEL_AVIV }));
    expect(store.getState().v2MapReducer.a2B.length).toBeGreaterThan(0);
  });

  // Left to themselves the two answers would land in the order they arrive.
  it('keeps the answer to the newer of two overlapping fetches, also when the older comes last', async () => {
    // Limited to one request, so that only the first answer is held back and the newer fetch
    // overtakes it.
    sim.fault({ path: FLAT, delayMs: 150, times: 1 });
    const store = recordingStore();
    // Deliberately not awaited. With coordinates given, the thunk reaches its ticket without any
    // await, so the older fetch is numbered during this call, before the next one starts.
    const older = store.dispatch(v2FetchVehiclesAndParkingSpots({ coords: TEL_AVIV }));
    await store.dispatch(v2FetchVehiclesAndParkingSpots({ coords: DADUV }));
    await older;
    const ids = store.getState().v2MapReducer.a2B.map((v) => v.id as number);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => id > 200)).toBe(true);
    // Counts the draws as well as the result: the late answer must be dropped, not drawn and then
    // replaced.
    expect(store.types().filter((t) => t === 'GET_CARS_FROM_SERVER_SUCCESS_v2')).toHaveLength(1);
  });

  // A failed fetch returns before it asks whether its ticket may apply, so it does not shut out
  // the older answer still on its way.
  it('still draws the older answer when the newer fetch fails', async () => {
    sim.fault({ path: FLAT, delayMs: 150, times: 1 });
    const store = recordingStore();
    const older = store.dispatch(v2FetchVehiclesAndParkingSpots({ coords: DADUV }));
    // Waits until the older request has reached the simulator and taken the delay. If the 500 were
    // set earlier, the older request could receive it instead. Each setImmediate lets pending
    // network work run.
    while (requestsTo(FLAT).length === 0) await new Promise((r) => setImmediate(r));
    sim.fault({ path: FLAT, status: 500, times: 1 });
    await store.dispatch(v2FetchVehiclesAndParkingSpots({ coords: TEL_AVIV }));
    await older;
    expect(store.getState().v2MapReducer.a2B.every((v) => (v.id as number) > 200)).toBe(true);
  });

  it('fetches on the map’s events only: panning, zooming, a chip change and time ask nothing', async () => {
    // setImmediate stays real because the wait below needs it to let a stray request arrive after
    // the ten faked minutes have passed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = recordingStore();
      const region = { ...TEL_AVIV, latitudeDelta: 0.05, longitudeDelta: 0.05 };
      store.dispatch({ type: 'ON_MAP_REGION_CHANGED', region });
      store.dispatch({
        type: 'set_boundaries_and_current_region',
        boundaries: null,
        mapCurrentRegion: { ...region, latitudeDelta: 0.4 },
      });
      store.dispatch({
        type: 'SET_QUICK_FILTER_BOOL',
        a2bCars: false,
        mopeds: true,
        scooters: true,
      });
      jest.advanceTimersByTime(10 * 60_000);
      await new Promise((r) => setImmediate(r));
      expect(sim.requests()).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or the delays in later tests would never run out.
      jest.useRealTimers();
    }
  });
});

describe('free parking spots', () => {
  // Unlike the vehicle fetch this is no thunk: it takes dispatch as an argument and is called
  // directly.
  const fetchSpots = (store: ReturnType<typeof recordingStore>, at: typeof TEL_AVIV) =>
    getFreeParkingSpots(at.latitude, at.longitude, store.dispatch);

  it('asks for the designated one-way car spots and keeps each with its location', async () => {
    const store = recordingStore();
    await fetchSpots(store, { latitude: 32.0741, longitude: 34.7722 });
    expect(requestsTo(SPOTS)[0].url).toBe(
      `${SPOTS}?latitude=32.0741&longitude=34.7722&ModalityId=1`,
    );
    const [first] = store.getState().v2MapReducer.a2bParkings;
    expect(first).toMatchObject({
      id: 1,
      fullAddress: 'King George St 40, Tel Aviv-Yafo, Israel',
      location: { latitude: 32.0741, longitude: 34.7722, address: 'Central parking' },
    });
  });

  it.each(FAILURES)('keeps the spots and dispatches nothing on %s', async (_case, failure) => {
    const store = recordingStore();
    await fetchSpots(store, TEL_AVIV);
    const spots = store.getState().v2MapReducer.a2bParkings;
    const before = store.actions.length;
    arrange(SPOTS, failure);
    await fetchSpots(store, DADUV);
    // Not even coordinates are saved here, so a failed spot fetch leaves no trace among the
    // actions.
    expect(store.types(before)).toEqual([]);
    expect(store.getState().v2MapReducer.a2bParkings).toBe(spots);
  });

  // Spots have their own request sequence, separate from the vehicles', so a newer vehicle fetch
  // cannot make a spot answer stale.
  it('keeps the answer to the newer of two overlapping fetches', async () => {
    sim.fault({ path: SPOTS, delayMs: 150, times: 1 });
    const store = recordingStore();
    const older = fetchSpots(store, TEL_AVIV);
    await fetchSpots(store, DADUV);
    await older;
    expect(store.getState().v2MapReducer.a2bParkings.map((s) => s.id)).toEqual([4]);
  });
});

describe('first-generation fetch', () => {
  const user = { userLat: 32.0749, userLng: 34.7754 };
  const station = (id: number, vType: number, latitude: number) => ({
    id,
    vType,
    amount: 1,
    capacity: 2,
    location: { latitude, longitude: 34.7754, address: `Station ${id}` },
    cars: [{ id: id * 10 }],
  });

  it('dispatches the nearest vehicles, the groups and the map update, in that order', async () => {
    const store = recordingStore();
    await store.dispatch(fetchVehiclesAndParkingSpots(user, null, null));
    // The order is part of the contract: the nearest vehicles are stored before the groups, and
    // the map update comes only after both.
    expect(store.types()).toEqual([
      'GET_CARS_FROM_SERVER',
      'nearest_vehicles',
      'GET_CARS_FROM_SERVER_SUCCESS',
      'update_zoxa_map',
    ]);
    const { query } = requestsTo('/api/FreeVehicles')[0];
    expect(query).toMatchObject({ requestType: '0', isFlexiable: 'true', latitude: '32.0749' });
    const main = store.getState().mainReducer;
    // The seeded stations, and those of the small fleet placed around the rider's point, where
    // no free vehicle stood within the first map.
    expect(main.aToA.map((s) => s.id)).toEqual([601, 602, 701]);
    expect(main.aToBMobike?.map((s) => s.id)).toEqual([614, 705]);
    expect(main.markersFinishLoaded).toBe(true);
    expect(store.getState().v2showResultMapReducer.nearestVehicles.map((n) => n.key)).toEqual([
      'aToA',
      'aToB',
      'aToBMoped',
      'aToBMobike',
    ]);
  });

  it('measures each group to its first station in the server’s order, not its closest', async () => {
    const far = station(1, 2, 32.1649); // ten kilometres north
    const close = station(2, 2, 32.0749);
    sim.fault({ path: '/api/FreeVehicles', status: 200, body: { a2A: [], a2B: [far, close] } });
    const store = recordingStore();
    await store.dispatch(fetchVehiclesAndParkingSpots(user, null, null));
    const nearest = store.getState().v2showResultMapReducer.nearestVehicles;
    // Both stations have vType 2, which counts for aToB and aToBMoped alike, so one list gives two
    // entries. Groups without a station give none.
    expect(nearest.map((n) => [n.key, n.vType])).toEqual([
      ['aToB', 2],
      ['aToBMoped', 2],
    ]);
    // The first station lies 0.09 degrees of latitude north, at about 111.2 km a degree roughly
    // 10.01 km. Measuring to the closer one would give 0.
    expect(nearest[0].distance).toBeCloseTo(10.01, 1);
  });

  // The first case does hold a station, but its vType 5 belongs to none of the groups, so the
  // nearest list is empty and the thunk stops as it does after a failure.
  it.each<[string, Omit<Fault, 'path'> | 'network loss']>([
    [
      'an answer with every group empty',
      { status: 200, body: { a2A: [], a2B: [{ ...station(5, 5, 32.08) }] } },
    ],
    ...FAILURES,
  ])('keeps the groups and dispatches nothing after its start on %s', async (_case, failure) => {
    const store = recordingStore();
    await store.dispatch(fetchVehiclesAndParkingSpots(user, null, null));
    const groups = store.getState().mainReducer.aToB;
    const nearest = store.getState().v2showResultMapReducer.nearestVehicles;
    const before = store.actions.length;
    arrange('/api/FreeVehicles', failure);
    await store.dispatch(fetchVehiclesAndParkingSpots(user, null, null));
    expect(store.types(before)).toEqual(['GET_CARS_FROM_SERVER']);
    expect(store.getState().mainReducer.aToB).toBe(groups);
    expect(store.getState().v2showResultMapReducer.nearestVehicles).toBe(nearest);
  });
});

describe('station parkings', () => {
  it('keys the parkings by station id, a later record of one id over an earlier one', async () => {
    // Id 601 appears twice with another id between, so the expected 'new' shows that the last
    // record wins wherever it stands in the list.
    const body = [
      { id: 601, modality: 2, notes: 'old' },
      { id: 614, modality: 4, notes: 'racks' },
      { id: 601, modality: 2, notes: 'new' },
    ];
    sim.fault({ path: '/api/FreeVehicles/Parkings', status: 200, body, times: 1 });
    const store = recordingStore();
    await getParkings(store.dispatch);
    expect(store.getState().mainReducer.parkings).toEqual({
      601: { id: 601, modality: 2, notes: 'new' },
      614: { id: 614, modality: 4, notes: 'racks' },
    });
  });

  // Here a failure clears what was loaded, where the other fetches keep it. Selecting a round-trip
  // station then finds no parkings and passes on null as its car parking.
  it.each(FAILURES)('sets them to null after %s', async (_case, failure) => {
    const store = recordingStore();
    await getParkings(store.dispatch);
    arrange('/api/FreeVehicles/Parkings', failure);
    await getParkings(store.dispatch);
    expect(store.types()).toEqual(['get_parkings_success', 'get_parkings_errror']);
    expect(store.getState().mainReducer.parkings).toBeNull();
  });
});

describe('single-action map operations', () => {
  it('select a spot, switch the layer and move the card pager, each with its one action', () => {
    const store = recordingStore();
    const spot = {
      id: 1,
      latitude: 1,
      longitude: 2,
      address: 'a',
      fullAddress: 'A',
      distance: 0.2,
      location: { latitude: 1, longitude: 2, address: 'a' },
    };
    store.dispatch(selectedParkingMarker(spot));
    store.dispatch(setIsParkingAndPolygonsShowen());
    store.dispatch(setCurrentIndex(2));
    store.dispatch(selectedParkingMarker(null));
    // Compares the full list of actions, so an operation that dispatched anything extra would fail
    // here.
    expect(store.actions).toEqual([
      { type: 'parking_marker_selected_v2', selectedParking: spot },
      { type: 'is_polygon_shown' },
      { type: 'set_current_car_index', currentIndex: 2 },
      { type: 'parking_marker_selected_v2', selectedParking: null },
    ]);
    // The action carries no value, so this result rests on exactly one dispatch from the initial
    // state.
    expect(store.getState().v2MapReducer.isParkingAndPolygons).toBe(true);
    expect(store.getState().v2vehicleCard.currentIndex).toBe(2);
  });
});
