import { emit } from '../../platform/eventBus';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import type { AppThunk } from '../../store/store';
import { hideBottomNavigation } from '../map/mainMapServiceActions';
import { oneAtATime } from '../reservation/requestSlots';
import { errorMessage } from '../../backend/errors/errorMessage';

/**
 * Cancels the hold from a one-way walk screen. The repository re-reads the ride states
 * before it answers, so the screen sees its entry gone first. A refusal only drops the
 * loader: the reservation stays as it was and no message is shown.
 */
export function cancelReservation(
  reservationId: number,
  projectId: number,
): AppThunk<Promise<void>> {
  const cancel = cancelNow(reservationId, projectId);
  return (...thunkArgs) => oneAtATime('cancel', () => cancel(...thunkArgs));
}

function cancelNow(reservationId: number, projectId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.CANCEL_RESERVATION });
    try {
      await ReservationRepository.cancelReservation(reservationId, projectId);
    } catch (error) {
      dispatch({ type: T.CANCEL_RESERVATION_FAIL, message: errorMessage(error) });
      return;
    }
    dispatch({ type: T.CANCEL_RESERVATION_SUCCESS, analytics: { reservationId } });
    dispatch(hideBottomNavigation(false));
    // The tab bar follows only the event, not the flag.
    emit('hideBottomNavigationListener', false);
  };
}
