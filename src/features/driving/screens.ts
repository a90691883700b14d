// This feature's screens, loaded together on the first use of any (the scene table's lazy
// boundary).
export { DrivingBicycle } from './components/mobike/DrivingBicycle';
