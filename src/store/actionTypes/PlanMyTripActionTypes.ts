/** Action types of trip planning, the result map, vehicle cards and saved places. */
export const PlanMyTripActionTypes = {
  // Place search of the set-location screens.
  SELECT_LOCATION_FROM_MAP: 'select_location_from_map',
  FETCH_LOCATION_BY_ADDRESS: 'fetch_location_by_address',
  FETCH_LOCATION_BY_ADDRESS_SUCCESS: 'fetch_location_by_address_success',
  SEARCH_TERM_CHANGE: 'search_term_change',
  FETCH_SEARCH_RESULTS: 'fetch_search_results',
  CLEAR_SEARCH_RESULTS: 'clear_search_results',
  INIT_SET_LOCATION: 'init_set_location',
  DISABLE_BACKGROUND_WHEN_POPUP_ISOPEN: 'DISABLE_BACKGROUND_WHEN_POPUP_ISOPEN',
} as const;
