import type { UnknownAction } from 'redux';

import { ZoxaStateEvents } from '../../backend/rideState/rideStateEvents';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';

/** The user's current ride-state entries, in the order the last read delivered them. */
export interface ZoxaStateManagerState {
  zoxaState: RideStateEntry[];
}

export interface ZoxaStateChangeAction {
  type: typeof ZoxaStateEvents.ZOXA_STATE_CHANGE;
  payload: RideStateEntry[];
}

export const zoxaStateManagerInitialState: ZoxaStateManagerState = { zoxaState: [] };

/**
 * Unlike every other slice it answers a new, equal record for an action it does not handle,
 * so readers comparing the slice by identity see it change after every action.
 */
export function ZoxaStateManagerReducer(
  state: ZoxaStateManagerState = zoxaStateManagerInitialState,
  action: UnknownAction,
): ZoxaStateManagerState {
  switch (action.type) {
    case ZoxaStateEvents.ZOXA_STATE_CHANGE:
      return { ...state, zoxaState: [...(action as unknown as ZoxaStateChangeAction).payload] };
    default:
      return { ...state };
  }
}
