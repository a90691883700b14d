/*
 * Builds ride states for the micro-mobility tests by laying each vehicle's ids and type over the
 * one-way car ride, and adds the matching parking to the simulator's data.
 */
import type { SimHandle } from '../../../../sim';
import { MICRO_PARKING } from '../../../../test/fixtures/microParking';
import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import { oneWayRide } from './carRide';

/** The seeded micro-mobility riders' rides: Ofir's moped, Keren's bicycle, Dror's e-bike. */
export const MICRO_RIDES = {
  moped: { reservationId: 6935, carId: 176, vType: 2 },
  bicycle: { reservationId: 6936, carId: 177, vType: 4 },
  ebike: { reservationId: 6937, carId: 178, vType: 5 },
  // Gil's kick scooter.
  scooter: { reservationId: 6902, carId: 115, vType: 3 },
} as const;

export type MicroKind = keyof typeof MICRO_RIDES;

/**
 * For 'bicycle' the result has reservation 6936, car 177 and vType 4 with modality 3; the
 * remaining fields keep the one-way car's values.
 */
export function microRide(kind: MicroKind, modalityId = 3): RideStateEntry {
  const { reservationId, carId, vType } = MICRO_RIDES[kind];
  return oneWayRide({ reservationId, carId, vType, modalityId });
}

export { MICRO_PARKING };

/**
 * The current parkings go in first, so those already seeded stay in the list.
 */
export function seedMicroParking(sim: SimHandle) {
  return sim.seed({
    parkings: [...sim.data().parkings, MICRO_PARKING],
  });
}
