import type { SceneKeys as K } from './SceneKeys';

/** Parameters of a scene as the router holds them. */
export type SceneParams = Record<string, unknown>;

/** A vehicle record as the map's card holds it, handed to the before-you-reserve pages. */
type VehicleParam = Readonly<Record<string, unknown>>;

/** A round-trip car as the map hands it to the booking summary, which reads it as a vehicle. */
interface RoundTripCarParam {
  id: number;
  availability?: { start?: unknown; end?: unknown } | null;
  [field: string]: unknown;
}

type NoParams = undefined;

/** A still as the camera delivers it (its file address, and its base64 text when asked for). */
export interface PictureParam {
  uri: string;
  base64?: string;
}

/**
 * Every key of the scene table with the parameters its scene is opened with (`undefined`: none).
 * A key missing here is not a scene the code may open.
 */
interface SceneParamMap {
  // Groups and the router's own nodes
  opening: NoParams;
  // A vehicle of no before-you-reserve page goes back to the map, with the vehicle.
  main: { data?: VehicleParam } | NoParams;
  tabBar: NoParams;
  Scan: NoParams;
  credit: NoParams;

  // Named scenes
  [K.MAIN]: NoParams;
  [K.MY_RIDES]: NoParams;
  [K.DISCOUNT]: NoParams;
  [K.PAYMENT_SETTINGS]: NoParams;
  // The side menu opens it with the application's languages and the stored one.
  [K.SETTINGS]:
    { languages: readonly { key: string; value: string }[]; selectedLang: string } | NoParams;
  [K.CONTACT_US]: NoParams;
  [K.INFO]: NoParams;
  [K.FAQ]: NoParams;
  [K.LEGAL]: NoParams;
  [K.ACCOUNT_SETUP]: NoParams;
  [K.PLAN_MY_TRIP]: NoParams;
  [K.PLAN_MY_TRIP_SHOW_RESULT_MAP]: NoParams;
  [K.RESET_PASSWORD]: NoParams;
  [K.ADD_CREDIT_CARD]: NoParams;
  [K.SCAN_LICENSE]: NoParams;
  [K.SCAN_CREDITCARD]: NoParams;
  [K.IM_HERE_A2A]: NoParams;
  [K.IM_HERE_A2B]: NoParams;
  [K.IM_HERE_MOPED]: NoParams;
  [K.IM_HERE_BICYCLE]: NoParams;
  [K.IM_HERE_SCOOTER]: NoParams;
  [K.IM_HERE_EBIKE]: NoParams;
  [K.DAMAGE_REPORT]: NoParams;
  [K.STOP_OVER]: NoParams;
  [K.DRIVING_A2A]: NoParams;
  [K.DRIVING_A2B]: NoParams;
  [K.DRIVING_MOPED]: NoParams;
  [K.DRIVING_BICYCLE]: NoParams;
  [K.DRIVING_SCOOTER]: NoParams;
  [K.DRIVING_EBIKE]: NoParams;
  [K.ADD_DAMAGE_A2A]: NoParams;
  [K.ADD_DAMAGE_A2B]: NoParams;
  [K.DrivingBicycle]: NoParams;
  [K.NoteToFinishRideBicycle]: { vehicleId?: number | string } | NoParams;
  [K.SHORT_REG]: NoParams;
  [K.SHORT_REG_PHONE_VERIFICATION]: NoParams;
  [K.SHORT_REG_VERIFY_CODE]: NoParams;
  [K.SHORT_REG_PERSONAL_DETAILS]: NoParams;
  [K.SHORT_REG_PAYMENT_METHOD]: NoParams;
  [K.SHORT_REG_WHATS_NEXT]: NoParams;
  [K.SHORT_REG_THANK_YOU]: NoParams;
  [K.SHORTDL_REG]: NoParams;
  [K.SHORTDL_REG_PHONE_VERIFICATION]: NoParams;
  [K.SHORTDL_REG_VERIFY_CODE]: NoParams;
  [K.SHORTDL_REG_PERSONAL_DETAILS]: NoParams;
  [K.SHORTDL_REG_HOW_TO_SCAN]: NoParams;
  [K.SHORTDL_REG_LICENSE_DETAILS]: NoParams;
  [K.SHORTDL_REG_HOW_TO_SELFIE]: NoParams;
  [K.SHORTDL_REG_TAKE_A_SELFIE]: NoParams;
  [K.SHORTDL_REG_PAYMENT_METHOD]: NoParams;
  [K.SHORTDL_REG_WHATS_NEXT]: NoParams;
  [K.SHORTDL_REG_THANK_YOU]: NoParams;
  [K.LONG_REG]: NoParams;
  [K.LONG_REG_PHONE_VERIFICATION]: NoParams;
  [K.LONG_REG_VERIFY_CODE]: NoParams;
  [K.LONG_REG_PERSONAL_DETAILS]: NoParams;
  [K.LONG_REG_SELECT_PRICE_PLAN]: NoParams;
  [K.LONG_REG_PAYMENT_METHOD]: NoParams;
  [K.LONG_REG_HOW_TO_SCAN]: NoParams;
  [K.LONG_REG_LICENSE_DETAILS]: NoParams;
  [K.LONG_REG_HOW_TO_SELFIE]: NoParams;
  [K.LONG_REG_TAKE_A_SELFIE]: NoParams;
  [K.LONG_REG_SELECT_PINCODE]: NoParams;
  [K.LONG_REG_RETYPE_PINCODE]: NoParams;
  [K.LONG_REG_WHATS_NEXT]: NoParams;
  [K.LONG_REG_THANK_YOU]: NoParams;
  [K.SHORT_UPGRADE_FLOW]: NoParams;
  [K.SHORT_UPGRADE_FLOW_SELECT_PRICE_PLAN]: NoParams;
  [K.SHORT_UPGRADE_FLOW_SELECT_PINCODE]: NoParams;
  [K.SHORT_UPGRADE_FLOW_RETYPE_PINCODE]: NoParams;
  [K.SHORT_UPGRADE_FLOW_WHATS_NEXT]: NoParams;
  [K.SHORT_UPGRADE_FLOW_THANK_YOU]: NoParams;
  [K.UPGRADE_FLOW]: NoParams;
  [K.UPGRADE_FLOW_SELECT_PRICE_PLAN]: NoParams;
  [K.UPGRADE_FLOW_HOW_TO_SCAN]: NoParams;
  [K.UPGRADE_FLOW_LICENSE_DETAILS]: NoParams;
  [K.UPGRADE_FLOW_HOW_TO_SELFIE]: NoParams;
  [K.UPGRADE_FLOW_TAKE_A_SELFIE]: NoParams;
  [K.UPGRADE_FLOW_SELECT_PINCODE]: NoParams;
  [K.UPGRADE_FLOW_RETYPE_PINCODE]: NoParams;
  [K.UPGRADE_FLOW_WHATS_NEXT]: NoParams;
  [K.UPGRADE_FLOW_THANK_YOU]: NoParams;

  // Scenes opened by their key text
  rlxTempLogin: { rlxTempLogin?: boolean } | NoParams;
  rlxAfterLogin: { isNotFirstTimeLoginRlx?: boolean | string } | NoParams;
  splash: NoParams;
  intro: { translations?: unknown } | NoParams;
  p2pIntro: NoParams;
  shareFlowPartTwo: NoParams;
  shareFlowPartOne: NoParams;
  shareFlowSpecificDate: NoParams;
  editDayHours: NoParams;
  setUpDailyAvailability: NoParams;
  editDaily: NoParams;
  editParkingScreen: NoParams;
  EditParkingScreen: NoParams;
  editParkingSpot: NoParams;
  filterCarReservations: NoParams;
  futureReservationsPage: NoParams;
  pastReservationsPage: NoParams;
  addressItem: NoParams;
  timeFramesItem: NoParams;
  ParkingRadioButtonItem: NoParams;
  editTimeFrame: NoParams;
  daysList: NoParams;
  editParkingLocation: NoParams;
  qiro: NoParams;
  allDamages: NoParams;
  addDamageDescription: { image: PictureParam };
  photoConfirmationMM: { image: PictureParam };
  addDamage: NoParams;
  unlockVehicle: NoParams;
  unlockVehicleNumber: NoParams;
  reserveVehicleWithQr: NoParams;
  reserveVehicleWithNumber: NoParams;
  beforeYouReserveCar: { data: VehicleParam };
  beforeYouReserveMoped: { data: VehicleParam };
  beforeYouReserveKickScooter: { data: VehicleParam };
  beforeYouReserveBike: { data: VehicleParam };
  // The back arrow always goes one scene back, so no handler travels with the page.
  webViewPage: { link?: string | null; title?: string } | NoParams;
  planMyTripSearch: NoParams;
  setLocation: NoParams;
  planMyTripSetLocationOnMap: NoParams;
  creditHome: NoParams;
  // The home screen says it opens the details; the details do not read it.
  creditDetails: { isDetails?: boolean } | NoParams;
  mobikeTakeVarifictionPhoto: NoParams;
  tripEndedBicycle: NoParams;
  parkingErrorPopup: NoParams;
  parkingAndLockingErrorPopup: { visible?: boolean } | NoParams;
  almostDoneRideBicyle: NoParams;
  tripEndedPopup: NoParams;
  unlockVehiclePinCode: NoParams;
  endRideA2ACars: NoParams;
  endRideA2BCars: NoParams;
  endRideBicycle: NoParams;
  endRideMoped: NoParams;
  endRideScooter: NoParams;
  endRideEbike: NoParams;
  takePhotoMM: NoParams;
  photoExplanation: NoParams;
  takeVehiclePhoto: NoParams;
  // The kick scooter's end names its ride; the others leave it to the slice's last ride.
  rateTheTrip: { reservationId: number; projectId: number } | NoParams;
  newLogin: NoParams;
  verifyCodeLogin: NoParams;
  signup: NoParams;
  redirectToRegistration: NoParams;
  forgotPassword: NoParams;
  editInfo: NoParams;
  upgradePricePlan: NoParams;
  myCar: NoParams;
  carReservations: NoParams;
  sharingList: NoParams;
  shareItemInfoAndEdit: NoParams;
  referrals: NoParams;
  promotionHowItWorks: NoParams;
  coupons: NoParams;
  favorites: NoParams;
  addFavorite: NoParams;
  // The search calls back the function registered under `callbackId` (sceneCallbacks.ts) with
  // the place picked.
  mapViewSearch: { callbackId?: string };
  reserveCar: { selectedCar?: RoundTripCarParam } | NoParams;
  phoneVerification: NoParams;
  smsVerification: NoParams;
  driverLicensePage: NoParams;
  manualDriverLicensePage: NoParams;
  choosePlan: NoParams;
  paymentPage: NoParams;
  summaryRegistrationPage: NoParams;
  listResultCars: NoParams;
  switchItemList: NoParams;
  carsScreen: NoParams;
  myRidesTabs: NoParams;
  bookedRideInfo: { projectId: number; reservationId: number };
  pastRideInfo: { rideId: number; currencyCode: string; projectType: number };
  damageReportScreen: NoParams;
  reviewRide: { reservationId: number; projectId: number; carId: number };
  beforeYouLeave: NoParams;
  parkingSpots: { lat?: number; lng?: number; fullAddress?: string } | NoParams;
}

/** A key the code may open. */
export type SceneName = keyof SceneParamMap;

/** The parameters a scene of that key is opened with. */
export type ParamsOf<Key extends SceneName> = SceneParamMap[Key];
