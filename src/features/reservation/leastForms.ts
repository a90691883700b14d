import { PricePlanActionTypes } from '../../store/actionTypes/PricePlanActionTypes';
import type { UpgradePricePlanReducerAction } from '../../store/reducers/UpgradePricePlanReducer';
import type { AppThunk } from '../../store/store';
import type { ScannedVehicleInfo } from '../../backend/reservations/reservationTypes';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';

/*
 * The least form of an operation of the price-plan upgrade that the reservation entry needs
 * before that feature lands; it moves there whole.
 */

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
      type: PricePlanActionTypes.SAVE_SELECTED_MARKER_OBJECT,
      selectedMarkerObject: {
        selectedMarker: state.v2showResultMapReducer.selectedMarker ?? vehicle ?? null,
        projectType: 5,
        selectedRegion: state.mainReducer.selectedRegion ?? null,
      },
    } satisfies UpgradePricePlanReducerAction);
  };
}
