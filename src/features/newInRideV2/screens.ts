// This feature's screens, loaded together on the first use of any (the scene table's lazy
// boundary).
export { CarsScreen } from './carCards/CarsScreen';
export { DrivingA2A } from './DrivingA2A';
export { DrivingA2B } from './DrivingA2B';
export { ReservationInfoContainer } from './reservationInfo/ReservationInfoContainer';
export { ParkingSpots } from './rideMap/ParkingSpots';
export { UnlockVehiclePinCode } from './unlock/UnlockVehiclePinCode';
export { UnlockVehicle } from './unlock/UnlockVehicle';
export { UnlockVehicleNumber } from './unlock/UnlockVehicleNumber';
export { ReserveVehicleWithQr } from './scan/ReserveVehicleWithQr';
export { ReserveVehicleWithNumber } from './scan/ReserveVehicleWithNumber';
export {
  BeforeYouReserveBike,
  BeforeYouReserveCar,
  BeforeYouReserveKickScooter,
  BeforeYouReserveMoped,
} from './scan/beforeYouReserveNotices';
