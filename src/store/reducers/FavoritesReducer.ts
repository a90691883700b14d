import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface FavoritesState {
  isLoading: boolean;
  favorites: ServerRecord[];
  isEditingMode: boolean;
}

export const favoritesInitialState: FavoritesState = {
  isLoading: false,
  favorites: [{}],
  isEditingMode: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type FavoritesReducerAction = NoAction;

export const FavoritesReducer: SliceReducer<FavoritesState, FavoritesReducerAction> =
  standIn(favoritesInitialState);
