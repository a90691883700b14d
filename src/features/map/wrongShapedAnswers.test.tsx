/*
 * Feeds the app one malformed backend answer at a time and checks that the screen still works.
 * Each row of the FAULTS table builds a path and a body, which the simulator then returns for that
 * path; the test creates a store, meets the answer through the open map, the region choice or the
 * login screen, and checks screen and state. The body is built before the fault is set, since some
 * rows start from the simulator's good answer. Unhandled promise rejections collect in one shared
 * array, which must be empty at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEED_RIDER_PASSWORD } from '../../../sim';
import type { JsonValue } from '../../../sim/types';

import { until } from '../../../test/appStart';
import { asBuild, type BuildName } from '../../../test/kitRender';
import { toastsReadFrom, useThunkSetup } from '../../../test/thunkSetup';
import { UserDbController } from '../../backend/storage/UserDbController';
import { CarsApi } from '../../backend/vehicles/CarsApi';
import { VehiclesApi } from '../../backend/vehicles/VehiclesApi';
import * as navigation from '../../navigation/navigationService';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { deviceLocation } from '../../platform/location';
import { pushNotifications } from '../../platform/pushNotifications';
import { ToastHost } from '../../platform/toast';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { createAppStore, type AppStore } from '../../store/store';
import { NewLogin } from '../login/NewLogin';
import { gpsPopupClose } from '../main/startup/locationCheck';
import { getUserRegion } from '../main/startup/regionChoice';
import {
  advance,
  buildMarkers,
  cardSheetShown,
  drawn,
  layOutMap,
  renderMapTab,
  settleUntil,
  useMapClock,
  zoomTo,
} from './__fixtures__/mapScreen';

// Jest lifts this call above the imports, so the factory requires the fake itself and cannot lean
// on an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim } = useThunkSetup({ clock: 'real' });
useMapClock();

/**
 * Shared by the whole file and emptied in place before each test, because noteUnhandled keeps
 * pushing to this same array.
 */
const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
// The same function goes to on and off, since off removes just the listener it is given.
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));
beforeEach(() => {
  unhandled.length = 0;
});

const RIDER = { latitude: 32.07493983675198, longitude: 34.7754021581995 };
const FLAT = '/api/FreeVehicles/vFlat';
const ZONES = '/api/FreeVehicles/Polygons';
const SPOTS = '/api/Vehicles/FreeParking';
const CARS = '/api/Vehicles/GetCarsv2';
const REGIONS = '/api/Global/GetRegionsByLocation';
const USER_DATA = '/api/GetUser/Get';
const RIDE_STATE = '/api/Reservations/GetState';

const DADUV = { id: 3, name: 'Daduv', latitude: 35.915595, longitude: 14.415573 };
const SPAIN = { id: 4, name: 'Spain', latitude: 40.438131, longitude: -3.819619 };

/**
 * Places a car north of the rider by steps of 0.0004 degrees: step 2 is 0.0008 degrees, about 89
 * metres, so two cars do not share a position.
 */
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

/** Every number of the record written as a text, as the backend sometimes sends them. */
function numbersAsTexts(value: JsonValue): JsonValue {
  // Works through lists and nested records: 5 becomes '5' and a nested 120 becomes '120', while
  // texts, booleans and null stay as they are.
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsTexts);
  if (value === null || typeof value !== 'object') return value;
  // A field that is undefined turns into null, so the result remains a plain JSON value.
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsTexts(v ?? null)]));
}

async function openMap(store: AppStore) {
  renderMapTab(store);
  await layOutMap();
  await settleUntil();
}

/** The start-up region choice of a rider who keeps location off, over the open map. */
async function openMapAndChooseRegion(store: AppStore) {
  // The permission is refused before the map opens, so that the region choice below runs without a
  // position from the device.
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue(false);
  await openMap(store);
  await act(() => getUserRegion(store.dispatch, gpsPopupClose));
  await settleUntil();
}

const regionQueries = () => sim.requests().filter((r) => r.path === REGIONS);
/**
 * Null while the popup is not on the screen, which one row expects; the rows that need it assert
 * with "!".
 */
const regionButtons = () => screen.queryByTestId('region-buttons');

/** The scenes the router was asked for, as "open key" or "reset key". */
const scenes: string[] = [];

/** The login screen under the operator's configuration; the rider logs in by e-mail. */
function logInAs(userName: string) {
  // Returns a function of the store, so that a row can name the rider and still fit the meet
  // field.
  return async (store: AppStore) => {
    // What an earlier test stored is removed first, and the shared scenes list is emptied, so that
    // the checks see this login alone.
    await keyValueStorage.clear();
    await UserDbController.deleteUserRecords();
    scenes.length = 0;
    // Each replaced navigation call notes its kind and key, as in 'open drivingScooter', and moves
    // to no scene; void drops the count that push returns.
    const record = (how: string) => (key: string) => void scenes.push(`${how} ${key}`);
    jest.spyOn(navigation, 'openScene').mockImplementation(record('open'));
    jest.spyOn(navigation, 'resetScene').mockImplementation(record('reset'));
    jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue('granted');
    const { settings, translations } = sim.data().operator;
    // The toasts and the login form take their texts from this store, so the operator's settings
    // and translations go in before the screen is rendered.
    toastsReadFrom(store);
    act(() => {
      store.dispatch({
        type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
        payload: { settings, translations: translations.en },
      });
    });
    render(
      <Provider store={store}>
        <NewLogin />
        <ToastHost />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('login-mode-email'));
    fireEvent.changeText(screen.getByTestId('email_login_to_your_account'), userName);
    fireEvent(screen.getByTestId('email_login_to_your_account'), 'endEditing');
    fireEvent.changeText(screen.getByTestId('password_login_to_your_account'), SEED_RIDER_PASSWORD);
    fireEvent.press(screen.getByTestId('email-login'));
    // Loading ends for a failed login as well as for a good one, so which of the two it was is
    // left to the row's own checks.
    await until(() => !store.getState().login.isLoading, 'the login answered');
  };
}

/** A login that failed: its toast on the screen, the rider not logged in, no scene left to. */
async function failedLogin(store: AppStore) {
  // The first check waits for the toast to appear; once it has, the remaining ones read screen and
  // state at once.
  expect(await screen.findByText('Error occurred')).toBeTruthy();
  expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
  expect(store.getState().db.user).toBeNull();
  expect(store.getState().login.isLoading).toBe(false);
  expect(scenes).toEqual([]);
}

interface Row {
  /** The build, when not the main one. */
  build?: BuildName;
  /**
   * A function, not a ready value, because some rows have to ask the simulator for its good answer
   * before they spoil it.
   */
  fault: () => Promise<{ path: string; body: JsonValue }>;
  /** What the rider has on before the map opens. */
  before?: (store: AppStore) => void;
  /** How the rider meets the answer, when not by opening the map tab alone. */
  meet?: (store: AppStore) => Promise<void>;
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
      // The null is dropped and the two vehicles around it keep their order.
      expect(store.getState().v2MapReducer.a2B.map((v) => v.id)).toEqual([1, 2]);
      await zoomTo(16);
      expect(drawn('vehicle-marker').sort()).toEqual(['vehicle-marker-1', 'vehicle-marker-2']);
    },
  },
  'a null among the country points: zooming out draws the others': {
    // Of the three entries just the middle one is a record with a position; the null and the text
    // 'flag' must both be passed over.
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
      // Compares with the zones kept in the store, then asks for more than 0, since two empty
      // lists would agree as well.
      expect(drawn('zone').length).toBe(store.getState().mainReducer.mopedPolygons.length);
      expect(drawn('zone').length).toBeGreaterThan(0);
    },
  },
  'zone holes that are not a list, with the layer on: the zones drawn without them': {
    // Here each zone stays a good record and just its holes field is spoiled, so the zones
    // themselves must still be drawn.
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
      // The count after the first answer is the measure for later ones, so a refresh that lost or
      // doubled spots would show.
      const spots = store.getState().v2MapReducer.a2bParkings.length;
      expect(spots).toBeGreaterThan(0);
      // Twenty seconds on the fake clock bring at least one more request for the spots, which the
      // check on the request count proves.
      await advance(20_000);
      expect(sim.requests().filter((r) => r.path === SPOTS).length).toBeGreaterThan(1);
      expect(store.getState().v2MapReducer.a2bParkings).toHaveLength(spots);
    },
  },
  'no vehicle in the vehicle card answer: the card failure toast, the sheet closed': {
    // An empty list is a proper answer in form but holds no vehicle for the card to show.
    fault: async () => ({ path: CARS, body: [] }),
    after: async (store) => {
      await zoomTo(15);
      // Any marker will do, because the card request gets the empty list whichever vehicle is
      // pressed.
      const [marker] = drawn('vehicle-marker');
      fireEvent.press(screen.getByTestId(marker));
      expect(await screen.findByText('sorry for that, try other vehicle')).toBeTruthy();
      await advance(500);
      expect(cardSheetShown()).toBe(1);
      expect(screen.queryByRole('button', { name: 'Reserve' })).toBeNull();
      // The store must be put back too: no marker selected, no vehicle on the card and the bottom
      // navigation no longer hidden.
      const card = store.getState().v2showResultMapReducer;
      expect(card).toMatchObject({ isMarkerSelected: false, cardCars: null });
      expect(store.getState().mainReducer.hideBottomNavigation).toBe(false);
    },
  },
  'entries that are not regions at start-up: the region popup offers the others': {
    build: 'european',
    // Null, a bare text and a record with nothing but a name are not usable regions, so two of the
    // five entries are left as buttons.
    fault: async () => ({
      path: REGIONS,
      body: [null, 'Daduv', { name: 'Nowhere' }, DADUV, SPAIN],
    }),
    meet: openMapAndChooseRegion,
    after: async (store) => {
      expect(within(regionButtons()!).getAllByRole('button')).toHaveLength(2);
      expect(within(regionButtons()!).getByText('Daduv')).toBeTruthy();
      fireEvent.press(within(regionButtons()!).getByText('Spain'));
      // Pressing Spain must store its id, 4, which shows that the skipped entries did not shift
      // the buttons against their regions.
      await settleUntil(() => store.getState().mainReducer.selectedRegion === 4);
      expect(store.getState().mainReducer).toMatchObject({
        selectedRegion: 4,
        showSelectYourReigonPopup: false,
      });
    },
  },
  'a region answer that is no list: the map goes on as when the list fails to load': {
    build: 'european',
    fault: async () => ({ path: REGIONS, body: '"Daduv, Spain"' }),
    meet: openMapAndChooseRegion,
    after: async (store) => {
      // Asked again without a position, as after a failed request, then nothing is offered.
      expect(regionQueries()).toHaveLength(2);
      // With no regions kept and no popup, the rider must still get a working map.
      expect(store.getState().mainReducer).toMatchObject({
        regions: [],
        showSelectYourReigonPopup: false,
      });
      expect(regionButtons()).toBeNull();
      await buildMarkers();
      // Vehicles close together may be drawn as a cluster, so markers and clusters are counted
      // together.
      expect(drawn('vehicle-marker').length + drawn('cluster').length).toBeGreaterThan(0);
    },
  },
  ...Object.fromEntries(
    (
      [
        ['a list', []],
        ['an empty record', {}],
        ['a text', '"Eden"'],
        ['a number', 7],
      ] as [string, JsonValue][]
    ).map(([what, body]): [string, Row] => [
      `user data that is ${what}: a failed login with its toast`,
      {
        // Four bodies make four rows, none of them holding any user data, and each must end in the
        // same failed login.
        fault: async () => ({ path: USER_DATA, body }),
        meet: logInAs('eden@example.com'),
        after: failedLogin,
      },
    ]),
  ),
  'ride-state numbers sent as texts: the login reads them as numbers and leads to the ride': {
    fault: async () => {
      // The entry is copied from the seeded ride, so its ids and statuses fit the simulator's
      // other answers.
      const ride = sim.data().rides.find((r) => r.customerToken === 'cust-2006')!;
      const entry = {
        projectId: ride.projectId,
        reservationId: ride.reservationId,
        carId: ride.vehicleId,
        vType: ride.vType,
        modalityId: ride.modalityId,
        mainStatus: ride.mainStatus,
        secondaryStatus: ride.secondaryStatus,
        passStatus: ride.passStatus,
        reservationDate: ride.reservationDate,
      };
      // Here the ids and statuses become texts. The check below compares with numbers, and
      // toMatchObject does not take '6902' for 6902, so it passes just when the app has converted
      // them.
      return { path: RIDE_STATE, body: [numbersAsTexts(entry)] };
    },
    meet: logInAs('gil@example.com'),
    after: async (store) => {
      expect(store.getState().db.user).not.toBeNull();
      const [entry] = store.getState().zoxaStateManager.zoxaState;
      expect(entry).toMatchObject({
        projectId: 5,
        reservationId: 6902,
        carId: 115,
        vType: 3,
        mainStatus: 1,
        secondaryStatus: 40,
        reservationDate: { extensionTimeSecondsPassed: 120, billingStartTimeSecondsPassed: 754 },
      });
      // The login leads to the scene of the scooter in ride, which the statuses decide.
      expect(scenes).toEqual(['open drivingScooter']);
    },
  },
};

describe.each(Object.entries(FAULTS))('an answer of the wrong shape: %s', (_name, row) => {
  it('leaves the screen working, with nothing unhandled', async () => {
    // The build is chosen before the store is created and the screen rendered, so both start under
    // it.
    if (row.build) asBuild(row.build);
    // Real timers run while the row reads the simulator's good answer, so that this wait does not
    // depend on someone advancing a fake clock.
    jest.useRealTimers();
    const fault = await row.fault();
    // The clock is faked again for the screen, but nextTick, setImmediate and queueMicrotask stay
    // real, so asynchronous work that relies on them can finish without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Status 200 makes the request itself succeed, so the shape of the body is what the app has to
    // cope with.
    sim.fault({ status: 200, ...fault });
    const store = createAppStore();
    row.before?.(store);
    await (row.meet ?? openMap)(store);
    await row.after(store);
    // Checked last, so that rejections raised while the row's steps ran are counted too.
    expect(unhandled).toEqual([]);
  });
});
