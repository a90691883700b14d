import type { SimHandle } from '../../../../sim';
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

export function microRide(kind: MicroKind, modalityId = 3): RideStateEntry {
  const { reservationId, carId, vType } = MICRO_RIDES[kind];
  return oneWayRide({ reservationId, carId, vType, modalityId });
}

/** A parking near the rider for every micro-mobility type and service, beside the seeded ones. */
export const MICRO_PARKING = {
  id: 77,
  name: 'Square racks',
  lat: 32.0805,
  lon: 34.7806,
  freeSpots: 4,
  address: 'Square racks',
  fullAddress: 'Rabin Square 1, Tel Aviv-Yafo, Israel',
  modalityId: 3,
  vTypes: [2, 3, 4, 5],
} as const;

export function seedMicroParking(sim: SimHandle) {
  return sim.seed({
    parkings: [...sim.data().parkings, { ...MICRO_PARKING, vTypes: [...MICRO_PARKING.vTypes] }],
  });
}
