// The walk-to-the-vehicle screens, loaded together on the first use of any (the scene table's
// lazy boundary).
export { IamHereA2A } from './IamHereA2A';
export {
  IamHereA2B,
  IamHereBicycle,
  IamHereEbike,
  IamHereMoped,
  IamHereScooter,
} from './IamHereOneWay';
