import type { ScannedVehicleInfo } from '../../backend/reservations/reservationTypes';
import { PROJECT_TYPE_A2B, type VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { PricePlanActionTypes as T } from '../../store/actionTypes/PricePlanActionTypes';
import type { UpgradePricePlanReducerAction } from '../../store/reducers/UpgradePricePlanReducer';
import type { AppThunk } from '../../store/store';
import { selectSelectedMarker } from '../../store/reducers/V2showResultMapReducer';
import { selectSelectedRegion } from '../../store/reducers/MainReducer';

/**
 * Keeps the vehicle to select again after a plan upgrade: the selected marker, else the vehicle
 * being reserved (a one-way vehicle of the main map leaves no marker selected).
 */
export function saveSelectedMarkerObject(
  vehicle?: VehicleDetails | ScannedVehicleInfo | null,
): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    dispatch({
      type: T.SAVE_SELECTED_MARKER_OBJECT,
      selectedMarkerObject: {
        selectedMarker: selectSelectedMarker(state) ?? vehicle ?? null,
        projectType: PROJECT_TYPE_A2B,
        selectedRegion: selectSelectedRegion(state) ?? null,
      },
    } satisfies UpgradePricePlanReducerAction);
  };
}
