/*
 * Sends each member read in READS, leaves the member while the answer is still pending, and checks
 * that the late answer has no effect. A READS row supplies the dispatch, the hold that delays its
 * answer, the slice it would fill and the action types it would make; a LEAVING row supplies the
 * switch or the logout. Order matters within a case: hold, read, leave, snapshot, then let the
 * answer come. The sent() and came() signals keep a case from passing merely because nothing was
 * asked or nothing arrived.
 */
import type { JsonValue } from '../../sim/types';
import { useAnswersSeen } from '../../test/answersSeen';
import { advance, until } from '../../test/appStart';
import { useThunkSetup, type ThunkStore } from '../../test/thunkSetup';
import { logout } from '../backend/user/logout';
import type { AccountSource } from '../backend/user/userTypes';
import dayjs from '../dates/dayjs';
import { bookedRidesLoaders, pastRidesLoaders } from '../features/account/myRides/myRidesActions';
import { fetchReservationById as loadBookedRide } from '../features/account/myRides/bookedRideActions';
import { fetchReservationById as loadPastRide } from '../features/account/myRides/pastRideActions';
import {
  SWITCH_DELAY_MS,
  updateMenuSelectedUser,
} from '../features/account/menu/updateMenuSelectedUser';
import { openFavoritesScreen } from '../features/account/settings/openFavoritesScreen';
import { getUpgradePricePlans } from '../features/accountUpgrade/pricePlanActions';
import { getPricePlan } from '../features/accountUpgrade/upgradeActions';
import {
  getBrazeCredits,
  getCreditVehicleTypes,
  getPunchCardDetails,
  getVouchers,
} from '../features/credits/creditLoads';
import { getCreditVehicleTypesForInterval } from '../features/credits/getCreditVehicleTypesForInterval';
import { referralCode } from '../features/credits/promotionActions';
import {
  getP2pParkings,
  getTimeFrameAvailability,
  getWeeklyTimeFrameAvailability,
  loadMySharingFuture,
  loadMySharingPast,
} from '../features/p2p/p2pActions';
import { fetchAllFavorites } from '../features/planMyTrip/placeSearchActions';
import { appRestart } from '../platform/appRestart';
import { marketing } from '../platform/marketing';
import { CreditActionTypes as C } from './actionTypes/CreditActionTypes';
import { MainActionTypes as M } from './actionTypes/MainActionTypes';
import { MyRidesActionTypes as R } from './actionTypes/MyRidesActionTypes';
import { P2pActionTypes as P } from './actionTypes/P2pActionTypes';
import { PlanMyTripActionTypes as PT } from './actionTypes/PlanMyTripActionTypes';
import { PricePlanActionTypes as PP } from './actionTypes/PricePlanActionTypes';
import { registrationActionTypes as RG } from './actionTypes/registrationActionTypes';
import { customerTokenOf } from './reducers/DbReducer';
import type { RootState } from './rootReducer';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported binding that would not be ready yet.
jest.mock('expo-secure-store', () => require('../../test/secureStoreFake').secureStoreFake());

const setup = useThunkSetup();
const { sim } = setup;

/**
 * The account each case logs in with. Its member list has to contain cust-2047, or the switch row
 * has nobody to switch to.
 */
const MICHAL = 'michal.2046@example.com';
/** Long past the switch's own wait, so the answer stays held until the test lets it go. */
const HELD_MS = 5000;

const answered = useAnswersSeen();

/** The read's answer, held back by the simulator: whether it was asked for, and whether it came. */
interface HeldAnswer {
  /**
   * A case leaves the member only once this is true; leaving earlier could let the read start
   * under the next member, which is a different situation.
   */
  sent(): boolean;
  came(): boolean;
}

/**
 * Has to be called before the read is dispatched. With an answer the fault also fixes status 200
 * and the body; without one the spread adds nothing and only the delay is set. `times: 1` limits
 * the fault to a single GET, so a later request for the same path is not meant to be held.
 */
function heldOnTheWire(path: string, answer?: JsonValue): HeldAnswer {
  sim.fault({
    method: 'GET',
    path,
    delayMs: HELD_MS,
    times: 1,
    ...(answer !== undefined && { status: 200, body: answer }),
  });
  return {
    sent: () => setup.asked(path).length > 0,
    came: () => answered(path) > 0,
  };
}

/** The marketing service's cards, held back as long. */
function heldCards(): HeldAnswer {
  let came = false;
  // The cards come from the marketing module and not from a simulator path, so the method itself
  // is replaced. The flag is set just before the promise resolves, which means came() can be true
  // before the read's own continuation has run.
  const asked = jest.spyOn(marketing, 'getContentCards').mockImplementation(
    () =>
      new Promise((done) =>
        setTimeout(() => {
          came = true;
          done([{ id: 'card-1', title: 'Ride free on Sunday' }]);
        }, HELD_MS),
      ),
  );
  return { sent: () => asked.mock.calls.length > 0, came: () => came };
}

interface MemberReadCase {
  /** The slice the answer fills. */
  slice: keyof RootState;
  read: (store: ThunkStore) => unknown;
  /**
   * A function, so that the fault or spy is installed inside the running case, after login, and
   * not while the table is being built.
   */
  hold: () => HeldAnswer;
  /** The actions its answer or its failure makes. */
  outcomes: string[];
}

/**
 * Fixed once when the module loads, whereas the end of the range, dayjs(), is taken at the moment
 * a row dispatches its read.
 */
const YEAR_AGO = dayjs().subtract(1, 'year');
const RESERVATION = (id: number, project: number) => ({ id, projectType: project });

/**
 * Rows may share a slice or an endpoint, so the outcome types are what tell such reads apart. A
 * type left out of a row's outcomes escapes the action check and can then only be noticed through
 * the slice or the scenes.
 */
const READS: [string, MemberReadCase][] = [
  [
    'the past rides',
    {
      slice: 'myPastRides',
      read: (store) => store.dispatch(pastRidesLoaders.loadMyRides(1, YEAR_AGO, dayjs(), 15)),
      hold: () => heldOnTheWire('/api/Reservations/GetAllReservations'),
      outcomes: [R.FETCH_PAST_RIDES_SUCCESS, R.FETCH_PAST_RIDES_FAIL],
    },
  ],
  [
    'the booked rides',
    {
      slice: 'myBookedRides',
      read: (store) => store.dispatch(bookedRidesLoaders.loadMyRides(1, YEAR_AGO, dayjs(), 15)),
      // The same path as for the past rides; only the loader, the slice and the outcome types
      // differ.
      hold: () => heldOnTheWire('/api/Reservations/GetAllReservations'),
      outcomes: [R.FETCH_BOOKED_RIDES_SUCCESS, R.FETCH_BOOKED_RIDES_FAIL],
    },
  ],
  [
    'a past ride',
    {
      slice: 'pastRideInfo',
      read: (store) => store.dispatch(loadPastRide(7075, 5)),
      // The path and the body repeat the arguments of the read: 7075 and 5 give /7075/5/Get and a
      // record with id 7075 and projectType 5.
      hold: () => heldOnTheWire('/api/Reservations/7075/5/Get', RESERVATION(7075, 5)),
      outcomes: [R.FETCH_PAST_RIDE_BY_ID_SUCCESS, R.FETCH_PAST_RIDE_BY_ID_FAIL],
    },
  ],
  [
    'a booked ride',
    {
      slice: 'bookedRideInfo',
      read: (store) => store.dispatch(loadBookedRide(7205, 1)),
      hold: () => heldOnTheWire('/api/Reservations/7205/1/Get', RESERVATION(7205, 1)),
      outcomes: [R.FETCH_BOOKED_RIDE_BY_ID_SUCCESS, R.FETCH_BOOKED_RIDE_BY_ID_FAIL],
    },
  ],
  [
    'the favourites screen',
    {
      slice: 'favorites',
      read: (store) => store.dispatch(openFavoritesScreen()),
      hold: () => heldOnTheWire('/api/Address/GetFavorites', [{ id: 1, fullAddress: 'Home' }]),
      outcomes: [M.OPEN_FAVORITE_SCREEN_SUCCESS, M.OPEN_FAVORITE_SCREEN_ERROR],
    },
  ],
  [
    "the place picker's favourites",
    {
      slice: 'locationTab',
      read: (store) => store.dispatch(fetchAllFavorites()),
      // The same endpoint and body as the favourites screen, but this answer would land in
      // `locationTab`.
      hold: () => heldOnTheWire('/api/Address/GetFavorites', [{ id: 1, fullAddress: 'Home' }]),
      outcomes: [PT.FETCH_FAVORITES_SUCCESS, PT.FETCH_FAVORITES_FAIL],
    },
  ],
  [
    'the referral code',
    {
      slice: 'referral',
      read: (store) => store.dispatch(referralCode()),
      hold: () => heldOnTheWire('/api/GetUser/GetReferralCode', { referralCode: 'MICHAL46' }),
      outcomes: [M.REFERRAL_CODE_SUCCESS, M.REFERRAL_CODE_FAIL],
    },
  ],
  [
    'the plans to upgrade to',
    {
      slice: 'UpgradePricePlanReducer',
      read: (store) => store.dispatch(getUpgradePricePlans()),
      hold: () => heldOnTheWire('/api/MagicRegistration/GetPricePlansForUpgrade'),
      outcomes: [PP.GET_UPGRADE_PRICE_PLANS_SUCCESS, PP.GET_UPGRADE_PRICE_PLANS_FAIL],
    },
  ],
  [
    "the account upgrade's plans",
    {
      slice: 'upgradeFlowReducer',
      read: (store) => store.dispatch(getPricePlan()),
      hold: () => heldOnTheWire('/api/MagicRegistration/GetPricePlanForRegistration'),
      outcomes: [RG.PRICE_PLAN_REQUEST_SUCCESS, RG.NEXT_PAGE_PRESSED_ERROR],
    },
  ],
  [
    "the owner's parkings",
    {
      slice: 'p2pSharingFlow',
      read: (store) => store.dispatch(getP2pParkings()),
      hold: () => heldOnTheWire('/api/p2p/GetP2PParking'),
      outcomes: [P.GET_PARKING_P2P_SUCCESS, P.GET_PARKING_P2P_FAIL],
    },
  ],
  [
    "a parking's time frames",
    {
      slice: 'p2pSharingFlow',
      read: (store) => store.dispatch(getTimeFrameAvailability()),
      hold: () => heldOnTheWire('/api/p2p/GetTimeFrameAvailability'),
      outcomes: [P.GET_TIME_FRAMES_AVAILABILITY_SUCCESS, P.GET_TIME_FRAMES_AVAILABILITY_FAIL],
    },
  ],
  [
    "a parking's weekly routine",
    {
      slice: 'dailyFlow',
      read: (store) => store.dispatch(getWeeklyTimeFrameAvailability()),
      hold: () => heldOnTheWire('/api/p2p/GetTimeFrameAvailabilityWeekly'),
      outcomes: [
        P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY_SUCCESS,
        P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY_FAIL,
      ],
    },
  ],
  [
    "the car's coming reservations",
    {
      slice: 'p2pSharingFlow',
      read: (store) => store.dispatch(loadMySharingFuture()),
      hold: () => heldOnTheWire('/api/p2p/GetP2PReservations'),
      outcomes: [P.GET_P2P_SHARING_FUTURE_SUCCESS, P.GET_P2P_SHARING_FUTURE_FAIL],
    },
  ],
  [
    "the car's past reservations",
    {
      slice: 'p2pSharingFlow',
      read: (store) => store.dispatch(loadMySharingPast()),
      // The coming and the past reservations share both this path and the slice, so only the
      // outcome types separate the two rows.
      hold: () => heldOnTheWire('/api/p2p/GetP2PReservations'),
      outcomes: [P.GET_P2P_SHARING_SUCCESS, P.GET_P2P_SHARING_FAIL],
    },
  ],
  [
    'the credit lines',
    {
      slice: 'creditReducer',
      read: (store) => store.dispatch(getVouchers()),
      hold: () => heldOnTheWire('/api/GetUser/GetCustomerDCLines'),
      outcomes: [C.GET_VOUCHERS],
    },
  ],
  [
    'the credit balances',
    {
      slice: 'creditReducer',
      read: (store) => store.dispatch(getCreditVehicleTypes()),
      hold: () => heldOnTheWire('/api/GetUser/GetCustomerDC'),
      outcomes: [C.GET_CREDIT_TYPES],
    },
  ],
  [
    "the map's balance refresh",
    {
      slice: 'creditReducer',
      // The user is read from the store at dispatch, before the member is left, so the thunk is
      // handed the old member's record.
      read: (store) => store.dispatch(getCreditVehicleTypesForInterval(store.getState().db.user)),
      hold: () => heldOnTheWire('/api/GetUser/GetCustomerDC'),
      outcomes: [C.GET_CREDIT_TYPES],
    },
  ],
  [
    'the punch card',
    {
      slice: 'creditReducer',
      read: (store) => store.dispatch(getPunchCardDetails()),
      hold: () => heldOnTheWire('/api/GetUser/GetPunchCardDetails'),
      outcomes: [C.GET_PUNCH_CARD_DETAILS],
    },
  ],
  [
    'the content cards',
    {
      slice: 'creditReducer',
      read: (store) => store.dispatch(getBrazeCredits()),
      hold: heldCards,
      outcomes: [C.SET_BRAZE_CREDITS],
    },
  ],
];

/**
 * The non-null assertion checks nothing at run time: a token absent from the list comes back as
 * undefined and would only fail later, inside the switch.
 */
const memberOf = (store: ThunkStore, customerToken: string) =>
  (store.getState().db.users as AccountSource[]).find((m) => m.customerToken === customerToken)!;

/** How the rider leaves the member the read was sent for, run to its end. */
const LEAVING: [string, string | null, (store: ThunkStore) => Promise<void>][] = [
  [
    'a switch to her other member',
    'cust-2047',
    async (store) => {
      // Not awaited at once, because the switch waits SWITCH_DELAY_MS on the test clock; the clock
      // is advanced first and the promise awaited afterwards.
      const done = store.dispatch(updateMenuSelectedUser(memberOf(store, 'cust-2047')));
      await advance(SWITCH_DELAY_MS);
      await done;
    },
  ],
  [
    'a logout',
    null,
    async (store) => {
      // The restart is stubbed to resolve at once, so the test can go on inspecting the same store
      // after logout.
      jest.spyOn(appRestart, 'restart').mockResolvedValue();
      await store.dispatch(logout());
    },
  ],
];

// `next` is the customer token expected after leaving, null when nobody is logged in. The two ways
// of leaving times the nineteen reads give 38 cases.
describe.each(LEAVING)('a read of the member still on its way at %s', (_leaving, next, leave) => {
  it.each(READS)('%s: its late answer stays out of the fresh slice', async (_read, row) => {
    const store = await setup.loggedIn(MICHAL);
    const held = row.hold();
    // Left unawaited on purpose: its promise cannot settle until the held answer arrives, which
    // has to happen after the member is left.
    void row.read(store);
    await until(held.sent, 'the read on its way');

    await leave(store);
    // Proves that the member really changed; otherwise the late answer would be entitled to land
    // and the checks below would mean nothing.
    expect(customerTokenOf(store.getState().db.user)).toBe(next);
    // The baseline is taken after leaving, because leaving dispatches actions and renews slices
    // itself. Emptying `scenes` in place keeps the same array, so only scenes recorded from here
    // on are counted.
    const from = store.actions.length;
    const fresh = store.getState()[row.slice];
    setup.scenes.length = 0;

    await advance(HELD_MS);
    await until(held.came, 'the late answer');
    // Gives the code that runs after the answer a chance to finish; checking right after came()
    // could miss an action dispatched a moment later.
    await advance(0);
    expect(store.types(from).filter((type) => row.outcomes.includes(type))).toEqual([]);
    expect(store.getState()[row.slice]).toEqual(fresh);
    expect(setup.scenes).toEqual([]);
  });
});
