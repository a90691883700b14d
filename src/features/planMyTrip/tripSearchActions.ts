import { LocationManager } from '../../backend/location/LocationManager';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { AppThunk } from '../../store/store';
import { openScene } from '../../navigation/navigationService';

/**
 * Opens the trip search at once, then tells it whether the device position could be read,
 * so that it offers the current place only when there is one. The action carries no position.
 */
export function getDeviceLocationForOpenPlanMyTrip(isItAtoA: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    openScene('planMyTrip');
    const opened = (isCurrentLocation: boolean) =>
      dispatch({ type: PlanMyTripActionTypes.OPEN_PLAN_MY_TRIP, isCurrentLocation, isItAtoA });
    try {
      const answer = await LocationManager.getCurrentPosition();
      // A refused permission or no fix in time answers without coordinates.
      opened(answer !== undefined && 'coords' in answer);
    } catch {
      opened(false);
    }
  };
}

/** Forgets the place the trip search looked up last. */
export function resetLastSearchedPos(): AppThunk {
  return (dispatch) => {
    dispatch({ type: PlanMyTripActionTypes.RESET_LAST_SEARCHED_POS });
  };
}
