// The reservation entry saves the vehicle to select again after a plan upgrade.
export { saveSelectedMarkerObject } from '../accountUpgrade/pricePlanActions';
