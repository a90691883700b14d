// The car list and the cars it opens are loaded together, on the first use of either.
export { CarsScreen } from '../../newInRideV2/carCards/CarsScreen';
export { ListResultCars } from './ListResultCars';
