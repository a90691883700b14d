import type { ReservationDetails } from '../../backend/reservations/reservationTypes';
import { MyRidesActionTypes as T } from '../actionTypes/MyRidesActionTypes';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

interface PastRideInfoState {
  loading: boolean;
  /** Empty until the ride is loaded; the screen shows only its header until it has an `id`. */
  reservationInfo: Partial<ReservationDetails>;
  hasReceipt: boolean;
}

export const pastRideInfoInitialState: PastRideInfoState = {
  loading: false,
  reservationInfo: {},
  hasReceipt: false,
};

type PastRideInfoReducerAction =
  | Act<typeof T.FETCH_PAST_RIDE_BY_ID>
  | Act<typeof T.FETCH_PAST_RIDE_BY_ID_SUCCESS, { payload: Partial<ReservationDetails> }>
  | Act<typeof T.FETCH_PAST_RIDE_BY_ID_FAIL, { message?: string }>
  | Act<typeof T.IS_CUSTOMER_HAS_RECEIPT, { hasReceipt: boolean }>
  | Act<typeof T.GET_RESERVATION_INVOICE>
  | Act<typeof T.GET_RESERVATION_INVOICE_SUCCESS>
  | Act<typeof T.GET_RESERVATION_INVOICE_FAIL>;

export function PastRideInfoReducer(
  state: PastRideInfoState = pastRideInfoInitialState,
  action: PastRideInfoReducerAction,
): PastRideInfoState {
  switch (action.type) {
    // The previous ride goes at once, so a failed or slow load never shows or downloads it.
    case T.FETCH_PAST_RIDE_BY_ID:
      return { ...state, loading: true, reservationInfo: {}, hasReceipt: false };
    case T.GET_RESERVATION_INVOICE:
      return { ...state, loading: true };
    case T.FETCH_PAST_RIDE_BY_ID_SUCCESS:
      return { ...state, loading: false, reservationInfo: action.payload };
    case T.FETCH_PAST_RIDE_BY_ID_FAIL:
    case T.GET_RESERVATION_INVOICE_SUCCESS:
    case T.GET_RESERVATION_INVOICE_FAIL:
      return { ...state, loading: false };
    case T.IS_CUSTOMER_HAS_RECEIPT:
      return { ...state, hasReceipt: action.hasReceipt };
    default:
      return state;
  }
}

/** The past ride opened from the list. */
export const selectPastRideInfo = (state: RootState) => state.pastRideInfo;
