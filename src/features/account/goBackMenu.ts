import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { selectHideBottomNavigation } from '../../store/reducers/MainReducer';
import { popScene, resetScene } from '../../navigation/navigationService';
import { emit } from '../../platform/eventBus';
import type { RootState } from '../../store/rootReducer';
import type { AppThunk } from '../../store/store';

type Dispatch = Parameters<AppThunk>[0];

/** The bottom tab bar shows again when it was hidden. */
function showBottomNavigation(dispatch: Dispatch, getState: () => RootState): void {
  if (!selectHideBottomNavigation(getState())) return;
  dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: false });
  // The tab bar follows only the event, not the flag.
  emit('hideBottomNavigationListener', false);
}

/** Back from a menu scene: the bottom tab bar shows again when it was hidden, then one pop. */
export function goBackMenu(): AppThunk {
  return (dispatch, getState) => {
    showBottomNavigation(dispatch, getState);
    popScene();
  };
}

/** Back to the map from anywhere: the bottom tab bar shows again, then the router resets. */
export function resetMenu(): AppThunk {
  return (dispatch, getState) => {
    showBottomNavigation(dispatch, getState);
    resetScene('main');
  };
}
