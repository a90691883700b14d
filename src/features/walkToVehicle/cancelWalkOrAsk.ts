import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import type { AppThunk } from '../../store/store';
import { cancelReservation, WALK_CANCEL } from '../reservation';
import { toggleCancellationPopup } from './walkFlags';

/** Cancels the walk's reservation at once, or first asks the rider to confirm. */
export function cancelWalkOrAsk(entry: RideStateEntry | undefined, atOnce: boolean): AppThunk {
  return (dispatch) => {
    if (!atOnce) {
      dispatch(toggleCancellationPopup(true));
      return;
    }
    if (entry) void dispatch(cancelReservation(entry.reservationId, entry.projectId, WALK_CANCEL));
  };
}
