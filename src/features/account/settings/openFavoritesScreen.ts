import { AddressRepository } from '../../../backend/address/AddressRepository';
import { openScene } from '../../../navigation/navigationService';
import { MainActionTypes as T } from '../../../store/actionTypes/MainActionTypes';
import type { AppThunk } from '../../../store/store';

/**
 * The settings' favourites row: loads the places, opens their screen, then hands them over.
 * A failed load only hides the loader; the rider stays on the settings.
 */
export function openFavoritesScreen(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.OPEN_FAVORITE_SCREEN });
    let favorites;
    try {
      favorites = await AddressRepository.getAllFavorites();
    } catch {
      dispatch({ type: T.OPEN_FAVORITE_SCREEN_ERROR });
      return;
    }
    openScene('favorites');
    dispatch({ type: T.OPEN_FAVORITE_SCREEN_SUCCESS, favorites });
  };
}
