import { LocationEvents } from '../actionTypes/LocationEvents';
import type { RootState } from '../rootReducer';

/** The device's last known position, decimal degrees. */
export interface LocationState {
  userLat: number;
  userLng: number;
}

interface UserLocationChangeAction {
  type: typeof LocationEvents.USER_LOCATION_CHANGE;
  payload: { lat: number; lng: number };
}

type LocationReducerAction = UserLocationChangeAction;

// Used until the first fix or region default arrives.
export const locationInitialState: LocationState = {
  userLat: 32.07493983675198,
  userLng: 34.7754021581995,
};

export function LocationReducer(
  state: LocationState = locationInitialState,
  action: LocationReducerAction,
): LocationState {
  switch (action.type) {
    case LocationEvents.USER_LOCATION_CHANGE: {
      const { lat, lng } = action.payload;
      return { userLat: lat, userLng: lng };
    }
    default:
      return state;
  }
}

/** The device's last known position. */
export const selectUserPosition = (state: RootState): LocationState => state.location;
