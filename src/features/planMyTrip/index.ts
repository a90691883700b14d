// What other features may take from this one; the rest of the folder is its own.
export { addressChanged, fetchAutoComplete } from './placeSearchActions';
export { useResultMapDrawn } from './result/resultMapPresence';
export { saveA2AConsts } from './saveA2AConsts';
export {
  centerMapToCurrentLocation,
  getDeviceLocationForOpenPlanMyTrip,
  getReturnDate,
  resetLastSearchedPos,
} from './tripSearchActions';
