import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import type { IamHereReducerAction } from '../../store/reducers/IamHereReducer';

/** Opens (true) or closes (false) the cancel confirmation of the one-way walk screens. */
export const toggleCancellationPopup = (payload: boolean) =>
  ({ type: T.TOGGLE_CANCELLATION_POPUP_A2B_V2, payload }) satisfies IamHereReducerAction;

/** Sets the walk screens' blocking loader. */
export const toggleLoader = (payload: boolean) =>
  ({ type: T.TOGGLE_LOADER, payload }) satisfies IamHereReducerAction;
