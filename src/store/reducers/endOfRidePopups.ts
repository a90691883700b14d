import { inRideV2ActionTypes } from '../actionTypes/inRideV2ActionTypes';

/** The two popups that a refused end of ride opens, held alike by every car-ride slice. */
export interface EndOfRidePopupFlags {
  showStopIgnitionPopUp: boolean;
  showCantEndTipHerePopUp: boolean;
}

interface ShowPopupTurnOfIgnitionAction {
  type: typeof inRideV2ActionTypes.SHOW_POPUP_TURN_OF_IGNITION;
}

interface ShowPopupCantEndTripHereAction {
  type: typeof inRideV2ActionTypes.SHOW_POPUP_CANT_END_TRIP_HERE;
}

export type EndOfRidePopupAction = ShowPopupTurnOfIgnitionAction | ShowPopupCantEndTripHereAction;

/**
 * Each arrival inverts its popup's flag, so the popup's close button sends the opening action
 * again. The slices start false and flip together, so they always agree.
 */
export function toggleEndOfRidePopup<S extends EndOfRidePopupFlags>(
  state: S,
  action: EndOfRidePopupAction,
): S {
  switch (action.type) {
    case inRideV2ActionTypes.SHOW_POPUP_TURN_OF_IGNITION:
      return { ...state, showStopIgnitionPopUp: !state.showStopIgnitionPopUp };
    case inRideV2ActionTypes.SHOW_POPUP_CANT_END_TRIP_HERE:
      return { ...state, showCantEndTipHerePopUp: !state.showCantEndTipHerePopUp };
  }
}
