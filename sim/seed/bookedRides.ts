import type { SimData, SimRide, SimRider } from '../types';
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

const pad2 = (n: number) => String(n).padStart(2, '0');
const serverText = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

function daysFromNow(days: number, hour: number, minute = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(hour, minute, 0, 0);
  return serverText(d);
}

/** Now moved by `minutes`, on a quarter hour. */
function minutesFromNow(minutes: number): string {
  const d = new Date(Date.now() + minutes * 60_000);
  d.setMinutes(Math.floor(d.getMinutes() / 15) * 15, 0, 0);
  return serverText(d);
}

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
    // The cars are no part of the map's fleet: the details carry their own.
    carDetails: {
      carModel: `Booked hatchback ${vehicleId}`,
      licensePlate: `31-${vehicleId}-22`,
    },
    location: {
      startLAT: 32.0741,
      startLNG: 34.7922,
      fullAddressStart: 'Ibn Gabirol 30, Tel Aviv',
    },
  };
  return ride;
}

export function seedBookedRiders(): SimRider[] {
  return [rideRider(BOOKED_RIDER), rideRider(WALKING_RIDER)];
}

export function seedBookedRides(): SimRide[] {
  return [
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
      reservationId: 7207,
      rider: BOOKED_RIDER.id,
      vehicleId: 311,
      startDate: minutesFromNow(-60),
      endDate: minutesFromNow(180),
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

/** The seed with these riders and rides added, for `seed` (which replaces lists whole). */
export function withBookedRides(data: Pick<SimData, 'riders' | 'rides'>) {
  return {
    riders: [...data.riders, ...seedBookedRiders()],
    rides: [...data.rides, ...seedBookedRides()],
  };
}
