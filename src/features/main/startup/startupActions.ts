import { navigateByState } from '../../../backend/rideState/rideStatePoller';
import { languageOrDefault } from '../../../backend/storage/UserDbController';
import { marketing } from '../../../platform/marketing';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import type { RootState } from '../../../store/rootReducer';
import type { AppThunk } from '../../../store/store';
import { resetToMain } from '../../../navigation/navigationService';
import { handleDeepLinkNavigation, isPaymentReturnPath } from './deepLinks';
import { splashHandedOver } from './firstMapShown';
import { hideBottomNavigation } from '../../map';
import { registerVehicleResume } from '../../reservation';
import { selectRideStates } from '../../../store/reducers/ZoxaStateManagerReducer';
import { selectDeepLink, selectForceUpdate } from '../../../store/reducers/MainReducer';
import { selectConfigurationApplied, selectSettings } from '../../../store/reducers/AdminReducer';
import { selectUser } from '../../../store/reducers/DbReducer';

// A login begun on a vehicle card goes on with it, from wherever the login is opened.
registerVehicleResume();

// The map's own action of that name: one behaviour under both names.
export { hideBottomNavigation };

/** The map's exit popup opens or closes. */
export function toggleExitPopup() {
  return { type: MainActionTypes.TOGGLE_EXIT_POPUP };
}

/**
 * How long the splash screen shows before the app moves on, counted from the location answer
 * (in the browser, from the splash picture's first drawing when that came later).
 */
export const SPLASH_DURATION_MS = 5000;

export function setDeepLinkPath(path: string): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: MainActionTypes.SET_DEEP_LINK_PATH, path });
  };
}

/**
 * The stored language (an unreadable record counts as none) into the main slice, which holds
 * it from then on; answers it.
 */
export function setSelctedLanguage(): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const selectedLanguage = await languageOrDefault();
    dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage });
    return selectedLanguage;
  };
}

/**
 * To the scene of the ride in progress, else the map. The intro flag and language are unread.
 * The ride's scene opens over the map, as a link's does: a back from it (the browser's, the
 * phone's, or the ride state's own step back before its next scene) would else land on the
 * splash, which has done its work and leads nowhere.
 */
export function isFirsTimeNavigation(_introFlag: unknown, _language: unknown, state: RootState) {
  const rides = selectRideStates(state);
  resetToMain();
  if (rides.length > 0) navigateByState(rides);
}

/** Whether the splash may hand over: the configuration is applied and no update is forced. */
export function mayLeaveSplash(state: RootState): boolean {
  return selectConfigurationApplied(state) && !selectForceUpdate(state);
}

/**
 * The first screen after the splash: the link the app was opened with, else the ride in
 * progress, else the map. A payment page's return link belongs to a payment screen that is
 * not open on a cold start, so it leads on by the ride state rather than staying here. The
 * scene a link names opens over the map, so that going back from it does not end on the
 * splash screen, which has done its work.
 */
export function leaveSplash(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const link = selectDeepLink(getState());
    if (link && !isPaymentReturnPath(link)) {
      // A vehicle link too: a failed lookup shows its message over the map, not the splash.
      resetToMain();
      await dispatch(handleDeepLinkNavigation(link, selectUser(getState())));
      return;
    }
    isFirsTimeNavigation(undefined, undefined, getState());
  };
}

/** The splash timer has run: the marketing start event, then the hand-over when it may. */
export function splashAnimationFinished(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (selectUser(state) && selectSettings(state).startSessionAfterSplashBrazeEvent === true) {
      marketing.logCustomEvent('start_session_after_splash');
    }
    dispatch({ type: MainActionTypes.SPLASH_ANIMATION_FINISHED });
    splashHandedOver();
    if (mayLeaveSplash(getState())) await dispatch(leaveSplash());
  };
}
