/*
 * Holds one opened reservation in the store while it is loaded, given new dates or cancelled.
 * Edits are written straight into the loaded record, and a second copy of its two dates is kept
 * beside it as the fallback. Two loaders run side by side: `loading` covers fetching and
 * cancelling, `reservationTimeLoading` covers saving dates, and each answer lowers only the one
 * its own request raised. Cost estimates arrive separately and are matched to the record by id.
 */
import type { ReservationDetails } from '../../backend/reservations/reservationTypes';
import { MyRidesActionTypes as T } from '../actionTypes/MyRidesActionTypes';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

/** The reservation as loaded, with the dates being edited; empty until it is loaded. */
export type BookedReservation = Partial<ReservationDetails>;

interface BookedRideInfoState {
  loading: boolean;
  cancellationPopup: boolean;
  reservationInfo: BookedReservation;
  isEditReturnTime: boolean;
  datePickerVisible: boolean;
  reservationTimeLoading: boolean;
  isReservationEdited: boolean;
  /** The dates as loaded, put back when a change of dates is refused. */
  origStartDate: string | null;
  origEndDate: string | null;
  isParkingDescriptionPopupVisble: boolean;
}

export const bookedRideInfoInitialState: BookedRideInfoState = {
  loading: false,
  cancellationPopup: false,
  reservationInfo: {},
  isEditReturnTime: false,
  datePickerVisible: false,
  reservationTimeLoading: false,
  isReservationEdited: false,
  origStartDate: null,
  origEndDate: null,
  isParkingDescriptionPopupVisble: false,
};

export type BookedRideInfoReducerAction =
  | Act<typeof T.FETCH_BOOKED_RIDE_BY_ID>
  | Act<typeof T.FETCH_BOOKED_RIDE_BY_ID_SUCCESS, { payload: BookedReservation }>
  | Act<typeof T.FETCH_BOOKED_RIDE_BY_ID_FAIL>
  | Act<typeof T.OPEN_DATE_FILTER, { payload: boolean }>
  | Act<typeof T.CLOSE_DATE_FILTER>
  | Act<
      typeof T.UPDATE_RESERVATION_DATE_TIME,
      { propToUpdate: 'startDate' | 'endDate'; payload: string }
    >
  | Act<typeof T.UPDATE_RESERVATION_IN_EDIT_MODE, { payload: boolean }>
  | Act<typeof T.UPDATE_RESERVATION>
  | Act<typeof T.UPDATE_RESERVATION_DATES_SUCCESS>
  | Act<typeof T.UPDATE_RESERVATION_DATES_FAILED>
  | Act<typeof T.BOOKED_RIDE_ESTIMATE, { reservationId: number; estimatedCost?: number }>
  | Act<typeof T.TOGGLE_CANCELLATION_POPUP, { payload: boolean }>
  | Act<typeof T.CANCEL_RESERVATION>
  | Act<typeof T.CANCEL_RESERVATION_SUCCESS>
  | Act<typeof T.CANCEL_RESERVATION_FAIL, { message?: unknown }>
  | Act<typeof T.SET_PARKING_INFO_POPUP>;

export function BookedRideInfoReducer(
  state: BookedRideInfoState = bookedRideInfoInitialState,
  action: BookedRideInfoReducerAction,
): BookedRideInfoState {
  switch (action.type) {
    case T.FETCH_BOOKED_RIDE_BY_ID:
      // The former record stays in `reservationInfo` until the answer replaces it.
      return { ...state, loading: true };
    case T.FETCH_BOOKED_RIDE_BY_ID_SUCCESS:
      // The payload replaces the record whole, with no merging, so nothing of a ride opened
      // earlier survives. Both fallback dates are set in the same step and so belong to this
      // record; a missing date is held as null.
      return {
        ...state,
        loading: false,
        reservationInfo: action.payload,
        origStartDate: action.payload.startDate ?? null,
        origEndDate: action.payload.endDate ?? null,
      };
    case T.FETCH_BOOKED_RIDE_BY_ID_FAIL:
    case T.CANCEL_RESERVATION_SUCCESS:
    case T.CANCEL_RESERVATION_FAIL:
      return { ...state, loading: false };
    case T.OPEN_DATE_FILTER:
      // The payload tells which date the picker edits. Closing the picker leaves that choice as it
      // was.
      return { ...state, isEditReturnTime: action.payload, datePickerVisible: true };
    case T.CLOSE_DATE_FILTER:
      return { ...state, datePickerVisible: false };
    case T.UPDATE_RESERVATION_DATE_TIME:
      // Only the named date changes. The fallback copy must stay untouched here: with an end
      // loaded as 10:00 and edited to 12:00, a refusal can still bring back 10:00.
      return {
        ...state,
        reservationInfo: { ...state.reservationInfo, [action.propToUpdate]: action.payload },
      };
    case T.UPDATE_RESERVATION_IN_EDIT_MODE:
      return { ...state, isReservationEdited: action.payload, datePickerVisible: false };
    case T.UPDATE_RESERVATION:
      return { ...state, reservationTimeLoading: true, datePickerVisible: false };
    case T.UPDATE_RESERVATION_DATES_SUCCESS:
      // The edited dates are already in the record, so success only ends the edit; the record is
      // copied to give it a new reference.
      return {
        ...state,
        reservationTimeLoading: false,
        isReservationEdited: false,
        reservationInfo: { ...state.reservationInfo },
      };
    // Refused: the dates of the last load come back, whatever was edited since.
    case T.UPDATE_RESERVATION_DATES_FAILED:
      return {
        ...state,
        reservationTimeLoading: false,
        isReservationEdited: false,
        reservationInfo: {
          ...state.reservationInfo,
          startDate: state.origStartDate ?? undefined,
          endDate: state.origEndDate,
        },
      };
    // Onto the ride it was asked for only: the rider may have opened another one since.
    case T.BOOKED_RIDE_ESTIMATE: {
      const record = state.reservationInfo;
      // An estimate for ride 12 that arrives while ride 15 is open changes nothing. Before a load
      // the id is undefined and matches no number. Returning the same state object also tells
      // subscribers that nothing changed.
      if (record.id !== action.reservationId) return state;
      // Each level is copied rather than mutated. Spreading a missing `billing` adds nothing, so a
      // record without one gains a `billing` that holds just the estimate.
      return {
        ...state,
        reservationInfo: {
          ...record,
          billing: { ...record.billing, estimatedCost: action.estimatedCost },
        },
      };
    }
    case T.TOGGLE_CANCELLATION_POPUP:
      return { ...state, cancellationPopup: action.payload };
    case T.CANCEL_RESERVATION:
      // The popup closes as the request starts, and the loader then stays up until either
      // cancellation answer.
      return { ...state, cancellationPopup: false, loading: true };
    case T.SET_PARKING_INFO_POPUP:
      // The action carries no value, so each dispatch flips the popup; dispatching it twice leaves
      // it as it was.
      return { ...state, isParkingDescriptionPopupVisble: !state.isParkingDescriptionPopupVisble };
    default:
      return state;
  }
}

/** The booked ride opened from the list. */
export const selectBookedRideInfo = (state: RootState) => state.bookedRideInfo;

/** Whether the parking's description popup shows. */
export const selectParkingDescriptionVisible = (state: RootState) =>
  state.bookedRideInfo.isParkingDescriptionPopupVisble;
