import type { Dayjs } from '../src/dates/dayjs';

import { PlanMyTripActionTypes } from '../src/store/actionTypes/PlanMyTripActionTypes';

/** A trip search that found nothing, for the window given: what a booking reads of the search. */
export function tripSearchFound(start: Dayjs, end: Dayjs) {
  return {
    type: PlanMyTripActionTypes.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_SUCCESS,
    start,
    end,
    parkingsA2A: [],
    parkingsA2B: [],
    aToA: [],
    aToB: [],
    nearestMarker: null,
    region: {},
  };
}
