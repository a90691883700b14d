import { AddressRepository } from '../../../backend/address/AddressRepository';
import { openScene } from '../../../navigation/navigationService';
import { MainActionTypes as T } from '../../../store/actionTypes/MainActionTypes';
import { memberRead } from '../../../store/memberReads';
import type { AppThunk } from '../../../store/store';

/**
 * The settings' favourites row: loads the places, opens their screen, then hands them over.
 * A failed load only hides the loader; the rider stays on the settings.
 */
export function openFavoritesScreen(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.OPEN_FAVORITE_SCREEN });
    await memberRead(getState, AddressRepository.getAllFavorites, {
      answered(favorites) {
        openScene('favorites');
        dispatch({ type: T.OPEN_FAVORITE_SCREEN_SUCCESS, favorites });
      },
      failed: () => dispatch({ type: T.OPEN_FAVORITE_SCREEN_ERROR }),
    });
  };
}
