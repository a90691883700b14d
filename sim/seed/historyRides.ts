import type { SimRide, SimRider } from '../types';
import { daysFromNow, realNow } from './backendTime';
import { rideRider } from './rides';

/** The rider with a ride history: past rides over several months and rides booked ahead. */
export const HISTORY_RIDER = { id: 2160, first: 'Avital', last: 'Segal', phone: '0502160000' };
export const HISTORY_RIDER_TOKEN = `cust-${HISTORY_RIDER.id}`;

// Past rides every two weeks back from yesterday (over nine months); the fourth was cancelled,
// the sixth still awaits its payment (status 5, which the state read does not carry).
const PAST_COUNT = 20;
const CANCELLED_PAST = 7078;
const AWAITING_PAYMENT = 7080;
// Booked rides ahead; the second was cancelled.
const BOOKED_DAYS = [3, 12, 40];
const CANCELLED_BOOKED = 7096;

const VEHICLES = [
  { vehicleId: 105, projectId: 5, vType: 1, modalityId: 1 },
  { vehicleId: 101, projectId: 1, vType: 1, modalityId: 1 },
  { vehicleId: 109, projectId: 5, vType: 2, modalityId: 2 },
] as const;

function historyRide(reservationId: number, index: number, startDate: string, past: boolean) {
  const status = past ? 3 : 2;
  const mainStatus =
    reservationId === CANCELLED_PAST || reservationId === CANCELLED_BOOKED
      ? 4
      : reservationId === AWAITING_PAYMENT
        ? 5
        : status;
  const ride: SimRide = {
    reservationId,
    customerToken: HISTORY_RIDER_TOKEN,
    ...VEHICLES[index % VEHICLES.length],
    mainStatus,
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
    paymentRemainingAmount: reservationId === AWAITING_PAYMENT ? 42.5 : 0,
  };
  return ride;
}

export function seedHistoryRiders(): SimRider[] {
  return [rideRider(HISTORY_RIDER)];
}

export function seedHistoryRides(now = realNow()): SimRide[] {
  const past = Array.from({ length: PAST_COUNT }, (_, i) =>
    historyRide(7075 + i, i, daysFromNow(-1 - i * 14, 9 + (i % 8), i % 2 ? 30 : 0, now), true),
  );
  const booked = BOOKED_DAYS.map((days, i) =>
    historyRide(7095 + i, i, daysFromNow(days, 10 + i, 15, now), false),
  );
  return [...past, ...booked];
}
