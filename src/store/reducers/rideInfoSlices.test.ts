/*
 * Tests the detail records of one booked ride and one past ride. Single steps are table rows,
 * while the editing of a booked ride's dates is replayed as a sequence, because its result depends
 * on what the load stored earlier. The booked slice keeps the loaded dates beside the reservation,
 * so a refused change can be undone without another request. Late cost estimates are matched by
 * reservation id before they're applied.
 */
import { itIgnoresEach, itReducesEach, type LooseAction } from '../../../test/reducerCases';
import {
  BookedRideInfoReducer,
  bookedRideInfoInitialState,
  type BookedRideInfoReducerAction,
} from './BookedRideInfoReducer';
import { PastRideInfoReducer, pastRideInfoInitialState } from './PastRideInfoReducer';

/**
 * The dates matter beyond the load: they're what a refused edit must return to, 09:00 and 12:00.
 */
const loaded = {
  id: 501,
  startDate: '2025-03-10T09:00:00',
  endDate: '2025-03-10T12:00:00',
  carDetails: { id: 7 },
};
/**
 * Applies the actions from left to right, starting at the initial state, so a test reads as the
 * history of one screen. The cast is needed because the loose test actions don't fit the reducer's
 * union.
 */
const booked = (...actions: LooseAction[]) =>
  actions.reduce(
    (state, action) => BookedRideInfoReducer(state, action as BookedRideInfoReducerAction),
    bookedRideInfoInitialState,
  );

describe('booked ride slice', () => {
  // A load stores the dates twice, in the reservation and in `origStartDate` and `origEndDate`.
  // `open_date_filter` with true means the return time is being edited. Entering edit mode and
  // sending a change both close the picker. A date change has its own flag,
  // `reservationTimeLoading`, while a cancellation uses the general `loading`.
  // `set_parking_info_popup` carries no value and flips the flag, so sending it twice closes the
  // popup again.
  itReducesEach(BookedRideInfoReducer, bookedRideInfoInitialState, [
    ['the load', {}, { type: 'fetch_booked_ride_by_id' }, { loading: true }],
    [
      'the reservation with its dates as loaded',
      { loading: true },
      { type: 'fetch_booked_ride_by_id_success', payload: loaded },
      {
        loading: false,
        reservationInfo: loaded,
        origStartDate: loaded.startDate,
        origEndDate: loaded.endDate,
      },
    ],
    [
      'a failed load',
      { loading: true },
      { type: 'fetch_booked_ride_by_id_fail' },
      { loading: false },
    ],
    [
      'the picker for the end',
      {},
      { type: 'open_date_filter', payload: true },
      { isEditReturnTime: true, datePickerVisible: true },
    ],
    [
      'the picker closed',
      { datePickerVisible: true },
      { type: 'close_date_filter' },
      { datePickerVisible: false },
    ],
    [
      'the edit mode',
      { datePickerVisible: true },
      { type: 'update_reservation_in_edit_mode', payload: true },
      { isReservationEdited: true, datePickerVisible: false },
    ],
    [
      'the change sent',
      { datePickerVisible: true },
      { type: 'update_reservation_my_rides' },
      { reservationTimeLoading: true, datePickerVisible: false },
    ],
    [
      'the cancel popup',
      {},
      { type: 'toggle_cancellation_popup_my_rides', payload: true },
      { cancellationPopup: true },
    ],
    [
      'the cancellation sent',
      { cancellationPopup: true },
      { type: 'cancel_reservation_my_rides' },
      { cancellationPopup: false, loading: true },
    ],
    [
      'the cancellation done',
      { loading: true },
      { type: 'cancel_reservation_success_my_rides' },
      { loading: false },
    ],
    [
      'the cancellation refused',
      { loading: true },
      { type: 'cancel_reservation_fail_my_rides', message: 'x' },
      { loading: false },
    ],
    [
      'the parking description',
      {},
      { type: 'set_parking_info_popup' },
      { isParkingDescriptionPopupVisble: true },
    ],
    [
      'the parking description closed',
      { isParkingDescriptionPopupVisble: true },
      { type: 'set_parking_info_popup' },
      { isParkingDescriptionPopupVisble: false },
    ],
  ]);

  // The steps up to the point where the server's answer is awaited: load, edit mode, start moved
  // from 09:00 to 10:00, end from 12:00 to 15:00, change sent. `propToUpdate` names the date to
  // overwrite, so one type serves both. The two tests that use this list differ only in the answer
  // they append.
  const edited = [
    { type: 'fetch_booked_ride_by_id_success', payload: loaded },
    { type: 'update_reservation_in_edit_mode', payload: true },
    {
      type: 'update_reservation_date_time',
      propToUpdate: 'startDate',
      payload: '2025-03-10T10:00:00',
    },
    {
      type: 'update_reservation_date_time',
      propToUpdate: 'endDate',
      payload: '2025-03-10T15:00:00',
    },
    { type: 'update_reservation_my_rides' },
  ];

  // Success only ends the wait and the edit mode. The new dates are already in the reservation
  // from the edit steps, and the answer carries none, so the reducer must leave them alone.
  it('keeps edited dates the server accepted', () => {
    const state = booked(...edited, { type: 'update_reservation_dates_success' });
    expect(state).toMatchObject({ reservationTimeLoading: false, isReservationEdited: false });
    expect(state.reservationInfo).toEqual({
      ...loaded,
      startDate: '2025-03-10T10:00:00',
      endDate: '2025-03-10T15:00:00',
    });
  });

  // An estimate can come back after another ride has been opened, so the action carries the id it
  // was asked for.
  it('takes an estimate onto the ride it was asked for, not onto one opened since', () => {
    const billing = { estimatedCost: 90, hourPrice: 30 };
    const shown = booked({
      type: 'fetch_booked_ride_by_id_success',
      payload: { ...loaded, billing },
    });
    const estimate = (reservationId: number, estimatedCost?: number) =>
      BookedRideInfoReducer(shown, { type: 'booked_ride_estimate', reservationId, estimatedCost });
    expect(estimate(501, 150).reservationInfo.billing).toEqual({ ...billing, estimatedCost: 150 });
    // An answer without a cost removes the old 90 instead of leaving it on show, and the hourly
    // price stays. `toEqual` treats an undefined field as absent, so either form passes.
    expect(estimate(501).reservationInfo.billing).toEqual({ hourPrice: 30 });
    // Ride 501 is open, so an estimate for 502 must return the very same state object, not just an
    // equal one.
    expect(estimate(502, 150)).toBe(shown);
  });

  // The answer brings no dates, so 09:00 and 12:00 can only come from what the load saved. The
  // reservation must equal the loaded one in full, and the wait and the edit mode end as they do
  // on success.
  it('restores the dates of the last load when the server refuses them', () => {
    const state = booked(...edited, { type: 'update_reservation_dates_Faild' });
    expect(state).toMatchObject({ reservationTimeLoading: false, isReservationEdited: false });
    expect(state.reservationInfo).toEqual(loaded);
  });

  // The answers that close a date change are the `update_reservation_dates_` types. The similar
  // `update_reservation_success_my_rides` and its fail type leave this slice untouched, so sending
  // them doesn't lower `reservationTimeLoading`.
  itIgnoresEach(BookedRideInfoReducer, bookedRideInfoInitialState, [
    'update_reservation_is_active',
    'update_reservation_success_my_rides',
    'update_reservation_fail_my_rides',
    'add_booked_address_to_favorite',
    'remove_booked_address_to_favorite_success',
  ]);
});

describe('past ride slice', () => {
  // Loading the ride and downloading its invoice share one `loading` flag, so whichever answer
  // comes first lowers it for both. The invoice success only ends the wait: the row expects no
  // invoice data in the state.
  itReducesEach(PastRideInfoReducer, pastRideInfoInitialState, [
    ['the load', {}, { type: 'fetch_past_ride_by_id' }, { loading: true }],
    [
      'the ride',
      { loading: true },
      { type: 'fetch_past_ride_by_id_success', payload: loaded },
      { loading: false, reservationInfo: loaded },
    ],
    [
      'a failed load',
      { loading: true },
      { type: 'fetch_past_ride_by_id_fail' },
      { loading: false },
    ],
    [
      'a receipt on file',
      {},
      { type: 'is_customer_has_receipt', hasReceipt: true },
      { hasReceipt: true },
    ],
    ['the invoice download', {}, { type: 'get_reservation_invoice' }, { loading: true }],
    [
      'the invoice arrived',
      { loading: true },
      { type: 'get_reservation_invoice_success' },
      { loading: false },
    ],
    ['no invoice', { loading: true }, { type: 'get_reservation_invoice_fail' }, { loading: false }],
  ]);

  // Favourite-address actions for a past ride change nothing here, neither the request to add one
  // nor a failed removal.
  itIgnoresEach(PastRideInfoReducer, pastRideInfoInitialState, [
    'add_past_address_to_favorite',
    'remove_past_address_to_favorite_fail',
  ]);
});
