/**
 * Action types of the ride history: its tabs and date window, the past and booked lists, one
 * past ride with its invoice, and one booked ride with its date editing and cancellation.
 * The value is the lower-case name, but where spelled otherwise (the "_my_rides" suffixes and
 * the misspelt "Faild" kept as the app has always sent them).
 */
export const MyRidesActionTypes = {
  // Screen and past rides
  MY_RIDES_UPDATED_SELECTED_TAB: 'my_rides_updated_selected_tab',
  INIT_MY_RIDES_SCREEN: 'init_my_rides_screen',
  FETCH_PAST_RIDES: 'fetch_past_rides',
  FETCH_PAST_RIDES_SUCCESS: 'fetch_past_rides_success',
  FETCH_PAST_RIDES_FAIL: 'fetch_past_rides_fail',
  REFRESH_PAST_RIDES: 'refresh_past_rides',
  DATE_CHANGE: 'date_change_my_rides',
  FETCH_PAST_RIDE_BY_ID: 'fetch_past_ride_by_id',
  FETCH_PAST_RIDE_BY_ID_SUCCESS: 'fetch_past_ride_by_id_success',
  FETCH_PAST_RIDE_BY_ID_FAIL: 'fetch_past_ride_by_id_fail',
  ADD_PAST_ADDRESS_TO_FAVORITE: 'add_past_address_to_favorite',
  ADD_PAST_ADDRESS_TO_FAVORITE_SUCCESS: 'add_past_address_to_favorite_success',
  ADD_PAST_ADDRESS_TO_FAVORITE_FAIL: 'add_past_address_to_favorite_fail',
  REMOVE_PAST_ADDRESS_TO_FAVORITE: 'remove_past_address_to_favorite',
  REMOVE_PAST_ADDRESS_TO_FAVORITE_SUCCESS: 'remove_past_address_to_favorite_success',
  REMOVE_PAST_ADDRESS_TO_FAVORITE_FAIL: 'remove_past_address_to_favorite_fail',
  // Cancelling and updating a reservation
  CANCEL_RESERVATION: 'cancel_reservation_my_rides',
  CANCEL_RESERVATION_FAIL: 'cancel_reservation_fail_my_rides',
  CANCEL_RESERVATION_SUCCESS: 'cancel_reservation_success_my_rides',
  TOGGLE_CANCELLATION_POPUP: 'toggle_cancellation_popup_my_rides',
  UPDATE_RESERVATION: 'update_reservation_my_rides',
  UPDATE_RESERVATION_SUCCESS: 'update_reservation_success_my_rides',
  UPDATE_RESERVATION_FAIL: 'update_reservation_fail_my_rides',
  // Date filter and invoice
  OPEN_DATE_FILTER: 'open_date_filter',
  CLOSE_DATE_FILTER: 'close_date_filter',
  GET_RESERVATION_INVOICE: 'get_reservation_invoice',
  GET_RESERVATION_INVOICE_SUCCESS: 'get_reservation_invoice_success',
  GET_RESERVATION_INVOICE_FAIL: 'get_reservation_invoice_fail',
  IS_CUSTOMER_HAS_RECEIPT: 'is_customer_has_receipt',
  // Booked rides
  FETCH_BOOKED_RIDES: 'fetch_booked_rides',
  FETCH_BOOKED_RIDES_SUCCESS: 'fetch_booked_rides_success',
  FETCH_BOOKED_RIDES_FAIL: 'fetch_booked_rides_fail',
  REFRESH_BOOKED_RIDES: 'refresh_booked_rides',
  FETCH_BOOKED_RIDE_BY_ID: 'fetch_booked_ride_by_id',
  FETCH_BOOKED_RIDE_BY_ID_SUCCESS: 'fetch_booked_ride_by_id_success',
  FETCH_BOOKED_RIDE_BY_ID_FAIL: 'fetch_booked_ride_by_id_fail',
  ADD_BOOKED_ADDRESS_TO_FAVORITE: 'add_booked_address_to_favorite',
  ADD_BOOKED_ADDRESS_TO_FAVORITE_SUCCESS: 'add_booked_address_to_favorite_success',
  ADD_BOOKED_ADDRESS_TO_FAVORITE_FAIL: 'add_booked_address_to_favorite_fail',
  REMOVE_BOOKED_ADDRESS_TO_FAVORITE: 'remove_booked_address_to_favorite',
  REMOVE_BOOKED_ADDRESS_TO_FAVORITE_SUCCESS: 'remove_booked_address_to_favorite_success',
  REMOVE_BOOKED_ADDRESS_TO_FAVORITE_FAIL: 'remove_booked_address_to_favorite_fail',
  // One booked ride
  RESERVATION_CANCELLED: 'reservation_cancelled',
  UPDATE_RESERVATION_IN_EDIT_MODE: 'update_reservation_in_edit_mode',
  UPDATE_RESERVATION_IS_ACTIVE: 'update_reservation_is_active',
  UPDATE_RESERVATION_DATE_TIME: 'update_reservation_date_time',
  UPDATE_RESERVATION_DATES_SUCCESS: 'update_reservation_dates_success',
  UPDATE_RESERVATION_DATES_FAILED: 'update_reservation_dates_Faild',
  BOOKED_RIDE_ESTIMATE: 'booked_ride_estimate',
  SET_PARKING_INFO_POPUP: 'set_parking_info_popup',
} as const;
