import dayjs, { type Dayjs } from '../../dates/dayjs';
import { inRideV2ActionTypes } from '../../store/actionTypes/inRideV2ActionTypes';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { RootState } from '../../store/rootReducer';
import { daysSelection } from '../../store/reducers/rentalDurations';
import type { AppThunk } from '../../store/store';

/*
 * The least forms of operations of trip planning, the scan-to-reserve flow and the ride maps
 * that the map needs before those features land; they move there whole.
 */

/** Asks the main map to centre on the rider (true), or marks the request done (false). */
export function centerMapToCurrentLocation(isCenter: boolean) {
  return { type: PlanMyTripActionTypes.CENTER_MAP_TO_CURRENT_LOCATION, isCenter };
}

/** The text the ride maps show over a pressed zone. */
export function setSelectedPolygon(selectedPolygon?: string | null): AppThunk {
  return (dispatch) => {
    dispatch({ type: inRideV2ActionTypes.SET_SELECTED_POLYGON, selectedPolygon });
  };
}

const HOUR_MS = 3_600_000;

/**
 * The end of a round-trip rental that starts at the departure: the hours chosen in trip
 * planning, then that many calendar days (the wall-clock time stays across a change of
 * daylight-saving time). Nothing for a departure that is not a date.
 */
export function getReturnDate(departure: unknown, state: RootState): Dayjs | null {
  if (!dayjs.isDayjs(departure) && !(departure instanceof Date)) return null;
  const start = dayjs(departure);
  if (!start.isValid()) return null;
  const { durationIndex, hoursSelection } = state.v2planMyTripReducer;
  const days = Number(daysSelection[durationIndex.duration_days] ?? 0);
  const hours = Number(hoursSelection[durationIndex.duration_hour] ?? 0);
  return start.add(hours * HOUR_MS, 'millisecond').add(days, 'day');
}
