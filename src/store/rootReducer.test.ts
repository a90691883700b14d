/*
 * Checks the shape of the root state and the two store-wide resets by calling root reducers
 * directly, without a store. `initial` is built once and is the yardstick: what an action leaves
 * alone or resets is compared with its records, mostly by identity, because a slice that merely
 * rebuilt an equal record would still make its readers update. `zoxaStateManager` is compared by
 * value, since it answers a new record even to an action it does not handle. Where a test needs
 * slices that behave differently, it passes its own table to `createRootReducer`.
 */
import type { UnknownAction } from 'redux';

import { foreignAction } from '../../test/foreignAction';
import { DbActionTypes } from './actionTypes/DbActionTypes';
import { LocationEvents } from './actionTypes/LocationEvents';
import { MainActionTypes } from './actionTypes/MainActionTypes';
import { RouterActionTypes } from './actionTypes/RouterActionTypes';
import { SessionActionTypes } from './actionTypes/SessionActionTypes';
import { ZoxaStateEvents } from './actionTypes/ZoxaStateEvents';
import {
  createRootReducer,
  rootReducer,
  sliceReducers,
  type RootState,
  type SliceReducers,
} from './rootReducer';

/**
 * Written out instead of being read from `sliceReducers`, so adding, removing or moving a slice
 * fails here until this list follows. The split swallows the line breaks, but a space at either
 * end of the text would yield an empty key and a count of 57.
 */
const KEYS = `mainReducer v2MapReducer creditReducer v2planMyTripReducer locations
  v2showResultMapReducer login rlxAfterLoginReducer forgotPassword resetPassword listResult db
  reservationInfo bookedRideInfo pastRideInfo menu settings v2vehicleCard favorites myBookedRides
  myPastRides myRides contactUs faq paymentSettings editInfo locationTab reservedCar
  reservedCarA2A reservedCarA2B addDamageReport damagesReport zoxaStateManager drivingA2A
  drivingA2B drivingMobike location reviewRide admin navigator referral registration
  p2pSharingFlow dailyFlow slidingCardReducer quickFiltersReducer onBoardingReducer
  upgradeFlowReducer damageReportReducer unlockVehicle drivingReducerV2 UnlockVehicleReducer
  IamHereReducer EndRidePhotoReducer ReserveVehicleWithQrReducer UpgradePricePlanReducer`.split(
  /\s+/,
);

/**
 * Repeats the list of rootReducer.ts, which does not export it, so a change to what survives a
 * switch has to be made in both places.
 */
const KEPT_ON_SWITCH = [
  'db',
  'admin',
  'navigator',
  'mainReducer',
  'location',
  'paymentSettings',
  'v2MapReducer',
  'quickFiltersReducer',
];

const unknownAction: UnknownAction = { type: 'no_slice_knows_this' };
const fresh = () => rootReducer(undefined, { type: '@@test/init' });
// The records the slices start with; resets must give back these very records.
const initial = fresh();
/**
 * The keys are plain strings here, so the cast lets a loop read a slice by name.
 */
const recordOf = (state: RootState, key: string) => state[key as keyof RootState];

/** A state in which every slice holds a record no reducer would build: shows what was kept. */
function markedState(): RootState {
  // The records do not have their slices' shapes, hence the double cast. This state suits the
  // resets, where records are dropped or passed on untouched.
  return Object.fromEntries(KEYS.map((key) => [key, { marker: key }])) as unknown as RootState;
}

/** Actions that change each of the slices that already handle something. */
const changes: UnknownAction[] = [
  {
    type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
    payload: { translations: { a: 'b' }, version: 3 },
  },
  { type: LocationEvents.USER_LOCATION_CHANGE, payload: { lat: 1, lng: 2 } },
  { type: RouterActionTypes.FOCUS, routeName: 'mapView' },
  { type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: [{ projectId: 5, reservationId: 9 }] },
];

describe('root state', () => {
  it('has exactly the 56 slices, in order', () => {
    expect(KEYS).toHaveLength(56);
    // `toEqual` on the key arrays compares order too; `combineReducers` builds its answer in the
    // order of the reducer table.
    expect(Object.keys(fresh())).toEqual(KEYS);
  });

  it('mounts one reducer under unlockVehicle and UnlockVehicleReducer, whose copies stay equal', () => {
    expect(sliceReducers.UnlockVehicleReducer).toBe(sliceReducers.unlockVehicle);
    let state = fresh();
    for (const action of [...changes, { type: SessionActionTypes.USER_SWITCHED }, unknownAction]) {
      state = rootReducer(state, action);
      expect(state.UnlockVehicleReducer).toEqual(state.unlockVehicle);
    }
  });

  it('answers the very state it was given when every slice answers its own record', () => {
    const reducers: SliceReducers = {
      ...sliceReducers,
      // The real slice answers a new record each time, which would make `combineReducers` build a
      // new root object. This one hands back what it was given.
      zoxaStateManager: (state = { zoxaState: [] }) => state,
    };
    const root = createRootReducer(reducers);
    const state = root(undefined, unknownAction);
    // The first call filled in the 56 records. In the second no slice answers a different one, so
    // `combineReducers` returns the object it received.
    expect(root(state, unknownAction)).toBe(state);
  });

  it('reaches every slice that knows a string with one dispatch', () => {
    // Card entry in the settings and in onboarding both store the card company.
    function storesCompany<S extends { CCCompanyTypeId: string | number | null }>(start: S) {
      // The default value matters: `combineReducers` calls a slice with undefined state to obtain
      // its first record.
      return (state: S = start, action: UnknownAction): S =>
        action.type === MainActionTypes.SAVE_CCCOMPANY_TYPE_ID
          ? { ...state, CCCompanyTypeId: action.CCCompanyTypeId as number }
          : state;
    }
    const root = createRootReducer({
      ...sliceReducers,
      paymentSettings: storesCompany(initial.paymentSettings),
      onBoardingReducer: storesCompany(initial.onBoardingReducer),
    });
    // The type is a literal while `storesCompany` compares with the constant, so the test also
    // fixes the string behind that constant.
    const after = root(root(undefined, unknownAction), {
      type: 'save_cccompany_type_id',
      CCCompanyTypeId: 4,
    });
    expect(after.paymentSettings.CCCompanyTypeId).toBe(4);
    expect(after.onBoardingReducer.CCCompanyTypeId).toBe(4);
  });
});

describe('slice contract', () => {
  it.each(KEYS.filter((key) => key !== 'zoxaStateManager'))(
    '%s answers the record it was given for a type it does not handle',
    (key) => {
      const reducer = sliceReducers[key as keyof SliceReducers] as (
        s: unknown,
        a: UnknownAction,
      ) => unknown;
      const record = recordOf(initial, key);
      expect(reducer(record, unknownAction)).toBe(record);
      // The same object comes back for undefined state at each call, not an equal copy. The
      // identity checks of the logout test rest on this.
      expect(reducer(undefined, unknownAction)).toBe(record);
    },
  );

  it('zoxaStateManager answers a fresh, equal record instead', () => {
    const record = { zoxaState: [] };
    const answer = sliceReducers.zoxaStateManager(record, foreignAction(unknownAction));
    expect(answer).not.toBe(record);
    expect(answer).toEqual(record);
  });

  it('so an action no slice knows changes nothing but the identity of that one slice', () => {
    const after = rootReducer(initial, unknownAction);
    // One changed slice is enough for a new root object, so comparing whole root states cannot
    // tell whether an action did anything.
    expect(after).not.toBe(initial);
    for (const key of KEYS) {
      if (key === 'zoxaStateManager') expect(after[key]).toEqual(initial[key]);
      else expect(recordOf(after, key)).toBe(recordOf(initial, key));
    }
  });
});

describe('store-wide rules', () => {
  it('"user_logout" returns every slice to the record it started with, admin and db included', () => {
    let used = initial;
    for (const action of changes) used = rootReducer(used, action);
    // Proves that the actions really moved the state; otherwise the comparison after the logout
    // would pass for a state that had never changed.
    expect(used.admin.isInit).toBe(true);
    expect(rootReducer(used, { type: 'user_logout' })).toEqual(initial);

    // The second pass covers slices that `changes` does not touch: here each one starts with a
    // marker, so a single record surviving the logout would show.
    const loggedOut = rootReducer(markedState(), { type: 'user_logout' });
    expect(Object.keys(loggedOut)).toEqual(KEYS);
    for (const key of KEYS) {
      if (key === 'zoxaStateManager') expect(loggedOut[key]).toEqual(initial[key]);
      else expect(recordOf(loggedOut, key)).toBe(recordOf(initial, key));
    }
  });

  it('"user_switched" keeps exactly its eight slices and starts the other 48 afresh', () => {
    const before = markedState();
    const after = rootReducer(before, { type: 'user_switched' });
    expect(Object.keys(after)).toEqual(KEYS);
    for (const key of KEYS) {
      // Identity also shows that no kept slice reacts to the switch, since the action still
      // reaches their reducers.
      if (KEPT_ON_SWITCH.includes(key)) expect(recordOf(after, key)).toBe(recordOf(before, key));
      else expect(recordOf(after, key)).toEqual(recordOf(initial, key));
    }
    expect(after.zoxaStateManager.zoxaState).toEqual([]);
  });
});
