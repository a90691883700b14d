import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import { reservedCarActionTypes as R } from '../../store/actionTypes/reservedCarActionTypes';
import type { ReservedCarA2BReducerAction } from '../../store/reducers/ReservedCarA2BReducer';
import type { AppThunk } from '../../store/store';
import { oneAtATime } from '../reservation';
import { errorMessage } from '../../backend/errors/errorMessage';

/**
 * Asks the backend for more time on a one-way hold. The server decides whether it grants it;
 * the walk screens see the new hold only in the ride states the repository re-reads, so a
 * refusal changes nothing on screen and shows no message.
 */
export function extendReservation(
  reservationId: number,
  projectId: number,
  carId: number | undefined,
): AppThunk<Promise<void>> {
  const extend = extendNow(reservationId, projectId, carId);
  return (...thunkArgs) => oneAtATime('extend', () => extend(...thunkArgs));
}

function extendNow(
  reservationId: number,
  projectId: number,
  carId: number | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: R.EXTEND_RESERVATION_A2B } satisfies ReservedCarA2BReducerAction);
    try {
      await ReservationRepository.extendReservation(reservationId, projectId, carId);
    } catch (error) {
      dispatch({
        type: R.EXTEND_RESERVATION_FAIL_A2B,
        message: errorMessage(error),
      } satisfies ReservedCarA2BReducerAction);
      return;
    }
    dispatch({
      type: R.EXTEND_RESERVATION_SUCCESS_A2B,
      analytics: { reservationId },
      reservationExtended: false,
    } satisfies ReservedCarA2BReducerAction);
  };
}
