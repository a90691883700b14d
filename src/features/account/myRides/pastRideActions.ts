/*
 * Loading one past ride and asking whether the backend holds its receipt.
 */
import { ReservationRepository } from '../../../backend/reservations/ReservationRepository';
import { MyRidesActionTypes as T } from '../../../store/actionTypes/MyRidesActionTypes';
import type { AppThunk } from '../../../store/store';

export function fetchReservationById(
  reservationId: number,
  projectType: number,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_PAST_RIDE_BY_ID });
    let details;
    try {
      details = await ReservationRepository.getReservationById(reservationId, projectType);
    } catch (error) {
      dispatch({ type: T.FETCH_PAST_RIDE_BY_ID_FAIL, message: (error as Error).message });
      return;
    }
    dispatch({ type: T.FETCH_PAST_RIDE_BY_ID_SUCCESS, payload: details });
    const hasReceipt = await ReservationRepository.isHasReceipt(reservationId, projectType);
    dispatch({ type: T.IS_CUSTOMER_HAS_RECEIPT, hasReceipt });
  };
}
