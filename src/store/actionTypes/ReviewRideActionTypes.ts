/** Action types of rating a finished ride. */
export const ReviewRideActionTypes = {
  INIT_REVIEW_RIDE_STATE: 'init_review_ride_state',
  REVIEW_RIDE_RATE_CHANGED: 'review_ride_rate_changed',
  REVIEW_RIDE_CONTENT_CHANGED: 'review_ride_content_changed',
  UPDATE_MARKED_PROBLEMS: 'update_marked_problems',
  SUBMIT_REVIEW_FOR_RIDE: 'submit_review_for_ride',
  SUBMIT_REVIEW_FOR_RIDE_SUCCESS: 'submit_review_for_ride_success',
  SUBMIT_REVIEW_FOR_RIDE_ERROR: 'submit_review_for_ride_error',
  GET_RATING_OPTIONS_SUCCESS: 'get_rating_options_success',
  // Start and failure of the rating-options request: no slice keeps anything of them.
  GET_RATING_OPTIONS: 'get_rating_options',
  GET_RATING_OPTIONS_ERROR: 'get_rating_options_error',
} as const;
