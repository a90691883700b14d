/*
 * Runs the round-trip booking summary reducer through its actions: the time window and its picker,
 * the card chooser, prices, the reservation itself, the next reservation and the coupon text. Each
 * case gives a starting state, an action written with its literal type, and the fields that should
 * change. The card case goes through the reducer's call to `DatesUtils`, as nothing is mocked
 * here.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { ReservationInfoReducer, reservationInfoInitialState } from './ReservationInfoReducer';

/**
 * The expiry is text, month '04' and year '2020', as the reducer passes it on. The card case
 * starts from `defaultCardValid: 0` because the initial value is already 1, and a missing write
 * would not show.
 */
const card = {
  creditCardToken: 'cc-tok-12',
  last4Digits: '4242',
  expiredMonthDate: '04',
  expiredYearDate: '2020',
};
/**
 * `as const` keeps the literal type 1, which would otherwise widen to number. The reducer stores
 * the car unread, so a few fields are enough.
 */
const car = { id: 102, zoxaType: 1 as const, meta: { modelID: 3, categoryID: 2 } };
/**
 * Serves as action fields, starting state and expected result alike, which works because the
 * reducer keeps times as plain text and never parses them.
 */
const times = { departureTime: '2025-03-02T10:15:00', returnTime: '2025-03-02T13:15:00' };

describe('round-trip booking summary slice', () => {
  // The two closing cases of the picker start with both times set, so they show that a time
  // missing from the action is kept: a new departure of 11:00 leaves the return at 13:15.
  itReducesEach(ReservationInfoReducer, reservationInfoInitialState, [
    [
      'the availability window',
      {},
      { type: 'reservation_info_init_return_departure_time', ...times },
      times,
    ],
    [
      'the picker for the return',
      {},
      { type: 'reservation_summary_datepicker_open', isReturn: true },
      { shouldOpenDatePicker: true, isEditReturnTime: true },
    ],
    [
      'the picker closed with a departure',
      { ...times, shouldOpenDatePicker: true },
      { type: 'reservation_summary_datepicker_close', departureTime: '2025-03-02T11:00:00' },
      { shouldOpenDatePicker: false, departureTime: '2025-03-02T11:00:00' },
    ],
    [
      'the picker dismissed: both times kept',
      { ...times, shouldOpenDatePicker: true },
      { type: 'reservation_summary_datepicker_close' },
      { shouldOpenDatePicker: false },
    ],
    ['the card chooser', {}, { type: 'open_credit_card_slider' }, { creditSliderOpen: true }],
    [
      // The expiry rule answers "valid" for every card.
      'a card chosen, even one long expired',
      { creditSliderOpen: true, defaultCardValid: 0 },
      { type: 'close_credit_card_slider', payload: card },
      { creditSliderOpen: false, defaultCard: card, defaultCardValid: 1 },
    ],
    [
      'a price',
      {},
      { type: 'reserve_car_a2a_update_price_success', price: { total: 120 } },
      { price: { total: 120 } },
    ],
    [
      'no price when the calculation failed',
      { price: { total: 120 } },
      { type: 'reserve_car_a2a_update_price_success', price: null },
      { price: null },
    ],
    ['the reserve press', {}, { type: 'create_reservation' }, { loading: true }],
    [
      'the reservation made',
      { loading: true },
      { type: 'create_reservation_success', totalCost: 180, analytics: { response: {} } },
      { loading: false, totalCost: 180, reservationCompleted: true },
    ],
    [
      'a refused reservation',
      { loading: true },
      { type: 'create_reservation_failure', payload: 'x' },
      { loading: false },
    ],
    [
      'the done popup closed',
      { reservationCompleted: true },
      { type: 'decline_reservation_success_popup' },
      { reservationCompleted: false },
    ],
    [
      "the car's next reservation",
      {},
      { type: 'get_next_reservation_a2a_success', payload: { startDate: '2025-03-03T08:00:00' } },
      { nextReservation: { startDate: '2025-03-03T08:00:00' } },
    ],
    ['a typed coupon', {}, { type: 'coupon_change', payload: 'SPRING' }, { couponCode: 'SPRING' }],
    [
      'a car stored with its estimate for the booking summary',
      {},
      { type: 'reserve_car_success_a2a', payload: car, price: { total: 120 } },
      { reservedCar: car, price: { total: 120 } },
    ],
  ]);
});
