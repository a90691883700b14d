import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonValue } from '../../../sim/types';

import { useSim } from '../../../test/useSim';
import {
  removeLoginHeaders,
  removeRegionHeader,
  setBaseAddress,
} from '../../backend/http/commonHeaders';
import { CarsApi } from '../../backend/vehicles/CarsApi';
import { VehiclesApi } from '../../backend/vehicles/VehiclesApi';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { createAppStore, type AppStore } from '../../store/store';
import {
  advance,
  cardSheetShown,
  drawn,
  layOutMap,
  renderMapTab,
  settleUntil,
  useMapClock,
  zoomTo,
} from './__fixtures__/mapScreen';

const sim = useSim();
useMapClock();

const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));
beforeEach(() => {
  unhandled.length = 0;
  setBaseAddress(sim.apiUrl);
  removeLoginHeaders();
  removeRegionHeader();
});

const RIDER = { latitude: 32.07493983675198, longitude: 34.7754021581995 };
const FLAT = '/api/FreeVehicles/vFlat';
const ZONES = '/api/FreeVehicles/Polygons';
const SPOTS = '/api/Vehicles/FreeParking';
const CARS = '/api/Vehicles/GetCarsv2';

const vehicle = (id: number, step: number) => ({
  id,
  vType: 1,
  fuelLevel: 'high',
  latitude: RIDER.latitude + step * 0.0004,
  longitude: RIDER.longitude,
});

/** The simulator's own answer, for a fault to spoil one part of it. */
const seededZones = async () =>
  ((await VehiclesApi.getPolygons()).polygons ?? []) as Record<string, JsonValue>[];
const seededSpots = async () =>
  (await CarsApi.getAvailableParkings(RIDER.latitude, RIDER.longitude, 1, null)) as JsonValue[];

function dispatch(store: AppStore, type: typeof MainActionTypes.IS_POLYGON_SHOWN) {
  act(() => {
    store.dispatch({ type });
  });
}

async function openMap(store: AppStore) {
  renderMapTab(store);
  await layOutMap();
  await settleUntil();
}

interface Row {
  fault: () => Promise<{ path: string; body: JsonValue }>;
  /** What the rider has on before the map opens. */
  before?: (store: AppStore) => void;
  /** The screen or state after the answer. */
  after: (store: AppStore) => Promise<void>;
}

const FAULTS: Record<string, Row> = {
  'a null among the map vehicles: the others still show': {
    fault: async () => ({
      path: FLAT,
      body: { a2B: [vehicle(1, 0), null, vehicle(2, 2)], points: [] },
    }),
    after: async (store) => {
      expect(store.getState().v2MapReducer.a2B.map((v) => v.id)).toEqual([1, 2]);
      await zoomTo(16);
      expect(drawn('vehicle-marker').sort()).toEqual(['vehicle-marker-1', 'vehicle-marker-2']);
    },
  },
  'a null among the country points: zooming out draws the others': {
    fault: async () => ({
      path: FLAT,
      body: { a2B: [vehicle(1, 0)], points: [null, { ...RIDER, icon: 'israel' }, 'flag'] },
    }),
    after: async () => {
      await zoomTo(6);
      expect(drawn('country-point')).toHaveLength(1);
    },
  },
  'zones that are not records, with the layer on: the others drawn': {
    fault: async () => ({ path: ZONES, body: { polygons: [null, ...(await seededZones()), 7] } }),
    before: (store) => dispatch(store, MainActionTypes.IS_POLYGON_SHOWN),
    after: async (store) => {
      await settleUntil(() => drawn('zone').length > 0);
      expect(drawn('zone').length).toBe(store.getState().mainReducer.mopedPolygons.length);
      expect(drawn('zone').length).toBeGreaterThan(0);
    },
  },
  'zone holes that are not a list, with the layer on: the zones drawn without them': {
    fault: async () => ({
      path: ZONES,
      body: { polygons: (await seededZones()).map((zone) => ({ ...zone, holes: 'none' })) },
    }),
    before: (store) => dispatch(store, MainActionTypes.IS_POLYGON_SHOWN),
    after: async () => {
      await settleUntil(() => drawn('zone').length > 0);
      expect(drawn('zone').length).toBeGreaterThan(0);
    },
  },
  'a null among the free parking spots: the others kept on every refresh': {
    fault: async () => ({ path: SPOTS, body: [null, ...(await seededSpots())] }),
    after: async (store) => {
      await settleUntil(() => store.getState().v2MapReducer.a2bParkings.length > 0);
      const spots = store.getState().v2MapReducer.a2bParkings.length;
      expect(spots).toBeGreaterThan(0);
      await advance(20_000);
      expect(sim.requests().filter((r) => r.path === SPOTS).length).toBeGreaterThan(1);
      expect(store.getState().v2MapReducer.a2bParkings).toHaveLength(spots);
    },
  },
  'no vehicle in the vehicle card answer: the card failure toast, the sheet closed': {
    fault: async () => ({ path: CARS, body: [] }),
    after: async (store) => {
      await zoomTo(15);
      const [marker] = drawn('vehicle-marker');
      fireEvent.press(screen.getByTestId(marker));
      expect(await screen.findByText('sorry for that, try other vehicle')).toBeTruthy();
      await advance(500);
      expect(cardSheetShown()).toBe(1);
      expect(screen.queryByRole('button', { name: 'Reserve' })).toBeNull();
      const card = store.getState().v2showResultMapReducer;
      expect(card).toMatchObject({ isMarkerSelected: false, cardCars: null });
      expect(store.getState().mainReducer.hideBottomNavigation).toBe(false);
    },
  },
};

describe.each(Object.entries(FAULTS))('an answer of the wrong shape: %s', (_name, row) => {
  it('leaves the screen working, with nothing unhandled', async () => {
    jest.useRealTimers();
    const fault = await row.fault();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sim.fault({ status: 200, ...fault });
    const store = createAppStore();
    row.before?.(store);
    await openMap(store);
    await row.after(store);
    expect(unhandled).toEqual([]);
  });
});
