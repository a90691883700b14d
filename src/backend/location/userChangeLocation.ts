import { registerModuleReset } from '../../platform/moduleResets';
import { LocationEvents } from '../../store/actionTypes/LocationEvents';
import { setPositionHeaders } from '../http/commonHeaders';

const FIRST_POSITION_EVENT_DELAY_MS = 20000;

export type LocationAction =
  | { type: typeof LocationEvents.USER_LOCATION_CHANGE; payload: { lat: number; lng: number } }
  | { type: typeof LocationEvents.FIRST_ENTER_LOCATION };

type LocationDispatch = (action: LocationAction) => unknown;

// Set for each run of the app: the opening position is reported once.
let firstPositionPending = true;
let firstPositionTimer: ReturnType<typeof setTimeout> | undefined;
registerModuleReset(() => {
  firstPositionPending = true;
  // A test's store never hears the report the test before it started.
  clearTimeout(firstPositionTimer);
  firstPositionTimer = undefined;
});

/** Puts a position on the common headers and into the store. */
export function userChangeLocation(latitude: number, longitude: number) {
  return (dispatch: LocationDispatch): void => {
    if (firstPositionPending) {
      firstPositionPending = false;
      // Later, so that analytics reads the position the store holds by then.
      firstPositionTimer = setTimeout(
        () => dispatch({ type: LocationEvents.FIRST_ENTER_LOCATION }),
        FIRST_POSITION_EVENT_DELAY_MS,
      );
    }
    setPositionHeaders(latitude, longitude);
    dispatch({
      type: LocationEvents.USER_LOCATION_CHANGE,
      payload: { lat: latitude, lng: longitude },
    });
  };
}
