import type { SimData, SimRide, SimStation, SimVehicle, VehicleType } from '../types';
import { daysFromNow, realNow } from './backendTime';
import { DEFAULT_REGION } from './operator';
import { rideRider } from './rides';

/**
 * Bulk the screens benchmark measures against; a world seeds none of it unless asked. Every
 * count adds to the seeded world and leaves what it holds as it is.
 */
export interface HeavyLoads {
  /** Past rides of the load rider (`load@example.com`), one a day back from yesterday. */
  pastRides?: number;
  /** Round-trip stations around the default region, each with one free car of category 1. */
  tripStations?: number;
  /** Free one-way vehicles around the default region. */
  vehicles?: number;
}

/** The rider whose ride history the loads fill: no ride in progress, PIN 1357. */
export const LOAD_RIDER = { id: 2900, first: 'Load', last: 'Tester', phone: '0502900000' };
/** The first ids of what the loads add, clear of every seeded id. */
export const LOAD_FIRST_RIDE = 90_001;
export const LOAD_FIRST_STATION = 50_001;
const FIRST_STATION_CAR = 60_001;
const FIRST_VEHICLE = 100_001;

/** Stations spread over this many degrees either side of the default region's centre. */
const STATION_SPREAD = 0.03;
/** Vehicles too; every one stays inside the searches' 30 km. */
const VEHICLE_SPREAD = 0.15;
const ONE_WAY_TYPES: VehicleType[] = [1, 2, 3, 4, 5];
const FUEL_LEVELS = ['low', 'med', 'high', ''];
const RIDE_VEHICLES = [
  { vehicleId: 105, projectId: 5, vType: 1, modalityId: 1 },
  { vehicleId: 101, projectId: 1, vType: 1, modalityId: 1 },
  { vehicleId: 109, projectId: 5, vType: 2, modalityId: 2 },
] as const;

// A fixed generator, so every world of the same counts is the same.
function positions(seed: number) {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648 - 0.5;
  };
}

function pastRide(index: number, now: number): SimRide {
  const startDate = daysFromNow(-1 - index, 8 + (index % 12), index % 2 ? 30 : 0, now);
  return {
    reservationId: LOAD_FIRST_RIDE + index,
    customerToken: `cust-${LOAD_RIDER.id}`,
    ...RIDE_VEHICLES[index % RIDE_VEHICLES.length],
    mainStatus: 3,
    secondaryStatus: 0,
    passStatus: { isPassDamage: false },
    reservationDate: {
      startDate,
      extensionTimeSecondsPassed: 120,
      billingStartTimeSecondsPassed: 120,
      toEndSecondsRemained: 0,
    },
    startDate,
    endDate: startDate,
    historyOnly: true,
    paymentRemainingAmount: 0,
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
  if (pastRides > 0) {
    added.riders = [...data.riders, rideRider(LOAD_RIDER)];
    added.rides = data.rides.concat(Array.from({ length: pastRides }, (_, i) => pastRide(i, now)));
  }
  if (stationCount > 0) {
    const { stations, cars } = tripStations(stationCount);
    added.stations = data.stations.concat(stations);
    added.fleet = data.fleet.concat(cars);
  }
  if (vehicles > 0) added.fleet = added.fleet.concat(oneWayFleet(vehicles));
  return added;
}
