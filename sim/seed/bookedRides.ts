import type { SimData, SimRide, SimRider, SimVehicle } from '../types';
import { DEFAULT_REGION } from './operator';
import { daysFromNow, minutesFrom, quarterHourOf } from './backendTime';
import { rideRider } from './rides';

/**
 * Round trips booked ahead, to be moved and cancelled. They are not in the default seed: their
 * ids lie above those of the flows' rides and would move the ids that new reservations get.
 * A test lays them over the seed with `withBookedRides`.
 *
 * Oriya (2230): 7205 in three days and 7206 later on the same car (the next reservation of
 * 7205; status id 5, which cannot be cancelled), and 7207, whose start passed an hour ago.
 * Nehama (2231): 7208, waiting at its pick-up now (the walk to the car).
 */
export const BOOKED_RIDER = { id: 2230, first: 'Oriya', last: 'Ben-Ami', phone: '0502230000' };
export const WALKING_RIDER = { id: 2231, first: 'Nehama', last: 'Tzur', phone: '0502231000' };

/** Now moved by `minutes`, on a quarter hour. */
const minutesFromNow = (minutes: number): string =>
  minutesFrom(quarterHourOf(Date.now() + minutes * 60_000), 0);

interface Sketch {
  reservationId: number;
  rider: number;
  vehicleId: number;
  startDate: string;
  endDate: string;
  waiting?: boolean;
  mainStatusID?: number;
}

function bookedRide({ reservationId, rider, vehicleId, startDate, endDate, ...more }: Sketch) {
  const ride: SimRide = {
    reservationId,
    customerToken: `cust-${rider}`,
    vehicleId,
    projectId: 1,
    vType: 1,
    modalityId: 1,
    mainStatus: more.waiting ? 2 : 0,
    secondaryStatus: more.waiting ? 20 : 1,
    passStatus: { isPassDamage: false },
    reservationDate: {
      startDate,
      extensionTimeSecondsPassed: 0,
      billingStartTimeSecondsPassed: 0,
      toEndSecondsRemained: 0,
    },
    startDate,
    endDate,
    ...(more.mainStatusID !== undefined ? { mainStatusID: more.mainStatusID } : {}),
  };
  return ride;
}

/** The booked cars, taken, so that no one else books them off the map. */
function bookedCar(id: number): SimVehicle {
  return {
    id,
    vType: 1,
    projectId: 1,
    lat: DEFAULT_REGION.lat - 0.003,
    lon: DEFAULT_REGION.lon + (id % 10) * 0.001,
    number: `31-${id}-22`,
    name: `Booked hatchback ${id}`,
    model: `Booked hatchback ${id}`,
    batteryLevel: 80,
    qrCode: `ZX${id}`,
    regionId: 101,
    modelId: 3,
    categoryId: 2,
    fuelTypeId: 3,
    optionIds: [],
    fuelLevel: 'high',
    stationId: null,
    ownWindow: null,
    available: false,
  };
}

export function seedBookedRiders(): SimRider[] {
  return [rideRider(BOOKED_RIDER), rideRider(WALKING_RIDER)];
}

export function seedBookedRides(): SimRide[] {
  // 7207 first: My Rides opens the ride of the first state by that state, and 7207 is not
  // listed (its start passed), so the rows listed open the details.
  return [
    bookedRide({
      reservationId: 7207,
      rider: BOOKED_RIDER.id,
      vehicleId: 311,
      startDate: minutesFromNow(-60),
      endDate: minutesFromNow(180),
    }),
    bookedRide({
      reservationId: 7205,
      rider: BOOKED_RIDER.id,
      vehicleId: 310,
      startDate: daysFromNow(3, 10),
      endDate: daysFromNow(3, 13),
    }),
    bookedRide({
      reservationId: 7206,
      rider: BOOKED_RIDER.id,
      vehicleId: 310,
      startDate: daysFromNow(5, 18),
      endDate: daysFromNow(5, 20),
      mainStatusID: 5,
    }),
    bookedRide({
      reservationId: 7208,
      rider: WALKING_RIDER.id,
      vehicleId: 312,
      startDate: minutesFromNow(-15),
      endDate: minutesFromNow(240),
      waiting: true,
    }),
  ];
}

/** The seed with these riders, rides and cars added, for `seed` (which replaces lists whole). */
export function withBookedRides(data: Pick<SimData, 'riders' | 'rides' | 'fleet'>) {
  return {
    riders: [...data.riders, ...seedBookedRiders()],
    rides: [...data.rides, ...seedBookedRides()],
    fleet: [...data.fleet, ...[310, 311, 312].map(bookedCar)],
  };
}
