import { inRideV2ActionTypes } from '../../store/actionTypes/inRideV2ActionTypes';
import type { AppThunk } from '../../store/store';

/*
 * The least form of an operation of the ride maps that the map needs before that feature
 * lands; it moves there whole.
 */

/** The text the ride maps show over a pressed zone. */
export function setSelectedPolygon(selectedPolygon?: string | null): AppThunk {
  return (dispatch) => {
    dispatch({ type: inRideV2ActionTypes.SET_SELECTED_POLYGON, selectedPolygon });
  };
}
