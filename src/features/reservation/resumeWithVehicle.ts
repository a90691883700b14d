import {
  PROJECT_TYPE_A2A,
  PROJECT_TYPE_A2B,
  type VehicleDetails,
  type VehicleTypeCode,
} from '../../backend/vehicles/vehicleTypes';
import { later } from '../../platform/later';
import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { V2showResultMapReducerAction } from '../../store/reducers/V2showResultMapReducer';
import type { AppThunk } from '../../store/store';
import { openScene } from '../../navigation/navigationService';
import { SceneKeys } from '../../navigation/SceneKeys';
import { hideCard, markerSelected } from '../map';
import { openOneWayConfirmation, reserveFailed } from './cardReserveActions';

/** The confirmation a resumed one-way vehicle opens waits for the screen the login led to. */
const CONFIRMATION_DELAY_MS = 1000;

/** The vehicle a login resumes with becomes the selected marker. */
function setSelectedMarkerAfterLogin(vehicle: VehicleDetails): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({
      type: T.SET_SELECTED_MARKER_AFTER_LOGIN,
      payload: vehicle,
    } satisfies V2showResultMapReducerAction);
  };
}

/**
 * Partner bicycles are reserved by scanning their code; the scene table's scanner for reserving
 * a vehicle is the Scan tab's.
 */
export const PARTNER_BICYCLE_SCAN_SCENE = 'reserveVehicleWithQr';
const PARTNER_BICYCLE: VehicleTypeCode = 4;

/**
 * After a login that began on a vehicle card, resumes with that vehicle: a round-trip car on the
 * trip-planning result map's card, a partner bicycle at the code scanner, and any other vehicle
 * in the one-way confirmation, 1000 ms later, over the screen the login led to.
 */
export function relogWithSelectedAsset(vehicle: VehicleDetails): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(setSelectedMarkerAfterLogin(vehicle));
    try {
      if (vehicle.zoxaType !== PROJECT_TYPE_A2B) {
        dispatch(hideCard(true));
        const selection = dispatch(markerSelected(vehicle, PROJECT_TYPE_A2A));
        openScene(SceneKeys.PLAN_MY_TRIP_SHOW_RESULT_MAP);
        await selection;
        return;
      }
      if (vehicle.vType === PARTNER_BICYCLE) {
        openScene(PARTNER_BICYCLE_SCAN_SCENE);
        return;
      }
      later(CONFIRMATION_DELAY_MS, () => dispatch(openOneWayConfirmation(vehicle)));
    } catch {
      dispatch(reserveFailed());
    }
  };
}
