import type { VehicleTypeCode } from '../../backend/vehicles/vehicleTypes';

/** What a text carries where it names a vehicle type, by its code. */
export const VEHICLE_TYPE_NAMES: Readonly<Record<VehicleTypeCode, string>> = {
  1: 'car',
  2: 'moped',
  3: 'kickScooter',
  4: 'mobike',
  5: 'ebike',
};
