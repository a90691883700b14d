import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import type { AppThunk } from '../../store/store';

/**
 * What a login that began elsewhere resumes with, by what it began on. The feature the login
 * began in registers its resume here as it loads, so the login loads none of that feature.
 */
interface LoginResumes {
  /** A login begun on a vehicle card goes on with that vehicle. */
  vehicle: (vehicle: VehicleDetails) => AppThunk<Promise<void>>;
}

// Wiring made once as the modules load, not state of a run: no reset empties it.
const resumes: Partial<LoginResumes> = {};

export function registerLoginResume<K extends keyof LoginResumes>(
  kind: K,
  resume: LoginResumes[K],
): void {
  resumes[kind] = resume;
}

/** The resume registered for that kind; none when its feature has not loaded. */
export function loginResume<K extends keyof LoginResumes>(kind: K): LoginResumes[K] | undefined {
  return resumes[kind];
}
