import { AppConfig } from './appConfig';
import { Config } from './Environment';

// Project and vehicle-type codes as the backend sends them.
const ONE_WAY_PROJECT = 5;
const MOPED_TYPE = 2;

interface ApprovedRide {
  carId: number | undefined;
  projectId: number;
  vehicleType: number;
}

/**
 * The vehicle a damage approval names. Debug builds approve the build's test vehicles
 * instead of the real one; a shipped build always sends the ride's own vehicle.
 */
export function damageApprovalCarId(
  { carId, projectId, vehicleType }: ApprovedRide,
  debug: boolean = AppConfig.flavor.debug,
): number | undefined {
  const build = Config();
  if (!debug || !build) return carId;
  if (projectId !== ONE_WAY_PROJECT) return build.A2A_CAR_ID;
  // Builds without a test moped fall back to their one-way test car.
  if (vehicleType === MOPED_TYPE) return build.A2B_MOPED_ID ?? build.A2B_CAR_ID;
  return build.A2B_CAR_ID;
}
