import { inRideV2ActionTypes } from '../../store/actionTypes/inRideV2ActionTypes';
import { PricePlanActionTypes } from '../../store/actionTypes/PricePlanActionTypes';
import { registrationActionTypes } from '../../store/actionTypes/registrationActionTypes';
import type { OnBoardingReducerAction } from '../../store/reducers/OnBoardingReducer';
import type { ReserveVehicleWithQrReducerAction } from '../../store/reducers/ReserveVehicleWithQrReducer';
import type { ServerRecord } from '../../store/reducers/sliceTypes';
import type { UpgradePricePlanReducerAction } from '../../store/reducers/UpgradePricePlanReducer';
import type { AppThunk } from '../../store/store';
import { openScene } from '../main/router/navigationService';
import { later, licensePopup } from './refusals';

/*
 * The least forms of operations of registration, the scan-to-reserve
 * checks and the price-plan upgrade that the reservation entry needs before those features
 * land; they move there whole.
 */

/** Records the screen a registration starts from; with `open`, the registration opens too. */
export function saveRegistrationSourcePage(
  registrationSourcePage: string,
  open: boolean,
): AppThunk {
  return (dispatch) => {
    dispatch({
      type: registrationActionTypes.SAVE_REGISTRATION_SOURCE_PAGE,
      registrationSourcePage,
    } satisfies OnBoardingReducerAction);
    if (open) openScene('redirectToRegistration');
  };
}

/** The before-you-reserve page of each vehicle type that has one. */
const BEFORE_YOU_RESERVE_SCENES: Readonly<Record<number, string>> = {
  1: 'beforeYouReserveCar',
  2: 'beforeYouReserveMoped',
  3: 'beforeYouReserveKickScooter',
  4: 'beforeYouReserveBike',
};
const POPUP_DELAY_MS = 1000;
const LICENSE_NOT_ALLOWED = 4052;

/** The checks of a scanned vehicle, then its before-you-reserve page (the map for other types). */
export function beforeYouReserveNavigation(vehicle: ServerRecord): AppThunk {
  return (dispatch, getState) => {
    const { isVehicleAvalible, isLicenseFit } = getState().ReserveVehicleWithQrReducer;
    if (!isVehicleAvalible) {
      later(POPUP_DELAY_MS, () =>
        dispatch({
          type: inRideV2ActionTypes.SHOW_HIDE_NOT_AVAILABLE_POPUP_QR_FLOW,
          show: true,
        } satisfies ReserveVehicleWithQrReducerAction),
      );
      return;
    }
    if (!isLicenseFit) {
      later(POPUP_DELAY_MS, () => dispatch(licensePopup(LICENSE_NOT_ALLOWED)));
      return;
    }
    openScene(BEFORE_YOU_RESERVE_SCENES[Number(vehicle.vType)] ?? 'main', { data: vehicle });
  };
}

/**
 * Keeps the vehicle to select again after a plan upgrade: the selected marker, else the vehicle
 * being reserved (a one-way vehicle of the main map leaves no marker selected).
 */
export function saveSelectedMarkerObject(vehicle?: ServerRecord | null): AppThunk {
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
