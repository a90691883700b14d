import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { PricePlanActionTypes } from '../../store/actionTypes/PricePlanActionTypes';
import type { UpgradePricePlanReducerAction } from '../../store/reducers/UpgradePricePlanReducer';
import type { AppThunk } from '../../store/store';
import type { ScannedVehicleInfo } from '../../backend/reservations/reservationTypes';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { openScene } from '../../navigation/navigationService';

/*
 * The least forms of operations of the price-plan upgrade and the add-card popups that the
 * reservation entry and the map need before those features land; they move there whole.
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

/** The add-card scene follows the approved add-a-card popup after this long. */
export const ADD_CARD_SCENE_DELAY_MS = 900;

type AddCardPopupAnswer = 'approve' | 'decline';

/**
 * The change-payment-method popup of the add-card screen is answered: it hides, and the request
 * to offer it when that screen opens is withdrawn.
 */
export function hideAddCreditCardPopup(data: AddCardPopupAnswer): AppThunk {
  return (dispatch) => {
    dispatch({ type: MainActionTypes.HIDE_ADD_CREDIT_CARD_POPUP, data });
    dispatch({
      type: MainActionTypes.SHOULD_SHOW_ADD_CREDIT_CARD_POPUP_FLAG,
      showAddCreditCardPopupFlag: false,
    });
  };
}

/** The add-a-card popup of a refused reservation is answered; approving leads to the add-card scene. */
export function hideAddCreditCardPopupCreateReservation(answer: AddCardPopupAnswer): AppThunk {
  return (dispatch) => {
    dispatch({ type: MainActionTypes.HIDE_ADD_CREDIT_CARD_POPUP_CREATE_RESERVATION, answer });
    if (answer === 'approve') {
      setTimeout(() => openScene('addCreditCard'), ADD_CARD_SCENE_DELAY_MS);
    }
  };
}
