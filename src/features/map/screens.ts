// The map feature's screens besides the map tab (which loads on its own, while the splash
// shows), loaded together on the first use of any (the scene table's lazy boundary).
export { ListResultCars } from './carList/ListResultCars';
export { SwitchItemList } from './switches/SwitchItemList';
