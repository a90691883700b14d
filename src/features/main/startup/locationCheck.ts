import { AddressRepository } from '../../../backend/address/AddressRepository';
import { LocationManager } from '../../../backend/location/LocationManager';
import { later } from '../../../platform/later';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import type { AppThunk } from '../../../store/store';
import { fetchVehiclesAndParkingSpots } from '../../map';
import { handleDeepLinkNavigation } from './deepLinks';
import { showUserPopupRegion } from './regionChoice';
import { isFirsTimeNavigation } from './startupActions';
import { selectUser } from '../../../store/reducers/DbReducer';
import {
  selectRegions,
  selectDeepLink,
  selectMainReturnTime,
  selectMainDepartureTime,
} from '../../../store/reducers/MainReducer';
import { selectUserPosition } from '../../../store/reducers/LocationReducer';

/** The region popup follows the closed GPS popup after this long. */
export const REGION_POPUP_DELAY_MS = 1000;

/** The start-up location check: a refused or failing check asks for the GPS popup. */
export function getDeviceLocation(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: MainActionTypes.GET_DEVICE_LOCATION });
    const granted = await LocationManager.checkPermission().catch(() => false);
    dispatch({
      type: granted
        ? MainActionTypes.GET_DEVICE_LOCATION_SUCCESS
        : MainActionTypes.GET_DEVICE_LOCATION_ERROR,
    });
  };
}

/** The rider went to the system settings: the GPS popup closes, the region popup may follow. */
export function gpsPopupClose(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const regions = selectRegions(getState());
    dispatch({ type: MainActionTypes.GPS_ERROR_OCCURRED, payload: { show: true, regions } });
    if (regions.length > 1) {
      later(REGION_POPUP_DELAY_MS, () => {
        dispatch({
          type: MainActionTypes.SHOW_SELECT_YOUR_REGION_POPUP,
          payload: { show: true, regions },
        });
      });
    }
  };
}

/**
 * The rider declined to turn location on: the GPS popup closes, the link or the ride leads on,
 * the region rule runs without a position, the search window is renewed and the vehicles of
 * the window it had are fetched around the rider.
 */
export function gpsPopupCancelPressed(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const deepLink = selectDeepLink(getState());
    dispatch({ type: MainActionTypes.GET_DEVICE_LOCATION_SUCCESS });
    if (deepLink) await dispatch(handleDeepLinkNavigation(deepLink, selectUser(getState())));
    else isFirsTimeNavigation(undefined, undefined, getState());

    let regions;
    try {
      regions = await AddressRepository.getRegionLocation();
    } catch {
      return;
    }
    showUserPopupRegion(dispatch, regions);
    // The window as it was before it is renewed.
    const state = getState();
    dispatch({ type: MainActionTypes.UPDATE_VEHICLES_SEARCH_TIME });
    await dispatch(
      fetchVehiclesAndParkingSpots(
        selectUserPosition(state),
        selectMainReturnTime(state),
        selectMainDepartureTime(state),
      ),
    );
  };
}
