import { VehiclesRepository } from '../../backend/vehicles/VehiclesRepository';
import type { VehicleDetails, ZonePolygon } from '../../backend/vehicles/vehicleTypes';
import { pushNotifications } from '../../platform/pushNotifications';
import { MainActionTypes as T } from '../../store/actionTypes/MainActionTypes';
import type { ListResultReducerAction } from '../../store/reducers/ListResultReducer';
import type { MainReducerAction } from '../../store/reducers/MainReducer';
import type { AppThunk } from '../../store/store';
import { updateUserDetails } from '../account';
import { errorMessage } from '../../backend/errors/errorMessage';

/** The service zones, replacing those loaded before; a failure keeps them. */
export function getPolygonsFromServer(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let polygons: ZonePolygon[];
    try {
      ({ polygons } = await VehiclesRepository.getPolygons());
    } catch (error) {
      dispatch({ type: T.LOAD_USER_FAIL, message: errorMessage(error) });
      return;
    }
    dispatch({
      type: T.GET_POLYGONS_FROM_SERVER_SUCCESS,
      payload: polygons,
    } satisfies MainReducerAction);
  };
}

/** The vehicle whose pricing popup is open; null closes it. */
export function showPricingPopup(vehicle: VehicleDetails | null): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SHOW_PRICING_POPUP, vehicle } satisfies MainReducerAction);
  };
}

/** "active", "background" or "inactive". */
export function updateAppState(appState: string) {
  return { type: T.APP_STATE_CHANGED_SPLASH, appState } satisfies MainReducerAction;
}

/**
 * Tells the backend to send SMS when the phone does not let the app notify, on every call.
 * When the permission cannot be read, nothing is sent.
 */
export function checkForChangeInNotification(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let status;
    try {
      status = await pushNotifications.getPermissionStatus();
    } catch {
      return;
    }
    await dispatch(updateUserDetails(status !== 'granted'));
  };
}

export function hideBottomNavigation(flag: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.HIDE_BOTTOM_NAVIGATION,
      hideBottomNavigation: flag,
    } satisfies MainReducerAction);
  };
}

/** A map-layer switch: the field `prop` of the car list's slice takes `value`. */
export function onToggleChange(value: unknown, prop: string): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.SET_SWITCH_TOGGLE,
      action: { value, prop },
    } satisfies ListResultReducerAction);
  };
}

// The car list, opened from the main map.
export { openCarsListViewMain } from './carList/openCarList';
