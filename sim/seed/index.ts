import type { SimData } from '../types';
import { seedFleet, seedParkings, seedZones } from './fleet';
import { seedOperator } from './operator';
import { seedP2p } from './p2p';
import { seedAddresses, seedEnums, seedFavorites, seedRegions } from './places';
import { seedRideRiders, seedRides } from './rides';
import { seedRiders } from './riders';

export { DEFAULT_REGION } from './operator';
export { SEED_RIDER_PASSWORD, md5 } from './riders';

/** A fresh copy of the seeded world. */
export function seedData(): SimData {
  return {
    operator: seedOperator(),
    addresses: seedAddresses(),
    favorites: seedFavorites(),
    regions: seedRegions(),
    enums: seedEnums(),
    riders: [...seedRiders(), ...seedRideRiders()],
    fleet: seedFleet(),
    parkings: seedParkings(),
    zones: seedZones(),
    rides: seedRides(),
    p2p: seedP2p(),
  };
}
