// What other features may take from this one; the rest of the folder is its own.
export { ListMarkerIcons, SearchIcons } from './carCards/cardIcons';
export {
  cardStyles,
  distance,
  renderLocation,
  renderSvgWithText,
} from './carCards/cardRenderHelpers';
export { ONE_WAY_SET, ROUND_TRIP_SET, drivingOpenActionsModal } from './carRideActions';
export { useRideScreenBasics } from './carRideScreen';
export { CreditCardsList } from './creditCards/CreditCardsList';
export {
  displayVehicleNotAvailablePopup,
  nullifyScanFlag,
  saveFieldsToCheckBeforeCreate,
  setIsScannedVehicle,
  setScannedVehicleCoords,
  showErrorMessage,
  showHideLoader,
  showHideSubmitQrCodePopup,
} from './scanFlowCreators';
