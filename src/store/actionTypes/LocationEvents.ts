/** Location event and action names. */
export const LocationEvents = {
  /** On the bus a fix {latitude, longitude}; in the store `payload` {lat, lng}. */
  USER_LOCATION_CHANGE: 'user_location_change',
  /** Dispatched once per run, 20 s after the first position; only analytics reads it. */
  FIRST_ENTER_LOCATION: 'first_enter_location',
} as const;
