import type { RoundTripLimits } from '../../backend/admin/operatorConfigTypes';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { AppThunk } from '../../store/store';

/** Hands the operator's round-trip limits (the empty text when none) to trip planning. */
export function saveA2AConsts(constsA2A: RoundTripLimits | ''): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: PlanMyTripActionTypes.A2A_CONSTS, constsA2A });
  };
}
