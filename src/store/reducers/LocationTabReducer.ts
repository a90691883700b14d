import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface LocationTabState {
  favorites: ServerRecord[];
  recent: ServerRecord[];
  favoritesLoading: boolean;
  recentLoading: boolean;
}

export const locationTabInitialState: LocationTabState = {
  favorites: [],
  recent: [],
  favoritesLoading: false,
  recentLoading: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type LocationTabReducerAction = NoAction;

export const LocationTabReducer: SliceReducer<LocationTabState, LocationTabReducerAction> =
  standIn(locationTabInitialState);
