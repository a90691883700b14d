// This feature's screens, loaded together on the first use of any (the scene table's lazy
// boundary).
export { DrivingBicycle } from './components/mobike/DrivingBicycle';
export { AlmostDoneRideBicyle } from './components/mobike/AlmostDoneRideBicyle';
export { MobikeTakeVarifictionPhoto } from './components/mobike/MobikeTakeVarifictionPhoto';
export { NoteToFinishRideBicycle } from './components/mobike/NoteToFinishRideBicycle';
export {
  ParkingAndLockingErrorPopup,
  ParkingErrorPopup,
} from './components/mobike/ParkingErrorPopups';
export { TripEndedBicycle } from './components/mobike/TripEndedBicycle';
export { BeforeYouLeave } from './components/BeforeYouLeave';
export { ReviewRide } from './components/ReviewRide';
