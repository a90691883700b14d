import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { selectHideBottomNavigation } from '../../store/reducers/MainReducer';
import type { AppThunk } from '../../store/store';
import { popScene } from '../../navigation/navigationService';
import { emit } from '../../platform/eventBus';

/** Back from a menu scene: the bottom tab bar shows again when it was hidden, then one pop. */
export function goBackMenu(): AppThunk {
  return (dispatch, getState) => {
    if (selectHideBottomNavigation(getState())) {
      dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: false });
      // The tab bar follows only the event, not the flag.
      emit('hideBottomNavigationListener', false);
    }
    popScene();
  };
}
