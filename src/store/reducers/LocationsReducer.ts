import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface LocationsState {
  searchTerm: string;
  searchResult: ServerRecord[];
  address?: unknown;
}

export const locationsInitialState: LocationsState = { searchTerm: '', searchResult: [] };

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type LocationsReducerAction = NoAction;

export const LocationsReducer: SliceReducer<LocationsState, LocationsReducerAction> =
  standIn(locationsInitialState);
