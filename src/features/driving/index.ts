// What other features may take from this one; the rest of the folder is its own.
export { getParkingSpots } from './mobikeActions';
export {
  getListOfPossibleProblems,
  reviewRideContentChanged,
  reviewRideRateChanged,
  submitReviewForRide,
  updateaActriveProblems,
} from './reviewRideActions';
