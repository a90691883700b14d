/*
 * Tests how dispatched actions become analytics events, attribution events and user properties. A
 * row table gives, for one action after another, the state-dependent event expected, and a
 * completeness check ties that table to the handler map. Most tests call
 * `AnalyticsManager.filterEvents` on a stub store with a fixed state, then read the calls recorded
 * by the two platform modules. The later suites cover missing state, the key normalisation,
 * failing services and finally the real store, where analytics must not disturb the reducers. The
 * shared fixtures use different ids, addresses and tokens, so that a value read from the wrong
 * place shows up.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import {
  analyticsCalls,
  analyticsEvents,
  type AnalyticsParams,
  setAnalyticsSink,
} from '../../platform/analytics';
import { attributionCalls, setAttributionBinding } from '../../platform/attribution';
import { DbActionTypes } from '../actionTypes/DbActionTypes';
import { drivingActionTypes as Driving } from '../actionTypes/drivingActionTypes';
import { inRideV2ActionTypes as InRide } from '../actionTypes/inRideV2ActionTypes';
import { LocationEvents } from '../actionTypes/LocationEvents';
import { LoginActionTypes as Login } from '../actionTypes/LoginActionTypes';
import { MainActionTypes } from '../actionTypes/MainActionTypes';
import { MyRidesActionTypes as MyRides } from '../actionTypes/MyRidesActionTypes';
import { P2pActionTypes as P2p } from '../actionTypes/P2pActionTypes';
import { PlanMyTripActionTypes as PlanMyTrip } from '../actionTypes/PlanMyTripActionTypes';
import { registrationActionTypes as Registration } from '../actionTypes/registrationActionTypes';
import { reservedCarActionTypes as ReservedCar } from '../actionTypes/reservedCarActionTypes';
import { RouterActionTypes } from '../actionTypes/RouterActionTypes';
import type { AppAction } from '../appAction';
import { middleware } from '../middleware';
import { appReducer, rootReducer, type RootState } from '../rootReducer';
import { AnalyticsManager, lookupKey } from './AnalyticsManager';
import type { AnalyticsStore } from './analyticsTypes';
import { eventHandlersByActionType } from './eventHandlersByActionType';

// 14:30 UTC on 5 January 2025, as " MMM DD YYYY  HH:mm".
const NOW = new Date('2025-01-05T14:30:00Z');
/**
 * The leading space and the double space before the hour belong to the value. Events are compared
 * strictly, so a change in spacing fails the event rows.
 */
const TIMESTAMP = ' Jan 05 2025  14:30';

const personal = { customerToken: 'cust-1', address: 'Herzl 1, Tel Aviv', gender: 0 };
/**
 * The two customer tokens differ on purpose. The app-open event reports the one inside `personal`,
 * "cust-1", while the ride events with a location report the outer "cust-1-own".
 */
const user = { customerToken: 'cust-1-own', personal, settings: { regions: [3] } };
const position = { userLat: 32.1, userLng: 34.8 };

// The round-trip ride comes first in the list; the one-way ride after it.
const roundTrip = {
  projectId: 1,
  reservationId: 11,
  carId: 101,
  vType: 1,
  locationDetails: { address: 'Round-trip parking', location: { latitude: 1, longitude: 2 } },
};
/**
 * Its two addresses serve different events: confirming the one-way reservation reports the start
 * address "Allenby 10", ending the ride reports "Scooter corner".
 */
const oneWay = {
  projectId: 5,
  reservationId: 55,
  carId: 505,
  vType: 3,
  reservationDetails: { location: { fullAddressStart: 'Allenby 10' } },
  locationDetails: { address: 'Scooter corner', location: { latitude: 3, longitude: 4 } },
};

/**
 * A part left out gets the default from `stateWith`. Passing null as the user is different from
 * leaving it out: it means nobody is logged in.
 */
type StateParts = {
  rides?: object[];
  user?: object | null;
  reservedCar?: object | string;
};

/**
 * The destructuring defaults replace only undefined, so `user: null` and `rides: []` come through
 * unchanged and can stand for a logged-out user and for no ride.
 */
function stateWith({ rides = [roundTrip, oneWay], user: who = user, reservedCar }: StateParts) {
  // Running the root reducer on no state gives the slices their own initial values, so only the
  // parts that the event builders need are overridden below.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  return {
    ...initial,
    location: position,
    zoxaStateManager: { zoxaState: rides as RideStateEntry[] },
    db: { ...initial.db, user: who as RootState['db']['user'] },
    reservationInfo: {
      ...initial.reservationInfo,
      reservedCar: (reservedCar ?? { id: 77, address: 'Dizengoff 50' }) as VehicleDetails,
    },
  } satisfies RootState;
}

/**
 * The state never changes here, whatever is dispatched, because `dispatch` is a mock. Tests in
 * which one action must affect the next use `appStoreWith`.
 */
function storeOf(state: RootState): AnalyticsStore {
  return { getState: () => state, dispatch: jest.fn() as unknown as AnalyticsStore['dispatch'] };
}

/** A store with the app's reducers and middleware, starting from that state. */
function appStoreWith(state: RootState) {
  return configureStore({
    reducer: appReducer,
    preloadedState: state,
    // The callback ignores the default middleware that Redux Toolkit offers it, so the store runs
    // the app's own chain and nothing besides. `Tuple` is the array type the toolkit expects here.
    middleware: () => new Tuple(...middleware()),
  });
}

/**
 * Being async, this turns an error thrown synchronously by `filterEvents` into a rejected promise,
 * which lets tests use `rejects`. It also waits until the sending has finished, so the records can
 * be read directly afterwards.
 */
async function filter(action: UnknownAction, parts: StateParts = {}) {
  await AnalyticsManager.filterEvents(action, storeOf(stateWith(parts)));
}

const sent = () => analyticsEvents();
/**
 * `flatMap` removes one level of nesting, hence the double brackets: a logged event stays a pair
 * of name and values, and calls of other kinds vanish.
 */
const sentToAttribution = () =>
  attributionCalls().flatMap((c) => (c.call === 'logEvent' ? [[c.name, c.values]] : []));

beforeEach(() => {
  // The fixed clock makes the timestamps predictable. The three excluded schedulers stay real, so
  // asynchronous code that waits on them still goes on without the clock being advanced by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const at = { lat: 32.1, lng: 34.8 };
const location = position;
const ctx = { location, customerToken: 'cust-1-own' };
/**
 * Failure events take their ids from the first ride in the list. The rows use these round-trip ids
 * even for one-way failures, so putting the one-way ride first in the default state would change
 * the expected events.
 */
const firstIds = { reservationId: 11, carId: 101 };

/**
 * `fields` is merged into the dispatched action, and `event` holds only what the event has beyond
 * the parameters common to the rows: key, position, timestamp and user.
 */
type Row = [
  type: string,
  fields: Omit<UnknownAction, 'type'>,
  name: string,
  event: AnalyticsParams,
];

/**
 * For actions that bring no data of their own to the event: the common parameters are the whole
 * expectation, and a surplus field would fail the strict comparison.
 */
const named = (type: string, name: string): Row => [type, {}, name, {}];

/**
 * The expected objects also show where a value comes from. Without a car on the action, a created
 * reservation reports the reserved car of the state, id 77 at "Dizengoff 50"; with one, it reports
 * that car, id 102 at "Herzl 1". Field names such as `lan`, `carID` and `End_ride_error` are part
 * of what is sent and have to match exactly.
 */
const rows: Row[] = [
  [
    PlanMyTrip.FETCH_MARKER_SELECTED_CARS_SUCCESS,
    { payload: [{ id: 1 }, { id: 2 }] },
    'view_car_details',
    { selectedCars: [{ id: 1 }, { id: 2 }], projectType: 'a2a' },
  ],
  [Login.SMS_VERIFICATION_NEXT_PRESSED_SUCCESS, {}, 'phone_verification_success', at],
  [Login.SMS_VERIFICATION_NEXT_PRESSED_ERROR, {}, 'phone_verification_error', at],
  [Registration.SMS_VALIDETION_SUCSSES, {}, 'phone_verification_success', at],
  named(Login.CHOOSE_PRICE_PLAN_SUCCESS, 'registration_priceplan_success'),
  named(Login.CHOOSE_PRICE_PLAN_ERROR, 'registration_priceplan_error'),
  named(Login.GET_CREDIT_FROM_PROVIDER_PASSED_SUCCESS, 'registration_creditcard_success'),
  named(Login.GET_CREDIT_FROM_PROVIDER_PASSED_ERROR, 'registration_creditcard_error'),
  [
    PlanMyTrip.CREATE_RESERVATION_SUCCESS,
    { analytics: { response: { reservationID: 900 } } },
    'make_a_reservation',
    { carId: 77, carAddress: 'Dizengoff 50', reservationId: 900, assetType: 1, projectType: 'a2a' },
  ],
  // A round-trip booking names its car on the event: nothing sets the reserved car then.
  [
    PlanMyTrip.CREATE_RESERVATION_SUCCESS,
    { analytics: { response: { reservationID: 901 }, car: { id: 102, address: 'Herzl 1' } } },
    'make_a_reservation',
    { carId: 102, carAddress: 'Herzl 1', reservationId: 901, assetType: 1, projectType: 'a2a' },
  ],
  [
    PlanMyTrip.CONFIRM_A2B_RESERVATION_SUCCESS,
    { payload: { carID: 505, vType: 3 } },
    'make_a_reservation',
    { carId: 505, carAddress: 'Allenby 10', assetType: 3, projectType: 'a2b' },
  ],
  [
    ReservedCar.EXTEND_RESERVATION_SUCCESS_A2B,
    { analytics: { reservationId: 55 }, reservationExtended: false },
    'extend_reservation',
    { projectType: 'a2b', reservationId: 55 },
  ],
  ...[ReservedCar.UPDATE_RESERVATION_SUCCESS_A2A, MyRides.UPDATE_RESERVATION_SUCCESS].map(
    (type): Row => [
      type,
      {
        analytics: {
          reservationInfo: { id: 12, carDetails: { id: 102 }, location: 'Ibn Gabirol 3' },
          date: '2025-01-06 10:00',
          isEditReturnTime: true,
        },
      },
      'edit_a_reservation',
      {
        reservationId: 12,
        carId: 102,
        carAddress: 'Ibn Gabirol 3',
        newReservationDate: '2025-01-06 10:00',
        isReturnTimeChange: true,
        projectType: 'a2a',
      },
    ],
  ),
  [
    Driving.SUBMIT_CHANGE_RETURN_TIME_SUCCESS,
    { analytics: { reservationId: 11, projectId: 1, date: '2025-01-06 12:00', carId: 101 } },
    'edit_a_reservation',
    {
      reservationId: 11,
      carId: 101,
      newReservationDate: '2025-01-06 12:00',
      carAddress: 'no address',
      projectType: 'a2a',
      isReturnTimeChange: true,
    },
  ],
  [
    ReservedCar.CANCEL_RESERVATION_SUCCESS_A2A,
    { analytics: { reservationId: 11 } },
    'cancel_reservation',
    { projectType: 'a2a', reservationId: 11 },
  ],
  [
    ReservedCar.CANCEL_RESERVATION_SUCCESS_A2B,
    { analytics: { reservationId: 55 } },
    'cancel_reservation',
    { projectType: 'a2b', reservationId: 55 },
  ],
  [
    InRide.END_RESERVATION_CONDITIONS_SUCCESS,
    {},
    'end_reservation',
    { carId: 505, assetType: 3, projectType: 'a2b', lat: 32.1, lan: 34.8 },
  ],
  [
    Driving.END_RESERVATION_SUCCESS_A2A,
    // As dispatched: no date, so the event has no reservation date.
    { analytics: { reservationId: 11, projectId: 1, carId: 101 } },
    'end_reservation',
    {
      reservationId: 11,
      carId: 101,
      newReservationDate: undefined,
      carAddress: 'Round-trip parking',
      projectType: 'a2a',
      isReturnTimeChange: true,
      ...ctx,
    },
  ],
  [
    InRide.END_RESERVATION_SUCCESS,
    { analytics: { reservationId: 55, projectId: 5, carId: 505, vType: 3 } },
    'end_reservation',
    {
      reservationId: 55,
      carId: 505,
      assetType: 3,
      carAddress: 'Scooter corner',
      projectType: 'a2b',
      isReturnTimeChange: true,
      ...ctx,
      lat: 32.1,
      lan: 34.8,
    },
  ],
  [
    Driving.END_RESERVATION_FAIL_A2B,
    { message: 'Park inside the zone' },
    'End_ride_error',
    { projectType: 'a2b', ...ctx, ...firstIds, ErrorMsg: 'Park inside the zone' },
  ],
  [
    Driving.END_RESERVATION_FAIL_A2A,
    { message: 'Doors open' },
    'End_ride_error',
    { projectType: 'a2a', ...ctx, ...firstIds, ErrorMsg: 'Doors open' },
  ],
  [
    InRide.PIN_CODE_VALIDATION_SUCCESS,
    { analytics: { reservationId: 55, carId: 505, vType: 3 } },
    'vehicle_unlocked',
    { projectType: 'a2b', carId: 505, reservationId: 55, vType: 3 },
  ],
  [
    Driving.PIN_CODE_VALIDATION_SUCCESS_A2A,
    { analytics: { reservationId: 11, projectId: 1, carID: 101 } },
    'vehicle_unlocked',
    { projectType: 'a2a', carID: 101, reservationId: 11 },
  ],
  [
    Driving.PIN_CODE_VALIDATION_SUCCESS_A2B,
    // Dispatched with `carId`, sent as `carID` like the round trip's.
    { analytics: { reservationId: 55, projectId: 5, carId: 505 } },
    'vehicle_unlocked',
    { projectType: 'a2b', carID: 505, reservationId: 55 },
  ],
  [
    Driving.PIN_CODE_VALIDATION_FAIL_A2B,
    { message: 'Wrong PIN' },
    'pin_code_validation_fail',
    { projectType: 'a2b', ...ctx, ...firstIds, ErrorMsg: 'Wrong PIN' },
  ],
  [
    Driving.LOCK_DOORS_SUCCESS_A2A,
    { analytics: { reservationId: 11, projectId: 1, carID: 101 } },
    'vehicle_locked',
    { projectType: 'a2a', carID: 101, reservationId: 11, ...ctx },
  ],
  [
    Driving.LOCK_DOORS_SUCCESS_A2B,
    { analytics: { reservationId: 55, projectId: 5, carID: 505 } },
    'vehicle_locked',
    { projectType: 'a2b', carID: 505, reservationId: 55, ...ctx },
  ],
  [
    Driving.UNLOCK_DOORS_FAIL_A2A,
    { analytics: { reservationId: 11, projectId: 1, carID: 101 } },
    'vehicle_locked',
    { projectType: 'a2a', carID: 101, reservationId: 11 },
  ],
  [
    Driving.UNLOCK_DOORS_FAIL_A2B,
    { analytics: { reservationId: 55, projectId: 5, carID: 505 } },
    'vehicle_locked',
    { projectType: 'a2b', carID: 505, reservationId: 55 },
  ],
  named(P2p.P2P_APPROVE_POP_UP, 'On P2P share flow Pop Up approved'),
  named(P2p.SAVE_DAILY_ROUTINE_TO_SERVER, 'Set up weekly availability button pressed'),
  named(P2p.DELETE_TIME_FRAME_AVAILABILITY_SUCCESS, 'delete time frame availability weekly'),
  named(P2p.ON_UPDATE_DELETE_BT_SELECTED_SUCCESS, 'delete time frame availability specific date'),
  named(
    P2p.BACK_BT_PRESSED_SHARE_FLOW_PART_ONE_ADDRESS,
    'Back Button Share flow part one (choosing address)',
  ),
  named(
    P2p.BACK_BT_PRESSED_SHARE_FLOW_PART_TWO_CHOOSE_FLOW,
    'Back Button Share flow part two (choosing flow: daily/ weekly)',
  ),
  named(P2p.BACK_BT_PRESSED_EDIT_PARKING_ADDRESS, 'Back Button change address location page'),
  named(P2p.EDIT_PARKING_SPOT, 'Edit parking spot'),
  named(P2p.UPDATE_ADDRESS_TO_SERVER_SUCCESS, 'Save new location'),
  named(P2p.BACK_BT_PRESSED_SET_UP_DAILY_AVAILABILITY, 'Back Button set up daily availability'),
  named(
    P2p.BACK_BT_PRESSED_SET_UP_SPECIFIC_AVAILABILITY,
    'Back Button set up specific date availability',
  ),
  named(P2p.BACK_BT_PRESSED_SET_UP_SPECIFIC_DATE_HOURS, 'Back Button set up specific date hours'),
  named(P2p.BACK_BT_PRESSED_SET_UP_DAILY_HOURS, 'Back Button set up daily hours'),
  named(P2p.BACK_BT_PRESSED_EDIT_PARKING_SCREEN, 'Back Button edit parking screen'),
  named(
    P2p.BACK_BT_PRESSED_EDIT_SPECIFIC_DATE_TIME_FRAME,
    'Back Button edit specific date time frame',
  ),
  named(P2p.X_BT_PRESSED_EDIT_FILTER_RESERVATIONS, 'X Button filter care reservation '),
  named(P2p.X_BT_PRESSED_FUTURE_RESERVATION, 'X Button future reservation'),
  named(P2p.X_BT_PRESSED_PAST_RESERVATION, 'X Button past reservation'),
  [
    LocationEvents.FIRST_ENTER_LOCATION,
    {},
    'open_app_location',
    { ...at, customerToken: 'cust-1' },
  ],
  named(Driving.CONFIRM_BICYCLE_RESERVATION_SUCCESS, 'open_driving_bicycle_screen'),
  named(Driving.END_RESERVATION_BICYCLE, 'end_ride_bicycle'),
  named(Driving.BICYCLE_NAVIGATION_PRESSED, 'driving_bicycle_navigation_pressed'),
  named(Driving.SUBMIT_BICYCLES_PHOTO, 'take_photo_of_bicycle'),
  named(Driving.TAKING_BICYLE_PHOTO_SCREEN_OPENED, 'taking_bicyle_photo_screen_opened'),
  named(Driving.BICYCLE_PARKING_ERROR_POPUP_OPEND, 'bicycle_parking_error_popup_opend'),
  named(
    Driving.BICYCLE_PARKING_ERROR_POPUP_ZOXA_AVILBLE_PARKING,
    'bicycle_parking_error_popup_zoxa_avilble_parking',
  ),
  named(Driving.BICYCLE_TRIP_ENDED_SCREEN, 'bicycle_trip_ended_screen_opened'),
  named(Driving.BICYCLE_PARKING_AND_LOCKING_ERROR_POPUP, 'bicycle_parking_and_locking_error_popup'),
  named(
    Driving.BICYCLE_PARKING_AND_LOCKING_ERROR_POPUP_FIND_PARKING,
    'bicycle_parking_and_locking_error_popup_find_parking',
  ),
  named(Driving.BICYCLE_LOCKING_ERROR_POPUP_OPENED, 'bicycle_locking_error_popup_opened'),
  named(
    Driving.BICYCLE_LOCKING_ERROR_POPUP_LOCK_BUTTON_PRESSED,
    'bicycle_locking_error_popup_lock_button_pressed',
  ),
];

// Rows whose events carry a registration payload, and the three that wait for an `analytics`
// record their actions lack; each has its own test below.
const registrationTypes = [
  Registration.CREATE_REGISTRATION,
  Registration.UPDATE_REGISTRATION,
  Registration.FINISH_REGISTRATION,
];
/**
 * These types are in the handler map, so the completeness check needs them, but they have no row
 * because no event results from them.
 */
const p2pWithoutRecord = [
  P2p.SAVE_SHARING_FLOW_P2P_SUCCESS,
  P2p.P2P_SHARING_ON_FILTER_BT_PRESSED,
  P2p.P2P_SHARING_ON_CLEAR_BT_PRESSED,
];

describe('event table', () => {
  it('has a row for exactly the reported action types', () => {
    const tested = [...rows.map(([type]) => type), ...registrationTypes, ...p2pWithoutRecord];
    // Works in both directions: a handler without a test fails it, and so does a tested type
    // without a handler. The Set is needed because a type may have several rows, as
    // CREATE_RESERVATION_SUCCESS has.
    expect([...eventHandlersByActionType.keys()].sort()).toEqual([...new Set(tested)].sort());
  });

  // The columns are reordered so that the two placeholders of the title receive the type and the
  // event name. Otherwise the second one would print the action's fields.
  it.each(rows.map(([type, fields, name, event]) => [type, name, fields, event] as const))(
    '%s is sent as "%s"',
    async (type, name, fields, event) => {
      await filter({ type, ...fields });
      const params = {
        key: name,
        ...event,
        let: 32.1,
        lng: 34.8,
        timestamp: TIMESTAMP,
        user: personal,
      };
      // The strict form also tells a property set to undefined from a missing one. The end of a
      // round trip relies on this: its `newReservationDate` must be present although it is
      // undefined.
      expect(sent()).toStrictEqual([{ name, params }]);
      // Attribution receives the same parameters, but wrapped in an object under `eventName`.
      expect(sentToAttribution()).toStrictEqual([[name, { eventName: params }]]);
    },
  );
});

describe('registration events', () => {
  const customer = { customerToken: 'reg-7', loginToken: 'secret-login-token' };
  // The e-mail address and phone number, like the login token of the customer, are in the payload
  // so that the test can prove they do not reach the event.
  const form = { email: 'a@b.c', phone: '0501234567', registrationStage: 2 };

  it.each([
    [Registration.CREATE_REGISTRATION, { ...form, registrationSourceTypeId: 2 }],
    [Registration.UPDATE_REGISTRATION, { ...form, customer, registrationSourceTypeId: 3 }],
    [Registration.FINISH_REGISTRATION, { ...form, customer, registrationSourceTypeId: 5 }],
  ])('%s sends only the stage, the source and the customer token', async (type, payload) => {
    await filter({ type, payload });
    const [event] = sent();
    expect(event.name).toBe(type);
    // Strict equality makes this an exclusion test: an e-mail, phone number or login token among
    // the parameters would fail it. The event key and the position must be missing too. The create
    // action has no customer in its payload, so there the token property must not exist at all,
    // not even as undefined.
    expect(event.params).toStrictEqual({
      ...('customer' in payload ? { customerToken: 'reg-7' } : {}),
      registrationStage: 2,
      registrationSourceTypeId: payload.registrationSourceTypeId,
      timestamp: TIMESTAMP,
      user: personal,
    });
  });

  it('gives false for a stage and a source the payload lacks, and no position', async () => {
    // The customer is present but has no token, and the user is null. Neither `customerToken` nor
    // `user` may then appear in the event, whereas the missing stage and source are sent as false.
    await filter(
      { type: Registration.FINISH_REGISTRATION, payload: { customer: {} } },
      { user: null },
    );
    expect(sent()).toStrictEqual([
      {
        name: 'finish_registration',
        params: { registrationStage: false, registrationSourceTypeId: false, timestamp: TIMESTAMP },
      },
    ]);
  });

  it('keeps the position of an event whose payload is absent', async () => {
    // Without a payload the event falls back to the common form with key and position, the fields
    // that a registration payload otherwise displaces.
    await filter({ type: Registration.CREATE_REGISTRATION });
    expect(sent()[0].params).toMatchObject({ key: 'create_registration', let: 32.1, lng: 34.8 });
  });
});

describe('events built from what the state lacks', () => {
  it('sends no reservation event without a one-way ride, and an empty end address', async () => {
    // Confirming a one-way reservation needs the one-way ride for its address. With just the round
    // trip in the list the builder throws before anything is logged, so this case ends in an error
    // and not in an event with gaps.
    await expect(
      filter(
        { type: PlanMyTrip.CONFIRM_A2B_RESERVATION_SUCCESS, payload: { carID: 5, vType: 3 } },
        { rides: [roundTrip] },
      ),
    ).rejects.toThrow('one-way');
    expect(sent()).toEqual([]);

    await filter(
      { type: InRide.END_RESERVATION_SUCCESS, analytics: { reservationId: 1, carId: 5, vType: 3 } },
      { rides: [] },
    );
    // The list does hold a ride, but of the other kind. The round-trip end must not borrow
    // "Scooter corner" from it and sends an empty address instead.
    await filter(
      { type: Driving.END_RESERVATION_SUCCESS_A2A, analytics: { reservationId: 1, carId: 5 } },
      { rides: [oneWay] },
    );
    // Two entries, not three: the rejected reservation above left no record.
    expect(sent().map((e) => e.params.carAddress)).toEqual(['', '']);
  });

  it('reports a ride failure without a ride with null ids, and an app open before login with 0', async () => {
    // With no ride and no user, the ids and the token are sent as null, so the failure is still
    // reported.
    await filter(
      { type: Driving.END_RESERVATION_FAIL_A2B, message: 'x' },
      { rides: [], user: null },
    );
    await filter({ type: LocationEvents.FIRST_ENTER_LOCATION }, { user: null });
    // A user record without `personal` counts like no user for this event: the token is 0 in both
    // cases, unlike the null of the ride failure.
    await filter({ type: LocationEvents.FIRST_ENTER_LOCATION }, { user: { settings: {} } });
    // The app-open events have no reservation or car field, which is why undefined is expected
    // there and null for the ride failure.
    expect(
      sent().map((e) => [e.params.reservationId, e.params.carId, e.params.customerToken]),
    ).toEqual([
      [null, null, null],
      [undefined, undefined, 0],
      [undefined, undefined, 0],
    ]);
    expect(sent()[1].params).not.toHaveProperty('user');
  });

  it.each(p2pWithoutRecord)('%s, dispatched without an analytics record, sends nothing', (type) => {
    const store = storeOf(stateWith({}));
    const action = {
      type,
      payload: { id: 3 },
      editedStartTime: 'a',
      editedEndTime: 'b',
      parkingId: 4,
    };
    // Called directly and not through `filter`, since the error is thrown before a promise is
    // returned. A caller has to catch it synchronously; handling a rejection is not enough.
    expect(() => AnalyticsManager.filterEvents(action, store)).toThrow();
    expect(analyticsCalls()).toEqual([]);
  });
});

describe('lookup key', () => {
  // The first marker goes together with the underscore before it, while a later one leaves its
  // underscore behind: "fetch_v2_item_v2" becomes "fetch_item_". A type that consists of nothing
  // but the marker stays as it is, so the key is never empty in these cases.
  it.each([
    ['get_parking_spots_a2b_v2', 'get_parking_spots_a2b'],
    ['v2_marker_selected', '_marker_selected'],
    ['fetch_v2_item_v2', 'fetch_item_'],
    ['a_v2v2_b', 'a_b'],
    ['v2', 'v2'],
    ['_v2', '_v2'],
    ['login_success', 'login_success'],
  ])('%s is looked up as %s', (type, key) => {
    expect(lookupKey(type)).toBe(key);
  });

  it('finds a row through the normalised key', async () => {
    // The suffix is dropped for the lookup, and the event keeps the name from the row, without any
    // suffix.
    await filter({ type: `${Driving.SUBMIT_BICYCLES_PHOTO}_v2` });
    expect(sent().map((e) => e.name)).toEqual(['take_photo_of_bicycle']);
  });

  it('asks the user table with the unchanged type, and only when no event row matched', async () => {
    const withUser = { analytics: { user: { personal } } };
    // The same login action with a suffix must set nothing, because the user table is not searched
    // by the normalised key. The second call, with the plain type, shows that the record itself
    // was sufficient.
    await filter({ type: `${MainActionTypes.USER_LOGIN_SUCCESS}_v2`, ...withUser });
    expect(analyticsCalls()).toEqual([]);
    await filter({ type: MainActionTypes.USER_LOGIN_SUCCESS, ...withUser });
    expect(analyticsCalls()).toHaveLength(1);
  });

  it('makes no event of an action whose type is not a text, nor of a router action', async () => {
    const store = storeOf(stateWith({}));
    // The return value is undefined, not a promise: such actions are turned away before any
    // sending starts.
    expect(
      AnalyticsManager.filterEvents({ type: 7 } as unknown as UnknownAction, store),
    ).toBeUndefined();
    for (const type of [RouterActionTypes.FOCUS, RouterActionTypes.JUMP]) {
      expect(AnalyticsManager.filterEvents({ type, routeName: 'mapView' }, store)).toBeUndefined();
    }
    // Lets queued promise callbacks run first, so that a call made slightly later would still be
    // caught by the checks below.
    await Promise.resolve();
    expect(analyticsCalls()).toEqual([]);
    expect(attributionCalls()).toEqual([]);
  });
});

describe('user properties', () => {
  // Does not wait for the returned value but lets two rounds of promise callbacks pass before
  // reading. The result covers what has been recorded so far in the test, not just this action, so
  // repeated calls return a growing list.
  const properties = async (action: UnknownAction) => {
    AnalyticsManager.filterEvents(action, storeOf(stateWith({})));
    await Promise.resolve();
    await Promise.resolve();
    return analyticsCalls().flatMap((c) => (c.call === 'setUserProperties' ? [c.properties] : []));
  };
  const withPersonal = (p: object) => ({ analytics: { user: { personal: p } } });

  // Gender 0 is a real value and must give "female" with id "0"; a truthiness check would confuse
  // it with the missing gender, which gives an empty id and "unknown". Values are sent as text, so
  // the numeric address 7 becomes "7".
  it.each([
    [
      { address: 'Herzl 1', gender: 0 },
      { address: 'Herzl 1', genderId: '0', gender: 'female' },
    ],
    [
      { address: 'Herzl 1', gender: 1 },
      { address: 'Herzl 1', genderId: '1', gender: 'male' },
    ],
    [
      { address: 7, gender: 2 },
      { address: '7', genderId: '2', gender: 'unknown' },
    ],
    [{}, { address: '', genderId: '', gender: 'unknown' }],
  ])('a login with %p sets %p', async (personalRecord, expected) => {
    expect(
      await properties({
        type: MainActionTypes.USER_LOGIN_SUCCESS,
        ...withPersonal(personalRecord),
      }),
    ).toEqual([expected]);
    // The expected value occurs twice because the properties set by the first login are still in
    // the record. Both login actions must produce the same properties.
    expect(
      await properties({ type: Login.LOGIN_SUCCESS, ...withPersonal(personalRecord) }),
    ).toEqual([expected, expected]);
  });

  it('sets nothing for a login success without an analytics record or without a user', async () => {
    // Three degrees of missing data: no analytics record, a record without a user, and a user
    // without personal data. None of them may set properties or throw.
    expect(await properties({ type: Login.LOGIN_SUCCESS })).toEqual([]);
    expect(await properties({ type: Login.LOGIN_SUCCESS, analytics: {} })).toEqual([]);
    expect(
      await properties({ type: MainActionTypes.USER_LOGIN_SUCCESS, analytics: { user: {} } }),
    ).toEqual([]);
    expect(attributionCalls()).toEqual([]);
  });
});

describe('service failures', () => {
  it('sends the attribution event only after the analytics call succeeded', async () => {
    const order: string[] = [];
    // A placeholder until the sink below stores the real resolver in it. The Promise constructor
    // runs its callback at once, so `finish` is ready as soon as the event has been logged.
    let finish = () => undefined as void;
    setAnalyticsSink({
      logEvent: (name) => {
        order.push(`analytics ${name}`);
        return new Promise<void>((resolve) => (finish = resolve));
      },
      setUserProperties: async () => undefined,
    });
    setAttributionBinding({
      onInstallConversionData: jest.fn(),
      onAppOpenAttribution: jest.fn(),
      initSdk: jest.fn(),
      getAppsFlyerUID: jest.fn(),
      // `void` discards the new array length that `push` returns, so the binding returns
      // undefined.
      logEvent: (name) => void order.push(`attribution ${name}`),
    });
    // Must not be awaited yet: the analytics call stays open until `finish` runs, so waiting here
    // would hang the test.
    const pending = filter({ type: P2p.EDIT_PARKING_SPOT });
    // Gives an attribution call that did not wait for analytics the chance to happen. It would
    // then stand before "analytics answered" in the list and fail the comparison.
    await Promise.resolve();
    order.push('analytics answered');
    finish();
    await pending;
    expect(order).toEqual([
      'analytics Edit parking spot',
      'analytics answered',
      'attribution Edit parking spot',
    ]);
  });

  it('sends no attribution event when the analytics call fails, and never rejects', async () => {
    setAnalyticsSink({
      // Both sink methods reject, so the event path and the user-property path are each tested
      // with a failing service.
      logEvent: () => Promise.reject(new Error('offline')),
      setUserProperties: () => Promise.reject(new Error('offline')),
    });
    // The failure is swallowed inside the manager. Callers get an ordinary resolved promise and
    // need no handler of their own.
    await expect(filter({ type: P2p.EDIT_PARKING_SPOT })).resolves.toBeUndefined();
    await expect(AnalyticsManager.setUserContext(personal)).resolves.toBeUndefined();
    expect(sentToAttribution()).toEqual([]);
  });
});

describe('through the store', () => {
  // Returns what `dispatch` gave back along with the store, so that a test can check both the
  // resulting state and that the action was passed through.
  const dispatchThroughStore = (action: AppAction, parts: StateParts = {}) => {
    const store = appStoreWith(stateWith(parts));
    const returned = store.dispatch(action);
    return { store, returned };
  };

  it('reads the state before the reducers apply the action', async () => {
    const move = {
      type: LocationEvents.USER_LOCATION_CHANGE,
      payload: { lat: 1, lng: 2 },
    };
    const store = appStoreWith(stateWith({}));
    // The move changes the stored position from 32.1 and 34.8 to 1 and 2. The events that follow
    // must report the new values, which the fixed state of `storeOf` could not show.
    store.dispatch(move);
    store.dispatch({ type: Driving.END_RESERVATION_FAIL_A2B, message: 'x' });
    // Removes the user between the two reported actions. The failure before it still carries
    // "cust-1-own", the app-open event after it carries 0.
    store.dispatch({ type: DbActionTypes.USER_UPDATE, user: null, users: [] });
    store.dispatch({ type: LocationEvents.FIRST_ENTER_LOCATION });
    // Nothing returned by `dispatch` can be awaited for the sending, so two rounds of promise
    // callbacks are let through before the records are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(sent().map((e) => [e.params.let, e.params.lng, e.params.customerToken])).toEqual([
      [1, 2, 'cust-1-own'],
      [1, 2, 0],
    ]);
  });

  it('lets an action whose builder fails reach the reducers once, as without analytics', () => {
    const action = {
      type: PlanMyTrip.CONFIRM_A2B_RESERVATION_SUCCESS,
      payload: { carID: 5, vType: 3, projectID: 5 },
    };
    // The reference is computed by applying the reducer once, by hand, to the same starting state.
    // If the store skipped the action or applied it in another way, the states could differ.
    const without = rootReducer(stateWith({ rides: [] }), action);
    // With no rides the event builder throws for this action. The error must not escape from
    // `dispatch`, or the test would stop here.
    const { store, returned } = dispatchThroughStore(action, { rides: [] });
    // The identical object must come back, which callers of `dispatch` may rely on, even though
    // analytics failed on the way.
    expect(returned).toBe(action);
    expect(store.getState()).toEqual(without);
    expect(analyticsCalls()).toEqual([]);
  });
});
