// The car owner's screens, loaded together on the first use of any (the scene table's lazy
// boundary).
export { AddressItem } from './AddressItem';
export { CarReservations } from './CarReservations';
export { DaysList } from './DaysList';
export { EditDaily } from './EditDaily';
export { FilterCarReservations } from './FilterCarReservations';
export { EditDayHours } from './EditDayHours';
export { EditParkingLocation } from './EditParkingLocation';
export { EditParkingScreen } from './EditParkingScreen';
export { EditParkingSpot } from './EditParkingSpot';
export { EditTimeFrame } from './EditTimeFrame';
export { ShareItemInfoAndEdit } from './ShareItemInfoAndEdit';
export { SharingList } from './SharingList';
export { TimeFramesItem } from './TimeFramesItem';
export { MyCar } from './MyCar';
export { P2pIntro } from './P2pIntro';
export { ParkingRadioButtonItem } from './ParkingRadioButtonItem';
export { FutureReservationsPage, PastReservationsPage } from './ReservationPages';
export { SetUpDailyAvailability } from './SetUpDailyAvailability';
export { ShareFlowPartOne } from './ShareFlowPartOne';
export { ShareFlowPartTwo } from './ShareFlowPartTwo';
export { ShareFlowSpecificDate } from './ShareFlowSpecificDate';
