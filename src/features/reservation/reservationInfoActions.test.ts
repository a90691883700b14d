/*
 * Runs the round-trip booking thunks on the app's real store against a simulated backend, and
 * checks the request bodies, the dispatched action types in order, the resulting state, and the
 * scenes and toasts. Tests start from riderStore, which logs a rider in, sets the summary's two
 * times and empties the action log, so later assertions see just what the thunk under test
 * dispatched. Faults are laid on the simulator after that login and before the thunk runs. Popups
 * and the success step come from timers, so a test awaits the thunk first and then moves the clock
 * with advance, often to one millisecond before the deadline and then onto it.
 */
import type { Fault } from '../../../sim';
import { seedBookings } from '../../../sim/seed/rides';
import { advance, until } from '../../../test/appStart';
import { DANA, GENERIC_TOAST, refusalToast, useThunkSetup } from '../../../test/thunkSetup';
import type { OperatorSettings } from '../../backend/admin/operatorConfigTypes';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import { BUILD_IDS } from '../../config/buildFlavour';
import { deviceInfo } from '../../platform/deviceInfo';
import dayjs from '../../dates/dayjs';
import { onReservationTapped } from './reservationEntry';
import {
  applyCoupon,
  closeDatePicker,
  couponChange,
  createReservation,
  getNextReservation,
  initReturnDepartureTime,
  openDatePicker,
  recalculatePrice,
  type RoundTripBookingInfo,
} from './reservationInfoActions';
import { tripSearchFound } from '../../../test/tripSearch';

// Jest hoists this call above the imports, so the factory has to load its fake with require; an
// imported binding would not be ready when it runs.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

// The date library's own texts in the other app languages, to show none reaches the backend.
jest.requireActual('dayjs/locale/he');
// Requiring a locale registers it without making it current. dayjs.locale() ignores a name that is
// not registered, so without these two lines the language cases could pass while still running in
// English.
jest.requireActual('dayjs/locale/es');

/**
 * One harness shared by the tests: faults and seed data go in through sim, asked(path) gives back
 * the requests made to that path, and opened, popped and toasts are the spies for navigation and
 * messages.
 */
const { sim, unreachable, asked, opened, popped, toasts, toastsShown, loggedIn } = useThunkSetup();

const CREATE = '/api/Reservations/Create';
const CALCULATE = '/api/Reservations/Calculate';
const NEXT = '/api/Reservations/NextReservation';

/**
 * The number is also written out as carId in the ride-state fault below, and the seeded booking
 * used further down belongs to the same car, so changing it here alone breaks those cases.
 */
const ROUND_TRIP_CAR = 102;
/**
 * The leading space and the two spaces before the hour belong to the booking form, ' MMM DD YYYY
 * HH:mm'. Request bodies are compared with these texts exactly, so they must not be tidied.
 */
const DEPARTURE = ' May 04 2030  09:30';
const RETURN = ' May 06 2030  09:30';
// Two days at 30 an hour.
const TWO_DAYS_COST = 1440;

// The dayjs locale is global to the module, so a language case would otherwise leak Hebrew or
// Spanish month names into the tests after it.
afterEach(() => {
  dayjs.locale('en');
});

/**
 * Builds a new object on each call, so a test can spread it and replace one field. The coupon and
 * the card are not part of it: createReservation takes them as its second and third arguments.
 */
const booking = (car = ROUND_TRIP_CAR): RoundTripBookingInfo => ({
  car: { id: car, zoxaType: 1, meta: { modelID: 1, categoryID: 1 } },
  departureTime: DEPARTURE,
  returnTime: RETURN,
  price: null,
  projectType: 1,
  creditCards: null,
  defaultCard: null,
  showEndDateError: false,
});

/** The app's store with the simulator's operator settings, and a rider logged in. */
async function riderStore(email = DANA, settings: Partial<OperatorSettings> = {}) {
  // The order matters: log in first, then set the times, then empty the log.
  const store = await loggedIn(email, settings);
  // The summary's times, which no outcome of the booking may lose.
  store.dispatch(initReturnDepartureTime({ departureTime: DEPARTURE, returnTime: RETURN }));
  // Emptied in place, because the store goes on recording into this same array; the login's
  // actions and the one that set the times are dropped.
  store.actions.length = 0;
  return store;
}
type Store = Awaited<ReturnType<typeof riderStore>>;

describe('booking a round-trip car', () => {
  // The coupon and card must reach the request body just as the caller gave them. The null pair is
  // what onReservationTapped passes.
  it.each([
    ['the summary', '', ''],
    ['the map', null, null],
  ])(
    'from %s sends the booking, then completes it and opens the walk',
    async (_from, coupon, card) => {
      const store = await riderStore();
      await store.dispatch(createReservation(booking(), coupon, card));
      // Comparing the whole list also proves that exactly one booking request went out.
      expect(asked(CREATE).map((r) => r.body)).toEqual([
        {
          carID: ROUND_TRIP_CAR,
          start: DEPARTURE,
          end: RETURN,
          projectID: 1,
          coupon,
          creditCardID: card,
        },
      ]);
      // The thunk's promise resolves before the booking is shown as complete: the success action
      // follows on a timer 100 ms later, checked here as 99 ms and then 1 more.
      expect(store.getState().reservationInfo.loading).toBe(true);
      await advance(99);
      expect(store.types()).toEqual(['create_reservation']);
      await advance(1);
      // Takes the second action, so success must come directly after create_reservation; whatever
      // is dispatched later is left out of this check.
      const [, success] = store.actions;
      expect(success).toEqual({
        type: 'create_reservation_success',
        analytics: {
          response: { reservationID: expect.any(Number), totalCalculated: TWO_DAYS_COST },
          car: expect.objectContaining({ id: expect.anything() }),
        },
        totalCost: TWO_DAYS_COST,
      });
      expect(store.getState().reservationInfo).toMatchObject({
        loading: false,
        totalCost: TWO_DAYS_COST,
        reservationCompleted: true,
      });
      expect(opened.mock.calls).toEqual([['iamHereA2A']]);
      // The walk screen finds the booked ride in the store, before the poller's next tick.
      expect(store.getState().zoxaStateManager.zoxaState).toEqual(
        expect.arrayContaining([expect.objectContaining({ projectId: 1, carId: ROUND_TRIP_CAR })]),
      );
      // The success popup opens 900 ms after the success action, which makes 100 + 900 = 1000 ms
      // after the awaited thunk.
      await advance(899);
      expect(store.getState().v2showResultMapReducer.showA2ASuccessPopup).toBeFalsy();
      await advance(1);
      expect(store.getState().v2showResultMapReducer.showA2ASuccessPopup).toBe(true);
    },
  );

  // Both answers are successful reads with status 200 whose content leads to no scene. The booking
  // itself was made, so this must not turn it into a failure.
  it.each<[string, Fault]>([
    ['no round-trip entry', { path: '/api/Reservations/GetState', status: 200, body: [] }],
    [
      'an entry no rule matches',
      {
        path: '/api/Reservations/GetState',
        status: 200,
        body: [
          {
            projectId: 1,
            reservationId: 1,
            carId: 102,
            vType: 1,
            mainStatus: 0,
            secondaryStatus: 99,
            passStatus: { isPassDamage: false },
          },
        ],
      },
    ],
  ])('completes the booking and opens no scene when the states hold %s', async (_case, fault) => {
    const store = await riderStore();
    sim.fault(fault);
    await store.dispatch(createReservation(booking(), '', ''));
    // Covers both timers, 100 ms to the success action and 900 ms more to the popup.
    await advance(1000);
    // The states read back are stored as they came, whatever they hold.
    expect(store.types().filter((type) => type !== 'zoxa_state_change')).toEqual([
      'create_reservation',
      'create_reservation_success',
      'set_show_a2a_popup',
    ]);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each(['en', 'he', 'es'])(
    'sends English month names with the dates in %s',
    async (language) => {
      // Set before any date is built, because a dayjs value takes the global locale at the moment
      // it is created.
      dayjs.locale(language);
      const store = await riderStore();
      const start = dayjs('2030-05-04T09:30:00');
      // recalculatePrice takes the end before the start, the reverse of the usual order; swapped
      // arguments would send a window that runs backwards.
      await store.dispatch(recalculatePrice(booking(), start.add(2, 'day').toDate(), start));
      // Gives the store a trip-planning window, so the tap below books these times and does not
      // fall back to the map's search window. The two calls thus cover both places where a date is
      // turned into booking text.
      store.dispatch(tripSearchFound(start, start.add(2, 'day')));
      await store.dispatch(
        onReservationTapped({
          id: ROUND_TRIP_CAR,
          vType: 1,
          zoxaType: 1,
          meta: { modelID: 1, categoryID: 1 },
        }),
      );
      const window = { start: DEPARTURE, end: RETURN };
      expect(asked(CALCULATE)[0].body).toMatchObject(window);
      expect(asked(CREATE)[0].body).toMatchObject(window);
    },
  );

  it('does not send a booking whose times cannot be read', async () => {
    const store = await riderStore();
    // 'Invalid Date' is the text dayjs itself yields when it formats a date it could not read. The
    // booking must stop before the request, yet still end with the failure action so that loading
    // does not hang.
    await store.dispatch(createReservation({ ...booking(), returnTime: 'Invalid Date' }, '', ''));
    expect(asked(CREATE)).toEqual([]);
    expect(store.types()).toEqual(['create_reservation', 'create_reservation_failure']);
    expect(toastsShown()).toEqual([GENERIC_TOAST]);
  });
});

describe('a refused round-trip booking', () => {
  // Books against a faulted Create and checks what these refusals share: the failure action ends
  // loading and both summary times survive. An undefined email falls through to riderStore's
  // default rider.
  async function refused(fault: Omit<Fault, 'path'> | null, email?: string, settings = {}) {
    const store = await riderStore(email, settings);
    if (fault) sim.fault({ path: CREATE, ...fault });
    await store.dispatch(createReservation(booking(), '', ''));
    expect(store.types()).toEqual(['create_reservation', 'create_reservation_failure']);
    expect(store.getState().reservationInfo).toMatchObject({
      loading: false,
      departureTime: DEPARTURE,
      returnTime: RETURN,
    });
    // Emptied again so that callers see just what follows the failure, such as a popup dispatched
    // by a timer.
    store.actions.length = 0;
    return store;
  }
  // The refusal's body is the bare error number, not an object around it.
  const refusedWith = (code: number, email?: string, settings = {}) =>
    refused({ status: 400, body: code }, email, settings);

  // Each row reads the same piece of state one millisecond before its delay and again on it: for
  // 4343, still closed at 999 ms and open at 1000. The plan mismatch waits 500 ms here, while the
  // one-way reservation waits 1000 before its own, so the two delays must not be merged.
  it.each<[number, number, (s: Store) => unknown, unknown]>([
    [4338, 500, (s) => s.getState().mainReducer.isShowPlanDoesNotMatchPopup, true],
    [4343, 1000, (s) => s.getState().v2showResultMapReducer.preAuthorizationPopup, true],
    [4052, 1200, (s) => s.getState().reservedCar.licenseErrorNumber, 4052],
  ])('on %i opens its popup %i ms later, without a toast', async (code, delay, read, shown) => {
    const store = await refusedWith(code);
    await advance(delay - 1);
    expect(read(store)).not.toEqual(shown);
    await advance(1);
    expect(read(store)).toEqual(shown);
    expect(toasts).not.toHaveBeenCalled();
  });

  // The same number has two outcomes: the main build opens the licence popup, the other two show
  // the refusal as a toast and leave the licence state at null.
  it.each([
    ['the main build', 'main' as const, 4233, []],
    ['the European build', 'european' as const, null, [refusalToast(4233)]],
    ['the third build', 'third' as const, null, [refusalToast(4233)]],
  ])('on 4233 in %s', async (_case, build, number, shownToasts) => {
    const id = BUILD_IDS[build as keyof typeof BUILD_IDS];
    // The build is told by the application id, so the spy has to be in place before the booking is
    // refused.
    jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(id);
    const store = await refusedWith(4233);
    // Waits out the full licence popup delay, so a popup missing in the other builds is truly
    // absent and not just late.
    await advance(1200);
    expect(store.getState().reservedCar.licenseErrorNumber).toBe(number);
    expect(store.getState().reservedCar.islicenseTypePopupErrorVisble).toBe(number !== null);
    expect(toastsShown()).toEqual(shownToasts);
  });

  describe('on 4004, no payment card', () => {
    const addCardPopup = (s: Store) =>
      s.getState().paymentSettings.showAddCreditCardPopupCreateReservation;

    it('asks for a card after a fresh user read, when the operator offers adding one', async () => {
      const store = await refusedWith(4004, 'dana@example.com', { addCreditCardFlag: true });
      expect(asked('/api/GetUser/Get')).toHaveLength(1);
      expect(addCardPopup(store)).toBe(false);
      // The popup is set on a zero-delay timer, so it is still closed when the thunk resolves and
      // opens on the next turn of the clock.
      await advance(0);
      expect(addCardPopup(store)).toBe(true);
      expect(toasts).not.toHaveBeenCalled();
    });

    // Each row takes away one condition for the card popup: the operator's flag, the rider's
    // account, or a user read that succeeds. The fallback is one toast, also when two requests
    // have failed.
    it.each<[string, string, Partial<OperatorSettings>, Fault | null]>([
      ['the operator offers no adding', 'dana@example.com', { addCreditCardFlag: false }, null],
      ['the rider has no account', 'ben@example.com', { addCreditCardFlag: true }, null],
      [
        'the user read fails',
        'dana@example.com',
        { addCreditCardFlag: true },
        { path: '/api/GetUser/Get', status: 500 },
      ],
    ])('shows the toast when %s', async (_case, email, settings, userFault) => {
      // Written out instead of using refusedWith, because a second fault, on the user read, has to
      // be laid after the login and before the booking.
      const store = await riderStore(email, settings);
      sim.fault({ path: CREATE, status: 400, body: 4004 });
      if (userFault) sim.fault(userFault);
      await store.dispatch(createReservation(booking(), '', ''));
      await advance(0);
      expect(addCardPopup(store)).toBe(false);
      expect(toasts).toHaveBeenCalledTimes(1);
      expect(store.getState().reservationInfo.loading).toBe(false);
    });
  });

  // The first three numbers have effects of their own when a one-way reservation is refused; a
  // round trip gives them the plain toast. A 200 that carries null counts as a failure too, since
  // it holds no reservation to complete.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['4000, vehicle not available', { status: 400, body: 4000 }],
    ['4318, reservation limit', { status: 400, body: 4318 }],
    ['4320, minutes restriction', { status: 400, body: 4320 }],
    ['an unknown number', { status: 400, body: 4999 }],
    ['a 401', { status: 401 }],
    ['a server failure', { status: 500 }],
    ['a malformed body', { status: 200, malformed: true }],
    ['a booking answered with null', { status: 200, body: null }],
  ])('shows the error toast for %s and nothing more', async (_case, fault) => {
    const store = await refused(fault);
    // Longer than the longest popup delay, 1200 ms, so a popup wrongly scheduled for one of these
    // would have shown in the action log.
    await advance(1500);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0][0]).toMatchObject({ title: GENERIC_TOAST.title });
    expect(opened).not.toHaveBeenCalled();
    expect(store.types()).toEqual([]);
    expect(store.getState().v2showResultMapReducer.showA2ASuccessPopup).toBeFalsy();
  });

  it('shows the error toast when the network is gone', async () => {
    const store = await riderStore();
    // Switched after the login, so that the booking is what meets the dead address.
    setBaseAddress(unreachable.apiUrl);
    await store.dispatch(createReservation(booking(), '', ''));
    expect(store.types()).toEqual(['create_reservation', 'create_reservation_failure']);
    expect(store.getState().reservationInfo).toMatchObject({
      loading: false,
      departureTime: DEPARTURE,
    });
    expect(toastsShown()).toEqual([GENERIC_TOAST]);
  });

  it('keeps the loader through a slow answer until it comes', async () => {
    const store = await riderStore();
    sim.fault({ path: CREATE, delayMs: 120_000 });
    // Not awaited, because the promise cannot settle until the clock is moved. Waiting for the
    // request to reach the simulator first makes the 120 seconds start before the clock advances.
    const done = store.dispatch(createReservation(booking(), '', ''));
    await until(() => asked(CREATE).length === 1, 'the booking request');
    await advance(119_000);
    expect(store.getState().reservationInfo.loading).toBe(true);
    expect(store.types()).toEqual(['create_reservation']);
    // 119 000 + 1 000 ms reaches the answer, and the 100 ms below reaches the success action. A
    // client timeout shorter than two minutes would break this test.
    await advance(1_000);
    await done;
    await advance(100);
    expect(store.getState().reservationInfo).toMatchObject({
      loading: false,
      reservationCompleted: true,
    });
  });
});

describe('the price estimate', () => {
  // Four forms of one window, which must all produce the same request body. Months count from 0 in
  // the Date constructor, so 4 is May.
  it.each<[string, unknown, unknown]>([
    ['display texts', DEPARTURE, RETURN],
    ['date objects', new Date(2030, 4, 4, 9, 30), new Date(2030, 4, 6, 9, 30)],
    ['date-library values', dayjs('2030-05-04T09:30'), dayjs('2030-05-06T09:30')],
    ['server texts', '2030-05-04 09:30', '2030-05-06 09:30'],
  ])(
    'sends the window of %s in the booking form and stores the answer',
    async (_case, start, end) => {
      const store = await riderStore();
      await store.dispatch(recalculatePrice(booking(), end as Date, start as Date));
      // The estimate names the project field projectType, while the booking request calls it
      // projectID.
      expect(asked(CALCULATE).map((r) => r.body)).toEqual([
        { carID: ROUND_TRIP_CAR, start: DEPARTURE, end: RETURN, projectType: 1 },
      ]);
      expect(store.getState().reservationInfo.price).toMatchObject({ total: TWO_DAYS_COST });
    },
  );

  it('clears the estimate on a refusal and shows nothing', async () => {
    const store = await riderStore();
    // This first call stores a real price, so the null checked at the end proves that the refusal
    // cleared it.
    await store.dispatch(recalculatePrice(booking(), RETURN, DEPARTURE));
    sim.fault({ path: CALCULATE, status: 500 });
    await store.dispatch(recalculatePrice(booking(), RETURN, DEPARTURE));
    // A refusal uses the success action with a null price, so there is no separate failure type to
    // handle.
    expect(store.actions.at(-1)).toEqual({
      type: 'reserve_car_a2a_update_price_success',
      price: null,
    });
    expect(store.getState().reservationInfo.price).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe("the car's next booking", () => {
  // Car 102's seeded booking, years ahead, dated as the table was made.
  const [booking] = seedBookings();
  const start = dayjs(booking.startDate);
  const serverText = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD HH:mm');
  const dayAfter = start.add(1, 'day');
  // The extra 45 minutes make the time of day differ from the booking's start, so the query has to
  // carry the time it was given.
  const dayBefore = start.subtract(1, 'day').subtract(45, 'minute');
  // The query column lists what is sent besides CarID. A date one day after the booking's start
  // finds nothing and stores null, while an earlier one finds booking 6950.
  it.each<[string, number, unknown, Record<string, string>, unknown]>([
    [
      'without a date',
      ROUND_TRIP_CAR,
      undefined,
      {},
      { reservationId: 6950, startDate: booking.startDate },
    ],
    [
      'after a display text',
      ROUND_TRIP_CAR,
      dayAfter.locale('en').format(' MMM DD YYYY  HH:mm'),
      { RequestDate: serverText(dayAfter) },
      null,
    ],
    [
      'after a date',
      ROUND_TRIP_CAR,
      dayBefore.toDate(),
      { RequestDate: serverText(dayBefore) },
      { reservationId: 6950 },
    ],
    ['of a car with none', 103, undefined, {}, null],
  ])('is asked %s and stored', async (_case, car, date, query, next) => {
    // Seeds the very booking the table was computed from, so the simulator's dates and the
    // expected ones cannot drift apart.
    sim.seed({ bookings: [booking] });
    const store = await riderStore();
    await store.dispatch(getNextReservation(car, date as Date | undefined));
    expect(asked(NEXT).map((r) => r.query)).toEqual([{ CarID: String(car), ...query }]);
    expect(store.types()).toEqual(['get_next_reservation_a2a', 'get_next_reservation_a2a_success']);
    const stored = store.getState().reservationInfo.nextReservation;
    // Null needs its own matcher, as toMatchObject accepts only an object to compare with.
    if (next === null) expect(stored).toBeNull();
    else expect(stored).toMatchObject(next as object);
  });

  it('closes the page and shows the toast on a refusal', async () => {
    const store = await riderStore();
    sim.fault({ path: NEXT, status: 400, body: 4000 });
    // Without an answer the page is closed, so this refusal is checked on three sides: one page
    // popped, one toast, and an error action that carries a message.
    await store.dispatch(getNextReservation(ROUND_TRIP_CAR, DEPARTURE));
    expect(popped).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(store.actions).toEqual([
      { type: 'get_next_reservation_a2a' },
      { type: 'get_next_reservation_a2a_error', message: expect.any(String) },
    ]);
  });
});

describe('the booking summary controls', () => {
  it('open the departure picker unless asked for the return, and keep both times when none is picked', async () => {
    const store = await riderStore();
    store.dispatch(openDatePicker());
    expect(store.getState().reservationInfo).toMatchObject({
      shouldOpenDatePicker: true,
      isEditReturnTime: false,
    });
    // Closing without a value means that nothing was picked, so neither time may change.
    store.dispatch(closeDatePicker());
    expect(store.getState().reservationInfo).toMatchObject({
      shouldOpenDatePicker: false,
      departureTime: DEPARTURE,
      returnTime: RETURN,
    });
    store.dispatch(openDatePicker(true));
    store.dispatch(closeDatePicker(' May 07 2030  10:00', true));
    // The flag given on closing decides which time is set, not the state's isEditReturnTime: that
    // is still true from the opening above, yet false here changes the departure.
    store.dispatch(closeDatePicker(' May 05 2030  08:00', false));
    expect(store.getState().reservationInfo).toMatchObject({
      isEditReturnTime: true,
      departureTime: ' May 05 2030  08:00',
      returnTime: ' May 07 2030  10:00',
    });
  });

  it('keep a typed coupon and check one with the backend', async () => {
    const store = await riderStore();
    store.dispatch(couponChange('WELCOME10'));
    expect(store.getState().reservationInfo.couponCode).toBe('WELCOME10');
    await store.dispatch(applyCoupon('WELCOME10'));
    await store.dispatch(applyCoupon('NOPE'));
    // The slice drops the action of couponChange, which leaves one pair for each check: the
    // accepted code yields a text and the refused one an error number.
    expect(store.actions.slice(1)).toEqual([
      { type: 'apply_coupon' },
      { type: 'apply_coupon_success', payload: '10% off your next ride' },
      { type: 'apply_coupon' },
      { type: 'apply_coupon_failure', payload: expect.any(Number) },
    ]);
    expect(asked('/api/GetUser/CheckCoupon').map((r) => r.query.couponCode)).toEqual([
      'WELCOME10',
      'NOPE',
    ]);
  });
});
