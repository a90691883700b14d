import type { SimRide, SimRider } from '../types';
import { backendTime, daysFromNow, realNow } from './backendTime';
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

const seededPast = (now: number) =>
  Array.from({ length: PAST_COUNT }, (_, i) =>
    historyRide(7075 + i, i, daysFromNow(-1 - i * 14, 9 + (i % 8), i % 2 ? 30 : 0, now), true),
  );
const seededBooked = (now: number) =>
  BOOKED_DAYS.map((days, i) => historyRide(7095 + i, i, daysFromNow(days, 10 + i, 15, now), false));

export function seedHistoryRides(now = realNow()): SimRide[] {
  return [...seededPast(now), ...seededBooked(now)];
}

/** How many rides a long history holds; a kind left out keeps its seeded rides. */
export interface HistoryLength {
  past?: number;
  booked?: number;
}

// A day from now and eight hours apart, a thousand past rides stay inside the past list's
// one-year window, whatever the zone of the device that asks.
const LONG_HISTORY_STEP_HOURS = 8;
const HOUR_MS = 3_600_000;
export const LONG_PAST_FIRST_ID = 100_001;
export const LONG_BOOKED_FIRST_ID = 200_001;

/**
 * The history rider's rides for a long history: `past` rides eight hours apart back from a
 * day ago (ids from 100001, newest first) and `booked` rides eight hours apart from a day
 * ahead (ids from 200001, soonest first).
 */
export function longHistoryRides(length: HistoryLength, now = realNow()): SimRide[] {
  const at = (i: number, way: 1 | -1) =>
    backendTime(now + way * (24 + i * LONG_HISTORY_STEP_HOURS) * HOUR_MS);
  const past =
    length.past === undefined
      ? seededPast(now)
      : Array.from({ length: length.past }, (_, i) =>
          historyRide(LONG_PAST_FIRST_ID + i, i, at(i, -1), true),
        );
  const booked =
    length.booked === undefined
      ? seededBooked(now)
      : Array.from({ length: length.booked }, (_, i) =>
          historyRide(LONG_BOOKED_FIRST_ID + i, i, at(i, 1), false),
        );
  return [...past, ...booked];
}

/** The rides with the history rider's own replaced by a history of that length. */
export function withLongHistory(
  rides: readonly SimRide[],
  length: HistoryLength,
  now = realNow(),
): SimRide[] {
  const others = rides.filter((r) => r.customerToken !== HISTORY_RIDER_TOKEN);
  return [...others, ...longHistoryRides(length, now)];
}
