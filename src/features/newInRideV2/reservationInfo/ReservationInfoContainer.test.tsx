/*
 * Drives the car booking summary inside the running app against a simulated backend, with the
 * clock set to 08:00 on 4 May 2030. openSummary seeds the data, logs in, stores the car and its
 * price and opens the scene; pick then changes a time through the picker's own callback. The tests
 * check both what is drawn and what was sent, which asked reads from the simulator's request log.
 * The store is one object shared by the tests, so what a test puts there has to be taken out
 * again. Timers are faked, so waiting goes through settleUntil or an explicit advance.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Fault } from '../../../../sim';
import { useUnreachableSim } from '../../../../test/appStart';
import { useSim } from '../../../../test/useSim';
import { setBaseAddress } from '../../../backend/http/commonHeaders';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { CustomDatePicker } from '../../../components/CustomDatePicker';
import dayjs from '../../../dates/dayjs';
import * as platformKind from '../../../platform/platformKind';
import * as toast from '../../../platform/toast';
import { PlanMyTripActionTypes } from '../../../store/actionTypes/PlanMyTripActionTypes';
import { store } from '../../../store/store';
import { currentSceneName, openScene, resetScene } from '../../../navigation/navigationService';
import {
  logIn,
  resetApp,
  settleUntil,
  startApp,
  type Language,
} from '../../map/carList/__fixtures__/carScreensApp';

// Jest lifts these mocks above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());
jest.mock('../../main/startup/Splash', () => ({ Splash: () => null }));

const sim = useSim();
/**
 * Supplies an address where no server answers, for the test that cuts the network halfway.
 */
const unreachable = useUnreachableSim();

/**
 * Months count from 0, so 4 is May. It is local time, like the booking times below, which carry no
 * zone.
 */
const NOW = new Date(2030, 4, 4, 8, 0);
const NEXT = '/api/Reservations/NextReservation';
const CALCULATE = '/api/Reservations/Calculate';
const CREATE = '/api/Reservations/Create';
/**
 * Sees only the requests since the last clearRequests, so index 0 is the first one after that
 * point.
 */
const asked = (path: string) => sim.requests().filter((r) => r.path === path);

/**
 * The availability window gives the summary its first times, 09:30 and 12:30. All the prices are
 * filled in, so the distance bands are expected and the per-km price is not.
 */
const CAR = {
  id: 102,
  zoxaType: 1 as const,
  meta: { modelID: 3, categoryID: 2 },
  availability: { isFlexible: 1, start: '2030-05-04T09:30:00', end: '2030-05-04T12:30:00' },
  modelName: 'Family SUV',
  licencePlate: '12-345-67',
  categoryName: 'SUV',
  location: { latitude: 32.078, longitude: 34.774, address: 'Dizengoff 50, Tel Aviv' },
  billing: { hourPrice: 30, dayPrice: 200, upTo50Km: 0.9, from50Km: 0.5, perKm: 1.2 },
};
const DEPARTURE = dayjs(CAR.availability.start);

type Texts = Record<string, string>;
/**
 * Filled by openSummary in the language of the test, so it may be read only after that call.
 */
let texts: Texts;
let toasts: jest.SpyInstance;

beforeEach(() => {
  // These three queues stay real so that pending callbacks can go on without the clock being
  // moved; timeouts and intervals wait for an advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  // The spy still calls the real toast; it only records the calls.
  toasts = jest.spyOn(toast, 'showToast');
});
// Puts back the price and the next booking, which would otherwise carry over into the next test
// through the shared store.
afterEach(() => {
  resetApp();
  act(() => {
    store.dispatch({
      type: PlanMyTripActionTypes.RESERVE_CAR_A2A_UPDATE_PRICE_SUCCESS,
      price: null,
    });
    store.dispatch({ type: PlanMyTripActionTypes.GET_NEXT_RESERVATION_SUCCESS, payload: null });
  });
  // The waiting timers are dropped while the clock is still faked. Once real timers are back, this
  // call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Any field may be left out. Passing null for price differs from leaving it out, which gives a
 * total of 120.
 */
interface Opening {
  language?: Language;
  price?: Record<string, unknown> | null;
  car?: VehicleDetails;
  cards?: Record<string, unknown>[];
  faults?: Fault[];
}

/** Dana logged in, the estimate stored, the map on show, then the summary opened over it. */
async function openSummary({
  language = 'en',
  price = { total: 120 },
  car = CAR,
  cards,
  faults = [],
}: Opening = {}) {
  // An empty list is truthy and so still replaces the rider's cards, which is how the test without
  // cards gets its state. Leaving cards out keeps the simulator's own.
  if (cards) {
    sim.seed({
      riders: sim
        .data()
        .riders.map((r) => (r.email === 'dana@example.com' ? { ...r, creditCards: cards } : r)),
    } as never);
  }
  // A later booking of the same car on the same day, starting at 18:00. The summary is expected to
  // give 17:45, a quarter of an hour earlier, as the time the car is needed.
  sim.seed({
    bookings: [
      {
        reservationId: 9901,
        carId: 102,
        startDate: '2030-05-04 18:00',
        endDate: '2030-05-04 20:00',
      },
    ],
  } as never);
  await startApp(sim, { language, settings: { currency: { symbol: '€' } } as never });
  texts = sim.data().operator.translations[language] as Texts;
  await logIn(sim, 'dana@example.com');
  // Added after the login, so that starting the app and logging in run undisturbed.
  faults.forEach((fault) => sim.fault(fault));
  // The price is not part of the scene's parameters: it reaches the summary through the store and
  // has to be there before the scene opens.
  act(() => {
    store.dispatch({ type: PlanMyTripActionTypes.RESERVE_CAR_SUCCESS_A2A, payload: car, price });
  });
  // The map is put on show first, so that a summary that gives up has a scene to go back to, which
  // the failure tests check by name.
  await act(async () => resetScene('main'));
  await settleUntil(() => currentSceneName() === '_mapView');
  // Drops what the start and the map asked for, so that asked(NEXT)[0] is the summary's own first
  // request.
  sim.clearRequests();
  await act(async () => openScene('reserveCar', { selectedCar: car }));
  await screen.findByTestId('reservation-summary');
  // Waits for the request to be sent and for loading to end. Checking loading alone could pass
  // before the request had started.
  await settleUntil(() => asked(NEXT).length > 0 && !store.getState().reservationInfo.loading);
  await settleUntil();
}

/**
 * Looked up anew at each call, so it does not hold on to an element from an earlier render.
 */
const summary = () => within(screen.getByTestId('reservation-summary'));
const createButton = () => screen.getByTestId('create-reservation');

/**
 * Opens the picker from its row, so the screen knows which time is being edited, then confirms a
 * date through the prop because the native picker cannot be operated here.
 */
async function pick(row: 'departure-row' | 'return-row', date: dayjs.Dayjs) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(row));
  });
  const picker = screen.UNSAFE_getByType(CustomDatePicker);
  await act(async () => picker.props.onDateConfirm(date.toDate()));
  // The counts cover everything since the last clear, so the request made on opening can already
  // meet the NEXT half. A test that needs to wait for fresh answers clears the log first.
  await settleUntil(() => asked(CALCULATE).length > 0 && asked(NEXT).length > 0);
  await settleUntil();
}

// The app goes on loading the rider's credits and details after what a test reads: it
// goes with the test, before the file's own clean-up.
describe('the booking summary as it opens', () => {
  afterEach(cleanup);

  // Reads the whole page once with the default car, so a change in the layout or wording of any
  // row shows up here first.
  it('shows the car, place, times, price list, next booking, estimate and card', async () => {
    await openSummary();
    const page = summary();
    expect(page.getByText(' Family SUV ∙ 12-345-67 ')).toBeTruthy();
    expect(page.getByText(' May 04 2030  09:30 ')).toBeTruthy();
    expect(page.getByText(' May 04 2030  12:30 ')).toBeTruthy();
    expect(
      page.getByText(`${texts.driving_a2a_popup_car_availability_description} 04-05-2030 17:45`),
    ).toBeTruthy();
    expect(page.getByText(` ${texts.reservation_info_estimated_cost} ∙ 120 € `)).toBeTruthy();
    const prices = within(screen.getByTestId('price-list'));
    expect(prices.getByText(`+0.9 €${texts.up_to_first_50_km}`)).toBeTruthy();
    expect(prices.getByText(`+0.5 €${texts.after_the_first_50_km}`)).toBeTruthy();
    // With both distance bands given, the per-km line must stay away.
    expect(prices.queryByText(new RegExp(texts.transport_km))).toBeNull();
    expect(prices.getByText(texts.reservation_disclaimer)).toBeTruthy();
    expect(within(screen.getByTestId('credit-card')).getByText(' ●●●● 4242 ')).toBeTruthy();
    // The mount writes the times and asks for the car's next booking from the departure.
    expect(asked(NEXT)[0].query).toMatchObject({ CarID: '102', RequestDate: '2030-05-04 09:30' });
    // An enabled button sets no opacity; a disabled one is expected at 0.5.
    expect(StyleSheet.flatten(createButton().props.style).opacity).toBeUndefined();
  });

  // None of these gives an amount above 0, so the row must be missing altogether instead of
  // showing 0 or a blank.
  it.each([
    ['a total of 0', { total: 0 }],
    ['a null total', { total: null }],
    ['no total', {}],
    ['no price', null],
  ])('shows no estimate for %s', async (_case, price) => {
    await openSummary({ price });
    expect(screen.queryByTestId('estimate-cost')).toBeNull();
  });

  // The last value is the number of price lines: hour, day and per km make 3. A daily price of 0
  // removes the whole list, although the hourly and per-km prices are there.
  it.each([
    ['one km line without the 50 km bands', { hourPrice: 30, dayPrice: 200, perKm: 1.2 }, 3],
    ['no list without a daily price', { hourPrice: 30, dayPrice: 0, perKm: 1.2 }, 0],
  ])('shows %s', async (_case, billing, lines) => {
    await openSummary({ car: { ...CAR, billing } });
    const list = screen.queryByTestId('price-list');
    if (lines === 0) {
      expect(list).toBeNull();
      return;
    }
    expect(within(list!).getByText(`+1.2 €${texts.transport_km}`)).toBeTruthy();
    // Counts the lines by their currency sign, which the title and the disclaimer do not carry.
    expect(within(list!).getAllByText(/€/)).toHaveLength(lines);
  });

  it('writes the times in Hebrew, and the untranslated pattern under the minimum-time error', async () => {
    await openSummary({ language: 'he' });
    const departure = within(screen.getByTestId('departure-row'));
    expect(departure.queryByText(/May/)).toBeNull();
    expect(departure.getByText(/09:30/)).toBeTruthy();
    // 09:30 plus 30 minutes is 10:00, less than the one-hour minimum, which puts the return row
    // into its error state.
    await pick('return-row', DEPARTURE.add(30, 'minute'));
    expect(
      within(screen.getByTestId('return-row')).getByText('  MMM DD YYYY  HH:mm '),
    ).toBeTruthy();
    expect(screen.getByText(texts.plan_my_round_trip_error_return_minimum_time)).toBeTruthy();
  });

  it('opens the parking notes from an underlined address only with a selected parking', async () => {
    // The selected parking lives in the store, not in the scene's parameters, so it is set before
    // the summary opens.
    act(() => {
      store.dispatch({
        type: 'selected_car_parking',
        selectedCarParking: { id: 601, notes: 'Level -2, bay 14' },
      });
    });
    await openSummary();
    await act(async () => {
      fireEvent.press(screen.getByText(' Dizengoff 50, Tel Aviv '));
    });
    expect(screen.getByText('Level -2, bay 14')).toBeTruthy();
    // Taken back by hand, since the store outlives the test and the address would stay underlined
    // in the next one.
    act(() => {
      store.dispatch({ type: 'selected_car_parking', selectedCarParking: null });
    });
  });
});

describe('changing the times', () => {
  afterEach(cleanup);

  it('closes the picker first, then asks for the estimate and the next booking', async () => {
    await openSummary();
    // Opening the summary has already asked for the next booking; clearing leaves only what the
    // picker causes.
    sim.clearRequests();
    await act(async () => {
      fireEvent.press(screen.getByTestId('return-row'));
    });
    const picker = screen.UNSAFE_getByType(CustomDatePicker);
    // The clock stands at 08:00, already a full quarter hour, so the earliest choice is that same
    // minute.
    expect(picker.props).toMatchObject({
      mode: 'datetime',
      minuteInterval: 15,
      minimumDate: new Date(2030, 4, 4, 8, 0, 0),
    });
    expect(dayjs(picker.props.dateTime).format('HH:mm')).toBe('12:30');
    // 3 August is 91 days after 4 May, the furthest day the picker offers with this data.
    expect(dayjs(picker.props.maximumDate).format('YYYY-MM-DD')).toBe('2030-08-03');
    // This act is not awaited on purpose: only the immediate store changes take effect, so the
    // next checks see the state before any request leaves.
    act(() => picker.props.onDateConfirm(DEPARTURE.add(30, 'minute').toDate()));
    // The slice holds the new time before either request has left.
    expect(store.getState().reservationInfo).toMatchObject({
      shouldOpenDatePicker: false,
      returnTime: ' May 04 2030  10:00',
    });
    expect(asked(CALCULATE)).toHaveLength(0);
    await settleUntil(() => asked(CALCULATE).length > 0 && asked(NEXT).length > 0);
    expect(asked(CALCULATE)[0].body).toMatchObject({
      carID: '102',
      start: ' May 04 2030  09:30',
      end: ' May 04 2030  10:00',
    });
    // After a changed return the next booking is asked for from the new return time, 10:00,
    // whereas on opening it was asked for from the departure, 09:30.
    expect(asked(NEXT)[0].query).toMatchObject({ RequestDate: '2030-05-04 10:00' });
  });

  it('flags a return under an hour and disables create; two hours on clears it', async () => {
    await openSummary();
    await pick('return-row', DEPARTURE.add(30, 'minute'));
    expect(screen.getByText(texts.plan_my_round_trip_error_return_minimum_time)).toBeTruthy();
    expect(
      within(screen.getByTestId('return-row')).getByText('  MMM DD YYYY  HH:mm '),
    ).toBeTruthy();
    expect(StyleSheet.flatten(createButton().props.style).opacity).toBe(0.5);
    // The faded look alone would not prove the button is disabled, so it is pressed and no booking
    // may be sent.
    fireEvent.press(createButton());
    expect(asked(CREATE)).toHaveLength(0);

    // Without this, pick would find the requests of the first change and not wait for those of the
    // second.
    sim.clearRequests();
    // 09:30 plus two hours is 11:30, above the minimum, so the error, the date pattern and the
    // faded button all have to go.
    await pick('return-row', DEPARTURE.add(2, 'hour'));
    expect(screen.queryByText(texts.plan_my_round_trip_error_return_minimum_time)).toBeNull();
    expect(within(screen.getByTestId('return-row')).getByText(' May 04 2030  11:30 ')).toBeTruthy();
    expect(StyleSheet.flatten(createButton().props.style).opacity).toBeUndefined();
  });

  it('flags a departure that has passed', async () => {
    await openSummary();
    // One hour before the clock is 07:00, earlier than the picker's own minimum. Calling the
    // callback directly gets past that limit, so the screen's own check is what is tested.
    await pick('departure-row', dayjs(NOW).subtract(1, 'hour'));
    expect(screen.getByText(texts.plan_my_round_trip_error_future_departure_date)).toBeTruthy();
  });

  it('sends nothing and keeps both times when the picker is cancelled', async () => {
    await openSummary();
    // Needed for the two zero counts below, as the opening itself has asked for the next booking.
    sim.clearRequests();
    await act(async () => {
      fireEvent.press(screen.getByTestId('departure-row'));
    });
    await act(async () => screen.UNSAFE_getByType(CustomDatePicker).props.onCancel());
    await settleUntil();
    expect(screen.UNSAFE_queryByType(CustomDatePicker)).toBeNull();
    expect(asked(CALCULATE)).toHaveLength(0);
    expect(asked(NEXT)).toHaveLength(0);
    expect(store.getState().reservationInfo.departureTime).toBe(' May 04 2030  09:30');
  });
});

describe('failures', () => {
  afterEach(cleanup);

  // Three ways for the answer to go wrong, with the same result expected for each: back to the
  // map, with a toast.
  it.each<[string, Fault | 'network']>([
    ['an error number', { path: NEXT, status: 400, body: 4001 }],
    ['a 401', { path: NEXT, status: 401 }],
    ['a malformed body', { path: NEXT, malformed: true }],
  ])('a next-booking request answered with %s leaves the scene with a toast', async (_c, fault) => {
    await openSummary({ faults: [fault as Fault] });
    expect(currentSceneName()).toBe('_mapView');
    expect(toasts).toHaveBeenCalled();
  });

  it('leaves the scene when the next-booking request meets no network', async () => {
    await openSummary();
    // Forgets any toast shown while opening, so the last check can only be met by one from the
    // lost network.
    toasts.mockClear();
    // The address changes only after the summary has loaded, so it is the requests from the picker
    // that fail.
    setBaseAddress(unreachable.apiUrl);
    await act(async () => {
      fireEvent.press(screen.getByTestId('return-row'));
    });
    // Confirms the date without pick, which would wait for requests in the simulator's log; these
    // go to another address and never appear there.
    await act(async () =>
      screen
        .UNSAFE_getByType(CustomDatePicker)
        .props.onDateConfirm(DEPARTURE.add(4, 'hour').toDate()),
    );
    await settleUntil(() => currentSceneName() === '_mapView', 400);
    expect(currentSceneName()).toBe('_mapView');
    expect(toasts).toHaveBeenCalled();
    // The failed estimate took its row away.
    expect(store.getState().reservationInfo.price).toBeNull();
  });

  // Unlike a failed next-booking request, a failed estimate only costs its row; the rider stays on
  // the summary.
  it('removes the estimate row when the estimate fails', async () => {
    await openSummary({ faults: [{ path: CALCULATE, status: 500 }] });
    await pick('return-row', DEPARTURE.add(4, 'hour'));
    expect(screen.queryByTestId('estimate-cost')).toBeNull();
    expect(currentSceneName()).toBe('reserveCar');
  });

  it('keeps the loader while the booking answer is slow', async () => {
    await openSummary({ faults: [{ path: CREATE, delayMs: 400 }] });
    await act(async () => {
      fireEvent.press(createButton());
    });
    expect(store.getState().reservationInfo.loading).toBe(true);
    // A full minute passes on the faked clock while the answer is still out, so the loader must
    // not end through a time limit.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(store.getState().reservationInfo.loading).toBe(true);
  });

  it('keeps the times when the booking is refused', async () => {
    await openSummary({ faults: [{ path: CREATE, status: 400, body: 4001 }] });
    await act(async () => {
      fireEvent.press(createButton());
    });
    // Waits for the refusal to arrive; only then does it mean anything that the times and the
    // scene are unchanged.
    await settleUntil(() => !store.getState().reservationInfo.loading);
    expect(store.getState().reservationInfo.loading).toBe(false);
    expect(screen.getByText(' May 04 2030  12:30 ')).toBeTruthy();
    expect(currentSceneName()).toBe('reserveCar');
  });
});

describe('booking', () => {
  afterEach(cleanup);

  // The body carries the car id as a number, whereas the estimate request above sends it as the
  // text "102".
  it('books with the coupon and an empty card id, then follows the new ride', async () => {
    await openSummary();
    await act(async () => {
      fireEvent.press(createButton());
    });
    // Both halves are needed: the first makes sure the booking was sent, the second that its
    // answer was handled.
    await settleUntil(() => asked(CREATE).length > 0 && !store.getState().reservationInfo.loading);
    expect(asked(CREATE)[0].body).toMatchObject({
      carID: 102,
      start: ' May 04 2030  09:30',
      end: ' May 04 2030  12:30',
      coupon: '',
      creditCardID: '',
    });
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    await settleUntil();
    expect(store.getState().reservationInfo.reservationCompleted).toBe(true);
    expect(currentSceneName()).toBe('_iamHereA2A');
  });

  // The second value is a test id, except for approve, which the test finds by its button text.
  // Only approving goes to the rides; the three ways of dismissing all end on the map.
  it.each([
    ['approving', 'approve', 'myRidesTabs'],
    ['declining', 'popup-cancel', '_mapView'],
    ['the close cross', 'popup-close', '_mapView'],
    ['the backdrop', 'popup-backdrop', '_mapView'],
  ])('the booking-complete popup: %s leaves for %s', async (_c, control, scene) => {
    await openSummary();
    // The success action is dispatched directly, so the popup is tested without a booking request
    // or the move to a new ride.
    act(() => {
      store.dispatch({ type: PlanMyTripActionTypes.CREATE_RESERVATION_SUCCESS, totalCost: 96 });
    });
    // The single quotes keep ${X} as literal text: it is the placeholder inside the translation,
    // replaced here by the total of 96.
    expect(
      screen.getByText(texts.reservation_complete_description.replace('${X}', '96')),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(
        control === 'approve'
          ? screen.getByText(texts.reservation_complete_approve_button)
          : screen.getByTestId(control),
      );
    });
    await settleUntil();
    expect(currentSceneName()).toBe(scene);
    // If the flag stayed set, the popup would be up again the next time the summary opened.
    expect(store.getState().reservationInfo.reservationCompleted).toBe(false);
  });
});

describe('the payment cards', () => {
  afterEach(cleanup);

  // The extra fields are spread last, so they override the defaults, as isDefault and isActive do
  // below.
  const card = (id: number, digits: string, fields: Record<string, unknown> = {}) => ({
    id,
    company: 'Visa',
    lastDigits: digits,
    last4Digits: digits,
    expirationDateMonth: '12',
    expirationDateYear: '2028',
    creditCardToken: `tok-${id}`,
    creditValidity: '12/2028',
    isDefault: false,
    isActive: true,
    ...fields,
  });
  // One default card, two plain ones and one inactive, so each combination of row buttons appears.
  // The first has eight digits, which shows where the screen shortens them.
  const CARDS = [
    card(77, '12344242', { isDefault: true }),
    card(79, '4242'),
    card(80, '4242'),
    card(78, '1111', { isActive: false }),
  ];

  // The last value is the height of the fully open list, which differs by platform.
  it.each([
    ['iOS', true, 300],
    ['Android and web', false, 350],
  ])(
    'on %s slides the list up to its height and hands back the first card',
    async (_p, ios, open) => {
      // Set before the app starts, so that the platform is already settled when the screen is
      // first drawn. The file's clean-up restores it.
      jest.spyOn(platformKind, 'isIOS').mockReturnValue(ios);
      await openSummary({ cards: CARDS });
      expect(within(screen.getByTestId('credit-card')).getByText(' ●●●● 12344242 ')).toBeTruthy();
      const panel = screen.getByTestId('credit-card-panel');
      await act(async () => {
        fireEvent.press(screen.getByTestId('credit-card'));
      });
      // After 500 ms the panel must be partly open, which proves that it slides instead of
      // jumping. Another 600 ms makes 1100 in all, by when it must stand at its full height.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      const halfway = StyleSheet.flatten(panel.props.style).height;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(open);
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      expect(StyleSheet.flatten(panel.props.style).height).toBe(open);

      const rows = screen.getAllByTestId('credit-card-row');
      expect(rows).toHaveLength(4);
      // The card row on the summary shows all of 12344242, while the list shows only its last four
      // digits.
      expect(within(rows[0]).getByText(' ●●●● 4242 ')).toBeTruthy();
      // The first row is the default card, so it has no button to make it primary.
      expect(within(rows[0]).queryByText('set primary')).toBeNull();
      expect(within(rows[1]).getByText('set primary')).toBeTruthy();
      expect(within(rows[1]).getByText('set inactive')).toBeTruthy();
      expect(within(rows[3]).getByText('set active')).toBeTruthy();
      expect(within(rows[3]).queryByText('set inactive')).toBeNull();
      // Rows change nothing in the slider.
      fireEvent.press(within(rows[1]).getByText('set primary'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('credit-card-slider-close'));
      });
      // The default is still card 77, although "set primary" was pressed on the second row.
      expect(store.getState().reservationInfo.defaultCard).toMatchObject({ id: 77 });
      expect(asked(CREATE)).toHaveLength(0);
    },
  );

  it('shows no card row and no list without cards', async () => {
    await openSummary({ cards: [] });
    expect(screen.queryByTestId('credit-card')).toBeNull();
    // The slider itself must be missing too, not merely closed.
    expect(screen.queryByTestId('credit-card-slider')).toBeNull();
  });
});

// These tests start the app themselves, because openSummary would store a valid car first.
describe('opened without a car', () => {
  afterEach(cleanup);

  // The second case has an id but no availability, so merely finding an object in selectedCar is
  // not enough to open the summary.
  it.each([
    ['no car', undefined],
    ['a car that is no vehicle record', { selectedCar: { id: 102, availability: null } }],
  ])('goes to the map with %s', async (_case, params) => {
    await startApp(sim);
    await act(async () => openScene('reserveCar', params));
    await settleUntil(() => currentSceneName() === '_mapView');
    expect(currentSceneName()).toBe('_mapView');
    // The check comes before any loading: a missing or unusable car must not lead to a request.
    expect(asked(NEXT)).toEqual([]);
  });
});
