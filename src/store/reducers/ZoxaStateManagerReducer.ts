import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { ZoxaStateEvents } from '../actionTypes/ZoxaStateEvents';
import type { RootState } from '../rootReducer';

/** The user's current ride-state entries, in the order the last read delivered them. */
interface ZoxaStateManagerState {
  zoxaState: RideStateEntry[];
}

export interface ZoxaStateChangeAction {
  type: typeof ZoxaStateEvents.ZOXA_STATE_CHANGE;
  payload: RideStateEntry[];
}

type ZoxaStateManagerReducerAction = ZoxaStateChangeAction;

export const zoxaStateManagerInitialState: ZoxaStateManagerState = { zoxaState: [] };

/**
 * Unlike every other slice it answers a new, equal record for an action it does not handle,
 * so readers comparing the slice by identity see it change after every action.
 */
export function ZoxaStateManagerReducer(
  state: ZoxaStateManagerState = zoxaStateManagerInitialState,
  action: ZoxaStateManagerReducerAction,
): ZoxaStateManagerState {
  switch (action.type) {
    case ZoxaStateEvents.ZOXA_STATE_CHANGE:
      return { ...state, zoxaState: [...action.payload] };
    default:
      return { ...state };
  }
}

/** The rider's ride-state entries, the first being the one the ride screens follow. */
export const selectRideStates = (state: RootState): RideStateEntry[] =>
  state.zoxaStateManager.zoxaState;
