/*
 * Builds four past rides for two riders, dated back from `now`. The exported riders and ride ids
 * are the single source for the rows, and each ride is tied to its rider by a token made from the
 * rider's id.
 */
import type { SimRide, SimRider } from '../types';
import { daysFromNow, realNow } from './backendTime';
import { rideRider } from './rides';

/**
 * Two members of one family, each with past rides: Gefen's ended rides have invoices, her
 * cancelled one has none; Tzlil's ride is hers alone, so another member's pair never fetches it.
 */
export const INVOICE_RIDER = { id: 2210, first: 'Gefen', last: 'Harari', phone: '0502210000' };
export const INVOICE_SECOND_MEMBER = {
  id: 2211,
  first: 'Tzlil',
  last: 'Harari',
  phone: '0502211000',
};
/**
 * The history rider's seeded rides use 7075 to 7097, so these ids stay clear of them.
 */
export const INVOICE_RIDES = { oneWay: 7185, roundTrip: 7186, cancelled: 7187, secondMember: 7188 };

function pastRide(
  now: number,
  reservationId: number,
  customerToken: string,
  days: number,
  vehicle: Pick<SimRide, 'vehicleId' | 'projectId' | 'vType' | 'modalityId'>,
  mainStatus = 3,
): SimRide {
  // `days` is a positive count back from `now`, negated here and for the end date: 16 means
  // sixteen days ago.
  const startDate = daysFromNow(-days, 10, 0, now);
  return {
    reservationId,
    customerToken,
    ...vehicle,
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
    endDate: daysFromNow(-days, 12, 0, now),
    historyOnly: true,
    paymentRemainingAmount: 24.5,
  };
}

/**
 * Project and type repeat what the planted fleet gives vehicle 105. Ids there follow the plan's
 * counts, so a fifth car in its first row would make 105 a round-trip car.
 */
const ONE_WAY_CAR = { vehicleId: 105, projectId: 5, vType: 1, modalityId: 1 } as const;
const ROUND_TRIP_CAR = { vehicleId: 101, projectId: 1, vType: 1, modalityId: 1 } as const;

export function seedInvoiceRiders(): SimRider[] {
  return [rideRider(INVOICE_RIDER), rideRider(INVOICE_SECOND_MEMBER)];
}

export function seedInvoiceRides(now = realNow()): SimRide[] {
  const gefen = `cust-${INVOICE_RIDER.id}`;
  // Grouped by rider, not sorted by date: the offsets run 2, 9, 16, then 3.
  return [
    pastRide(now, INVOICE_RIDES.oneWay, gefen, 2, ONE_WAY_CAR),
    pastRide(now, INVOICE_RIDES.roundTrip, gefen, 9, ROUND_TRIP_CAR),
    pastRide(now, INVOICE_RIDES.cancelled, gefen, 16, ONE_WAY_CAR, 4),
    pastRide(now, INVOICE_RIDES.secondMember, `cust-${INVOICE_SECOND_MEMBER.id}`, 3, ONE_WAY_CAR),
  ];
}
