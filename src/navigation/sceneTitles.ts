import type { SceneGroup, SceneNode } from './sceneTypes';

/**
 * Scenes that draw a title bar of their own rather than the router's: the title it shows, as a
 * text key (a text shown as it is when no text has that key), or the keys the scene tries in
 * turn.
 */
const OWN_BAR_TITLES: Readonly<Record<string, string | readonly string[]>> = {
  myRidesTabs: 'My Rides',
  pastRideInfo: 'past_ride_header_title',
  bookedRideInfo: 'booked_ride_header_title',
  editInfo: 'edit_info_header_title',
  faq: 'faq_search_header_title',
  addCreditCard: 'add_credit_card_screen_title',
  reserveCar: 'reservation_info_header_title',
  unlockVehicleNumber: 'scan_mm_qr_header_title_v2',
  reserveVehicleWithNumber: 'scan_mm_qr_header_title_v2',
  settings: ['menu_settings', 'settings_header_title'],
  favorites: 'favorites_header_title',
  coupons: 'promotion_options_list_coupon_title',
  referrals: 'promotion_header_title',
  promotionHowItWorks: 'promotion_header_title',
  resetPassword: 'reset_password_header_title',
  rlxTempLogin: 'login_header_title',
  almostDoneRideBicyle: 'alomst_done_popup_title',
  reviewRide: 'review_ride_title',
  accountSetup: 'signup_accountSetup_title',
  phoneVerification: 'signup_phone_title',
  smsVerification: 'signup_sms_title',
  choosePlan: 'signup_choosePlan_title',
  paymentPage: 'signup_paymentPage_title',
  driverLicensePage: 'signup_driverLicense_title',
  manualDriverLicensePage: 'signup_manualDriverLicense_title',
  carsScreen: 'car_card_header_title',
  parkingSpots: 'navigate_to_parking_v2_title',
  listResultCars: 'parking_and_car_list_header_title',
  switchItemList: 'switch_filter_title',
  setLocation: 'set_locaiton_title',
  planMyTripSetLocationOnMap: 'set_location_on_map_header_title_v2',
  addDamagesReportA2A: 'damage_report_title',
  addDamagesReportA2B: 'damage_report_title',
  endRideA2ACars: 'end_trip_v2_title',
  endRideA2BCars: 'end_trip_v2_title',
  endRideMoped: 'end_trip_v2_title',
  endRideBicycle: 'end_trip_v2_title',
  endRideEbike: 'end_trip_v2_title',
  endRideScooter: 'end_trip_v2_title',
  stopOver: 'stop_over_v2_title',
  unlockVehiclePinCode: 'unlock_vehicle_scree_title',
  photoExplanation: 'end_ride_tutorial_title',
  rateTheTrip: 'rate_ride_title',
  beforeYouLeave: 'before_you_leave_popup_title',
  // The owner's scenes, titled from the owner's own table.
  myCar: 'my_car_header',
  carReservations: 'car_reservations_header',
  filterCarReservations: 'filter_car_reservations_header',
  futureReservationsPage: 'future_reservations_page',
  pastReservationsPage: 'past_reservations_page',
  shareFlowPartOne: 'choose_parking_header',
  shareFlowPartTwo: 'set_availability_header',
  shareFlowSpecificDate: 'calender_specific_dates_header',
  setUpDailyAvailability: 'set_up_daily_availability_header',
  editParkingSpot: 'edit_parking_header',
  editParkingScreen: 'edit_parking_header',
  editTimeFrame: 'edit_parking_availability_header',
  editParkingLocation: 'edit_parking_location_header',
};

/**
 * The title a scene shows at its top, by scene key: the text keys it tries in turn, the last
 * shown as it is when no text has it; nothing for a scene without one.
 */
export type SceneTitles = (sceneKey: string) => readonly string[] | undefined;

/** Reads the titles of a scene table: the router's bar over a scene, else the scene's own bar. */
export function indexSceneTitles(root: SceneGroup): SceneTitles {
  const titles = new Map<string, readonly string[]>(
    Object.entries(OWN_BAR_TITLES).map(([key, title]) => [key, ([] as string[]).concat(title)]),
  );
  const visit = (node: SceneNode, groupTitle: string | undefined) => {
    if (node.kind !== 'scene') {
      node.children.forEach((child) => visit(child, node.header?.title));
      return;
    }
    // As the router draws it: a scene without the bar has no router title.
    const title = node.flags?.hideNavBar ? undefined : (node.header?.title ?? groupTitle);
    if (title && !titles.has(node.key)) titles.set(node.key, [title]);
  };
  visit(root, undefined);
  return (sceneKey) => titles.get(sceneKey);
}
