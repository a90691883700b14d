/*
 * Puts the simulator's whole starting state together from the separate seeders. `seedData` settles
 * `now` once and hands the same instant to the seeded world and to the loads, so dates across
 * riders' rides, bookings and vehicle windows agree. The loads come last because they work on
 * finished lists: they append to the fleet and stations and swap out the history rider's rides.
 */
import type { SimData } from '../types';
import {
  seedCountryPoints,
  seedFleet,
  seedParkings,
  seedRegionCategories,
  seedStations,
  seedZones,
} from './fleet';
import { seedOperator } from './operator';
import { seedP2p } from './p2p';
import { seedAddresses, seedEnums, seedFavorites, seedRegions } from './places';
import { seedDamageRiders, seedDamageRides, seedDamages } from './damages';
import { seedEndRideRiders, seedEndRideRides } from './endRideRides';
import { seedEndPhotoRiders, seedEndPhotoRides } from './endPhotoRides';
import { seedBookings, seedRideRiders, seedRides } from './rides';
import { seedHistoryRiders, seedHistoryRides } from './historyRides';
import { seedInvoiceRiders, seedInvoiceRides } from './invoiceRides';
import { seedAccountRiders, seedRiders } from './riders';
import { seedSettingsRiders } from './settingsRiders';
import { seedEditInfoRiders } from './editInfoRiders';
import { seedUpgradeRiders } from './upgradeRiders';
import { seedCoupons } from './coupons';
import { realNow } from './backendTime';
import { withHeavyLoads, type HeavyLoads } from './heavyLoads';

export { DEFAULT_REGION } from './operator';
export type { HeavyLoads } from './heavyLoads';
export { SEED_RIDER_PASSWORD, SEED_SMS_CODE, md5, seedCard } from './riders';

/** A fresh copy of the seeded world, its dates counted from `now`, with any heavy loads. */
export function seedData(now = realNow(), loads: HeavyLoads = {}): SimData {
  // With the default empty `loads` nothing is added. With `{ tripStations: 2 }`, stations 50001
  // and 50002 and their cars 60001 and 60002 join the lists.
  return withHeavyLoads(seededWorld(now), loads, now);
}

function seededWorld(now: number): SimData {
  // Built before the stations, which take their position, project and vehicle type from it:
  // station 601 stands where car 101 does. A station row that no vehicle names is left out.
  const fleet = seedFleet(now);
  // Rides point to riders by token and to vehicles by id, so a group's riders and rides are both
  // listed here.
  return {
    operator: seedOperator(),
    addresses: seedAddresses(),
    favorites: seedFavorites(),
    regions: seedRegions(),
    enums: seedEnums(),
    riders: [
      ...seedRiders(),
      ...seedRideRiders(),
      ...seedAccountRiders(),
      ...seedEndRideRiders(),
      ...seedDamageRiders(),
      ...seedEndPhotoRiders(),
      ...seedUpgradeRiders(),
      ...seedSettingsRiders(),
      ...seedHistoryRiders(),
      ...seedEditInfoRiders(),
      ...seedInvoiceRiders(),
    ],
    fleet,
    stations: seedStations(fleet),
    parkings: seedParkings(),
    zones: seedZones(),
    countryPoints: seedCountryPoints(),
    regionCategories: seedRegionCategories(),
    rides: [
      ...seedRides(now),
      ...seedEndRideRides(now),
      ...seedDamageRides(now),
      ...seedEndPhotoRides(now),
      ...seedHistoryRides(now),
      ...seedInvoiceRides(now),
    ],
    bookings: seedBookings(now),
    placedFleets: [],
    p2p: seedP2p(now),
    payments: [],
    damages: seedDamages(),
    damagePhotos: [],
    coupons: seedCoupons(),
  };
}
