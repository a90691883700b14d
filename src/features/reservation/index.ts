// What other features may take from this one; the rest of the folder is its own.
export { scanReservationRequest } from './oneWayCard';
export { windowEstimate } from './priceEstimate';
export { errorNumberOf } from './refusals';
export { oneAtATime } from './requestSlots';
export { confirmA2BReservation, heldVehicle, onReservationTapped } from './reservationEntry';
export {
  closeCreditCardSlider,
  closeDatePicker,
  createReservation,
  declineSuccessPopup,
  getNextReservation,
  initReturnDepartureTime,
  openCreditCardSlider,
  openDatePicker,
  recalculatePrice,
} from './reservationInfoActions';
export {
  closeConfirmA2BReservationScreen,
  driverExceedReservationsLimitPopup,
  driverExceedReservationsLimitPopupPayingCustomer,
  hideRestrictionPopupErrorVisble,
  preAuthorizationFailPopup,
} from './reservationPopups';
export type { RoundTripBookingInfo } from './reservationRequests';
export {
  UNLOCK_SCREENS,
  WALK_ARRIVAL,
  WALK_CANCEL,
  cancelOrMap,
  cancelReservation,
  createOrIamHere,
  getVehicleInfo,
  imHere,
  navigateToDrivingScreen,
  unlockVehicle,
} from './reserveVehicleActions';
export type { RideStateOfPage } from './reserveVehicleActions';
export { registerVehicleResume } from './loginResume';
