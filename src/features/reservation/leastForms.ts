import { PricePlanActionTypes } from '../../store/actionTypes/PricePlanActionTypes';
import { registrationActionTypes } from '../../store/actionTypes/registrationActionTypes';
import type { OnBoardingReducerAction } from '../../store/reducers/OnBoardingReducer';
import type { ServerRecord } from '../../store/reducers/sliceTypes';
import type { UpgradePricePlanReducerAction } from '../../store/reducers/UpgradePricePlanReducer';
import type { AppThunk } from '../../store/store';
import { openScene } from '../main/router/navigationService';

/*
 * The least forms of operations of registration and the price-plan upgrade that the
 * reservation entry needs before those features land; they move there whole.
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
