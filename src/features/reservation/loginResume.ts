import { registerLoginResume } from '../login';
import { relogWithSelectedAsset } from './resumeWithVehicle';

/**
 * Lets a login begun on a vehicle card go on with that vehicle. The start-up calls it once,
 * so the login itself loads nothing of the reservation.
 */
export function registerVehicleResume(): void {
  registerLoginResume('vehicle', (vehicle) => relogWithSelectedAsset(vehicle));
}
