import type { SimData, SimStation, SimVehicle, VehicleType } from '../types';
import { realNow } from './backendTime';
import { withLongHistory } from './historyRides';
import { DEFAULT_REGION } from './operator';

/**
 * Bulk the screens benchmark measures against; a world seeds none of it unless asked. Every
 * count adds to the seeded world and leaves what it holds as it is.
 */
export interface HeavyLoads {
  /** Past rides of the history rider, in place of the seeded ones (`withLongHistory`). */
  pastRides?: number;
  /** Round-trip stations around the default region, each with one free car of category 1. */
  tripStations?: number;
  /** Free one-way vehicles around the default region. */
  vehicles?: number;
}

/** The first ids of what the loads add, clear of every seeded id. */
export const LOAD_FIRST_STATION = 50_001;
const FIRST_STATION_CAR = 60_001;
const FIRST_VEHICLE = 100_001;

/** Stations spread over this many degrees either side of the default region's centre. */
const STATION_SPREAD = 0.03;
/** Vehicles too; every one stays inside the searches' 30 km. */
const VEHICLE_SPREAD = 0.15;
const ONE_WAY_TYPES: VehicleType[] = [1, 2, 3, 4, 5];
const FUEL_LEVELS = ['low', 'med', 'high', ''];

// A fixed generator, so every world of the same counts is the same.
function positions(seed: number) {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648 - 0.5;
  };
}

function vehicle(
  id: number,
  vType: VehicleType,
  projectId: 1 | 5,
  at: { lat: number; lon: number },
  stationId: number | null,
): SimVehicle {
  return {
    id,
    vType,
    projectId,
    lat: at.lat,
    lon: at.lon,
    number: String(id),
    name: `Load vehicle ${id}`,
    model: 'City car',
    batteryLevel: 40 + (id % 60),
    qrCode: `ZX${id}`,
    regionId: 101,
    modelId: 2,
    categoryId: 1,
    fuelTypeId: 1,
    optionIds: [],
    fuelLevel: vType === 1 ? 'high' : FUEL_LEVELS[id % FUEL_LEVELS.length],
    stationId,
    ownWindow: null,
  };
}

function tripStations(count: number): { stations: SimStation[]; cars: SimVehicle[] } {
  const next = positions(count + 1);
  const stations: SimStation[] = [];
  const cars: SimVehicle[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = LOAD_FIRST_STATION + i;
    const at = {
      lat: DEFAULT_REGION.lat + next() * 2 * STATION_SPREAD,
      lon: DEFAULT_REGION.lon + next() * 2 * STATION_SPREAD,
    };
    stations.push({
      id,
      address: `Load station ${i + 1}, Tel Aviv-Yafo`,
      ...at,
      projectId: 1,
      vType: 1,
      capacity: 3,
      modality: 2,
      notes: null,
    });
    cars.push(vehicle(FIRST_STATION_CAR + i, 1, 1, at, id));
  }
  return { stations, cars };
}

function oneWayFleet(count: number): SimVehicle[] {
  const next = positions(count);
  return Array.from({ length: count }, (_, i) =>
    vehicle(
      FIRST_VEHICLE + i,
      ONE_WAY_TYPES[i % ONE_WAY_TYPES.length],
      5,
      {
        lat: DEFAULT_REGION.lat + next() * 2 * VEHICLE_SPREAD,
        lon: DEFAULT_REGION.lon + next() * 2 * VEHICLE_SPREAD,
      },
      null,
    ),
  );
}

/** A seeded world with the loads added. */
export function withHeavyLoads(data: SimData, loads: HeavyLoads, now = realNow()): SimData {
  const { pastRides = 0, tripStations: stationCount = 0, vehicles = 0 } = loads;
  const added = { ...data };
  if (pastRides > 0) added.rides = withLongHistory(data.rides, { past: pastRides }, now);
  if (stationCount > 0) {
    const { stations, cars } = tripStations(stationCount);
    added.stations = data.stations.concat(stations);
    added.fleet = data.fleet.concat(cars);
  }
  if (vehicles > 0) added.fleet = added.fleet.concat(oneWayFleet(vehicles));
  return added;
}
