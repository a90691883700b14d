import { placeholderScreen } from './PlaceholderScreen';

/*
 * Screens of the scene table that have not been built yet. Each mounts the shared
 * placeholder; building a screen means importing the real one in the scene table and
 * deleting its line here. The router loads this module on the first use of any of them.
 */
export const BookedRideInfo = placeholderScreen('BookedRideInfo');
export const CarReservations = placeholderScreen('CarReservations');
export const ContactUs = placeholderScreen('ContactUs');
export const DaysList = placeholderScreen('DaysList');
export const EditDaily = placeholderScreen('EditDaily');
export const EditDayHours = placeholderScreen('EditDayHours');
export const EditInfo = placeholderScreen('EditInfo');
export const EditParkingLocation = placeholderScreen('EditParkingLocation');
export const EditParkingScreen = placeholderScreen('EditParkingScreen');
export const EditParkingSpot = placeholderScreen('EditParkingSpot');
export const EditTimeFrame = placeholderScreen('EditTimeFrame');
export const FAQ = placeholderScreen('FAQ');
export const FilterCarReservations = placeholderScreen('FilterCarReservations');
export const FutureReservationsPage = placeholderScreen('FutureReservationsPage');
export const Info = placeholderScreen('Info');
export const Legal = placeholderScreen('Legal');
export const MyRide = placeholderScreen('MyRide');
export const ParkingRadioButtonItem = placeholderScreen('ParkingRadioButtonItem');
export const PastReservationsPage = placeholderScreen('PastReservationsPage');
export const PastRideInfo = placeholderScreen('PastRideInfo');
export const SetUpDailyAvailability = placeholderScreen('SetUpDailyAvailability');
export const Settings = placeholderScreen('Settings');
export const ShareFlowSpecificDate = placeholderScreen('ShareFlowSpecificDate');
export const ShareItemInfoAndEdit = placeholderScreen('ShareItemInfoAndEdit');
export const SharingList = placeholderScreen('SharingList');
export const TimeFramesItem = placeholderScreen('TimeFramesItem');
export const UpgradePricePlan = placeholderScreen('UpgradePricePlan');
