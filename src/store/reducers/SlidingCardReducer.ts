/*
 * Holds whether the backdrop is disabled, set by the popup action and returned by reference for
 * any other.
 */
import { PlanMyTripActionTypes } from '../actionTypes/PlanMyTripActionTypes';

interface SlidingCardReducerState {
  /** The backdrop behind the vehicle card is disabled while a card popup is open. */
  isBackgroundDisabled: boolean;
}

export const slidingCardReducerInitialState: SlidingCardReducerState = {
  isBackgroundDisabled: false,
};

interface DisableBackgroundWhenPopupIsOpenAction {
  type: typeof PlanMyTripActionTypes.DISABLE_BACKGROUND_WHEN_POPUP_ISOPEN;
  payload?: boolean;
}

type SlidingCardReducerAction = DisableBackgroundWhenPopupIsOpenAction;

export function SlidingCardReducer(
  state: SlidingCardReducerState = slidingCardReducerInitialState,
  action: SlidingCardReducerAction,
): SlidingCardReducerState {
  switch (action.type) {
    case PlanMyTripActionTypes.DISABLE_BACKGROUND_WHEN_POPUP_ISOPEN:
      // A missing payload counts as false, so an action without one enables the backdrop; `??`
      // replaces only null and undefined, so an explicit false passes through.
      return { ...state, isBackgroundDisabled: action.payload ?? false };
    default:
      return state;
  }
}
