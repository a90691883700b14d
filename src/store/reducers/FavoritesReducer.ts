/*
 * Holds the rider's favourite places together with a loading flag and an edit-mode flag. Opening
 * the screen replaces the whole list, and a successful add or removal then adjusts it in place of
 * a reload. Removal raises the loader first, and the list itself changes once success is reported.
 */
import type { FavoriteAddress } from '../../backend/address/addressTypes';
import { MainActionTypes as T } from '../actionTypes/MainActionTypes';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

/** A favourite place; the list that was never loaded holds one empty record. */
export type FavoriteEntry = Partial<FavoriteAddress> & Record<string, unknown>;

interface FavoritesState {
  isLoading: boolean;
  favorites: FavoriteEntry[];
  isEditingMode: boolean;
}

export const favoritesInitialState: FavoritesState = {
  isLoading: false,
  favorites: [{}],
  isEditingMode: false,
};

/**
 * Taken from the address type, so the id in the remove action follows any change made there.
 */
type FavoriteId = FavoriteAddress['id'];

type FavoritesReducerAction =
  | Act<typeof T.OPEN_FAVORITE_SCREEN_SUCCESS, { favorites: FavoriteEntry[] }>
  | Act<typeof T.FAVORITES_TOGGLE_EDIT_MODE>
  | Act<typeof T.FAVORITES_REMOVE_FAVORITE>
  | Act<typeof T.FAVORITES_REMOVE_FAVORITE_ERROR>
  | Act<typeof T.FAVORITES_REMOVE_FAVORITE_SUCCESS, { id: FavoriteId }>
  | Act<typeof T.FAVORITES_ADD_FAVORITE_SUCCESS, { payload: FavoriteEntry }>;

// The server and the screens give an id as a number or as its text: 7 and "7" are one place.
const hasId = (entry: FavoriteEntry, id: FavoriteId): boolean =>
  (typeof entry.id === 'number' || typeof entry.id === 'string') && String(entry.id) === String(id);

export function FavoritesReducer(
  state: FavoritesState = favoritesInitialState,
  action: FavoritesReducerAction,
): FavoritesState {
  switch (action.type) {
    case T.OPEN_FAVORITE_SCREEN_SUCCESS:
      return { ...state, favorites: action.favorites };
    case T.FAVORITES_TOGGLE_EDIT_MODE:
      return { ...state, isEditingMode: !state.isEditingMode };
    case T.FAVORITES_REMOVE_FAVORITE:
      return { ...state, isLoading: true };
    // Only the loader changes: the entry was not taken out when removal began, so there is nothing
    // to restore.
    case T.FAVORITES_REMOVE_FAVORITE_ERROR:
      return { ...state, isLoading: false };
    // Ids are compared as text, so removing "7" from entries 7 and 8 leaves 8. Entries sharing the
    // id all go, entries without a number or text id stay, and an unknown id leaves the contents
    // as they were.
    case T.FAVORITES_REMOVE_FAVORITE_SUCCESS:
      return {
        ...state,
        isLoading: false,
        favorites: state.favorites.filter((entry) => !hasId(entry, action.id)),
      };
    // The new place goes to the end, with no check for an id already in the list.
    case T.FAVORITES_ADD_FAVORITE_SUCCESS:
      return { ...state, isLoading: false, favorites: [...state.favorites, action.payload] };
    default:
      return state;
  }
}

/** The rider's favourite places with the list's flags. */
export const selectFavorites = (state: RootState) => state.favorites;
