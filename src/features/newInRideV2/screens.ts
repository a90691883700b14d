// This feature's screens, loaded together on the first use of any (the scene table's lazy
// boundary).
export { CarsScreen } from './carCards/CarsScreen';
export { DrivingA2A } from './DrivingA2A';
export { DrivingA2B } from './DrivingA2B';
export { EndRideA2ACars, EndRideA2BCars, EndRideMoped } from './endRide/EndRideCars';
export { EndRideBicycle, EndRideEbike, EndRideScooter } from './endRide/EndRideMicro';
export { ReservationInfoContainer } from './reservationInfo/ReservationInfoContainer';
export { ParkingSpots } from './rideMap/ParkingSpots';
export { UnlockVehiclePinCode } from './unlock/UnlockVehiclePinCode';
export { UnlockVehicle } from './unlock/UnlockVehicle';
export { UnlockVehicleNumber } from './unlock/UnlockVehicleNumber';
export { DrivingMoped } from './DrivingMoped';
export { DrivingScooter } from './DrivingScooter';
export { DrivingBicycleV2 } from './DrivingBicycleV2';
export { DrivingEbike } from './DrivingEbike';
export { InRideRouter } from './InRideRouter';
export { ReserveVehicleWithQr } from './scan/ReserveVehicleWithQr';
export { ReserveVehicleWithNumber } from './scan/ReserveVehicleWithNumber';
export {
  BeforeYouReserveBike,
  BeforeYouReserveCar,
  BeforeYouReserveKickScooter,
  BeforeYouReserveMoped,
} from './scan/beforeYouReserveNotices';
export { StopOver } from './endPhotos/StopOver';
export { TakeVehiclePhoto } from './endPhotos/TakeVehiclePhoto';
export { PhotoExplanation } from './endPhotos/PhotoExplanation';
export { TakePhotoMM } from './endPhotos/TakePhotoMM';
export { PhotoConfirmationMM } from './endPhotos/PhotoConfirmationMM';
export { RateTheTrip } from './endPhotos/RateTheTrip';
