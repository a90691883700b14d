import { userChangeLocation } from '../../../backend/location/userChangeLocation';
import { startZoxaStateIterator } from '../../../backend/rideState/rideStatePoller';
import { AppConfig } from '../../../config/appConfig';
import { addEventListener, removeEventListener } from '../../../platform/eventBus';
import { registerModuleReset } from '../../../platform/moduleResets';
import { LocationEvents } from '../../../store/actionTypes/LocationEvents';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import type { ThunkDispatcher } from './thunkTypes';

// Subscribed by the splash screen for the whole run; a second splash (the one shown while the
// app restarts after a logout) takes their place rather than doubling them.
let startPollingId: string | undefined;
let locationId: string | undefined;

function replace(previous: string | undefined, subscribe: () => string): string {
  if (previous !== undefined) removeEventListener(previous);
  return subscribe();
}

/** Every login starts the ride-state poller, replacing one that runs. */
export function setStateInterval(dispatch: ThunkDispatcher): void {
  startPollingId = replace(startPollingId, () =>
    addEventListener(ZoxaStateEvents.ZOXA_STATE_INIT_INTERVALS, () => {
      dispatch(startZoxaStateIterator(AppConfig.zoxaState.interval));
    }),
  );
}

/** Every position the location manager obtains goes to the headers and the store. */
export function setLocationListener(dispatch: ThunkDispatcher): void {
  locationId = replace(locationId, () =>
    addEventListener(LocationEvents.USER_LOCATION_CHANGE, ({ latitude, longitude }) => {
      dispatch(userChangeLocation(latitude, longitude));
    }),
  );
}

registerModuleReset(() => {
  for (const id of [startPollingId, locationId]) if (id !== undefined) removeEventListener(id);
  startPollingId = undefined;
  locationId = undefined;
});
