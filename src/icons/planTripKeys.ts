/* Plain data, so that the manifests and browser tests can read it without the catalogues. */

/** Keys of the second-generation catalogue that this one does not hold. */
export const LEFT_OUT_KEYS = [
  'setLocation_europe',
  'marker_europe',
  'arrow_europe',
  'setMyLocationEurope',
  'bike_sml',
  'recentClock',
  'car_a2b_sml_new',
  'car_a2a_sml_new',
  'car_moped_sml_new',
  'car_bike_sml_new',
  'info_sml_new',
  'kickscooter_sml',
  'calendar_new',
  'calendar_rlx_new',
  'close_new',
] as const;
