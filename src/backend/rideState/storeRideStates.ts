import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { A2A_FLOW_ID } from './rideStateEnums';
import type { RideStateThunk } from './rideStatePoller';
import type { RideStateEntry } from './rideStateTypes';
import { ZoxaStateRepository } from './ZoxaStateRepository';

/** The reservation a step has just ended, or whose hold ran out. */
interface RideOver {
  reservationId: number;
  projectId: number;
}

/**
 * Puts the list read right after a step into the store, so the scene opened next, and the
 * map's routing by state, never meet the ride as it was. Without a list (the read failed) the
 * stored one stays, less the reservation that is over.
 */
export function storeRideStates(
  list: readonly RideStateEntry[] | null,
  over?: RideOver,
): RideStateThunk<void> {
  return (dispatch, getState) => {
    if (!list && !over) return;
    const stored = getState().zoxaStateManager.zoxaState;
    const payload = list
      ? [...list]
      : stored.filter(
          (e) => e.reservationId !== over?.reservationId || e.projectId !== over.projectId,
        );
    dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload });
  };
}

/** Reads the ride states at once and stores them, as a change's own read-back would. */
export function readAndStoreRideStates(over?: RideOver): RideStateThunk<Promise<void>> {
  return async (dispatch) => {
    const list = await ZoxaStateRepository.get(A2A_FLOW_ID).catch(() => null);
    dispatch(storeRideStates(list, over));
  };
}
