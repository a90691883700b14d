import { AdminRepository } from '../../../backend/admin/AdminRepository';
import type { OperatorConfig } from '../../../backend/admin/operatorConfigTypes';
import { removeRegionHeader } from '../../../backend/http/commonHeaders';
import { languageOrDefault } from '../../../backend/storage/UserDbController';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import {
  selectLanguage,
  selectConnectionError,
  selectSplashFinished,
} from '../../../store/reducers/MainReducer';
import type { AppThunk } from '../../../store/store';
import { getParkings } from '../../map';
import { saveA2AConsts } from '../../planMyTrip';
import { currentSceneName } from '../../../navigation/navigationService';
import { shouldForceUpdate } from './forceUpdateCheck';
import { loadUser } from './loadUser';
import { getDeviceLocation } from './locationCheck';
import { leaveSplash, mayLeaveSplash } from './startupActions';

const SPLASH_SCENE = 'splash';

/**
 * The configuration step of the start-up and all that waits for it: the forced-update check,
 * the search window and quick filters, then the location check, the re-login and the parkings,
 * which run side by side. Without any configuration the splash offers a retry.
 */
export function getDataFromAdmin(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The configuration is not asked for a region.
    removeRegionHeader();
    // The splash reads the stored language into the main slice before the first load; a load
    // started without it asks in the stored one.
    const language = selectLanguage(getState()) ?? (await languageOrDefault());
    let config: OperatorConfig;
    try {
      config = await AdminRepository.getDataFromAdminAndEnums(dispatch, language);
    } catch {
      dispatch({ type: MainActionTypes.ADMIN_DATA_FAIL });
      return;
    }
    if (selectConnectionError(getState())) {
      dispatch({ type: MainActionTypes.DISABLE_SPLASH_CONNECTION_ERROR_POPUP });
    }
    const settings = config.settings ?? {};
    dispatch(saveA2AConsts(settings.createAndEditA2A ?? ''));
    if (shouldForceUpdate(config)) {
      dispatch({ type: MainActionTypes.FORCE_UPDATE });
      return;
    }
    dispatch({ type: MainActionTypes.UPDATE_VEHICLES_SEARCH_TIME });
    dispatch({
      type: MainActionTypes.SET_QUICK_FILTER,
      quickFilters: settings.quickFilters,
      activeQuickFilter: settings.activeQuickFilters,
    });
    const started = [dispatch(getDeviceLocation()), dispatch(loadUser()), getParkings(dispatch)];

    // A configuration that came after the splash timer (a slow answer, a retry) leads on itself.
    const state = getState();
    if (selectSplashFinished(state) && mayLeaveSplash(state)) {
      if (currentSceneName() === SPLASH_SCENE) await dispatch(leaveSplash());
    }
    await Promise.all(started);
  };
}
