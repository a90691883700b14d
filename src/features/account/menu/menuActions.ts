/*
 * Gives the menu its actions: most are plain objects for the reducers, and one loads the languages
 * before it opens the settings screen. They carry no payload, so the store alone holds what is
 * open and how often something was tapped.
 */
import { AdminRepository } from '../../../backend/admin/AdminRepository';
import { openScene } from '../../../navigation/navigationService';
import { SceneKeys as K } from '../../../navigation/SceneKeys';
import { MainActionTypes as T } from '../../../store/actionTypes/MainActionTypes';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import type { AppThunk } from '../../../store/store';

export { goBackMenu, resetMenu } from '../goBackMenu';
export { updateMenuSelectedUser } from './updateMenuSelectedUser';

export const toggleMenuProfileState = () => ({ type: T.TOGGLE_MENU_PROFILE_STATE });

export function toggleMenuMembersPanleState(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.TOGGLE_MENU_MEMBERS_PANEL_STATE });
  };
}

export const toggleShareMyCarState = () => ({ type: T.TOGGLE_MENU_SHARE_MY_CAR_STATE });
export const increaseDevMenuPressed = () => ({ type: T.ADD_TO_DEV_COUNTER });
export const updatePressCount = () => ({ type: T.UPDATE_PRESS_COUNT });

// The profile picture has no screen; the slice keeps no state for these.
export const takingPictureForMenuProfileError = () => ({
  type: T.TAKING_PICTURE_FOR_MENU_PROFILE_ERROR,
});
export const takingPictureForMenuProfileSuccess = () => ({
  type: T.TAKING_PICTURE_FOR_MENU_PROFILE_SUCCESS,
});
export const takingPictureForMenuProfileErrorClose = () => ({
  type: T.TAKING_PICTURE_FOR_MENU_PROFILE_ERROR_CLOSE,
});

/** The settings screen, with the application's languages and the one in use; on failure nothing. */
export function fetchAvailableLanguages(): AppThunk<Promise<void>> {
  // The scene opens only after the list has arrived, and a failed request leaves the rider where
  // they were.
  return async (_dispatch, getState) => {
    let languages;
    try {
      languages = await AdminRepository.getAvailableLanguages();
    } catch {
      return;
    }
    // The language is read after the wait, so a change made meanwhile counts; with none set an
    // empty string is passed.
    openScene(K.SETTINGS, { languages, selectedLang: selectLanguage(getState()) ?? '' });
  };
}
