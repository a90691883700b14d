// What other features may take from this one; the rest of the folder is its own.
export { CenterIcon } from './CenterIcon';
export { ClusterIndex, isCluster, numberInCluster } from './clustering';
export type { ClusterFeature, PointProperties } from './clustering';
export { BillingClock } from './header/HeaderState';
export { VehicleCardHeader } from './header/VehicleCardHeader';
export {
  checkForChangeInNotification,
  getPolygonsFromServer,
  hideBottomNavigation,
  showPricingPopup,
} from './mainMapServiceActions';
export {
  a2AmarkerSelected,
  activeDrivingParkingMarkerSelected,
  closeCardPanel,
  closeRegistrationPopup,
  hideCard,
  initPropsShowResultMap,
  mapTapped,
  markerSelected,
  onLoginCancel,
  onLoginTapped,
  redirectToRegistration,
  setIsMarkerSelected,
  setShowA2APopup,
} from './mapActions';
export { mapCustomStyle } from './mapCustomStyle';
export {
  fetchVehiclesAndParkingSpots,
  getFreeParkingSpots,
  getParkings,
  setCurrentIndex,
  v2FetchVehiclesAndParkingSpots,
} from './mapDataActions';
export { PlanDoesNotMatchPopup } from './popups/PlanDoesNotMatchPopup';
export { PricingPopup, isPricePresent } from './PricingPopup';
export { creditLineText, creditSum } from './vehicleCard/creditLine';
export { ReserveButton } from './vehicleCard/ReserveButton';
export { VehicleCardDetailsBox } from './vehicleCard/VehicleCardDetailsBox';
export { distanceMetresText } from './vehicleCard/VehicleCardDistance';
export { VehicleCardFeeBox } from './vehicleCard/VehicleCardFeeBox';
export { VehicleCardLocation } from './vehicleCard/VehicleCardLocation';
export { VehicleCardTop } from './vehicleCard/VehicleCardTop';
export { VEHICLE_TYPE_NAMES } from './vehicleTypeNames';
