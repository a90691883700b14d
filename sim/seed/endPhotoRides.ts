import type { SimRide, SimRider } from '../types';
import { begunBefore, realNow } from './backendTime';
import { rideRider } from './rides';

/** Riders at the stop-over and at the end of a ride with its photos. */
const END_PHOTO_RIDERS = [
  { id: 2066, first: 'Yuval', last: 'Peled', phone: '0502000066' },
  { id: 2067, first: 'Nadav', last: 'Avraham', phone: '0502000067' },
  { id: 2068, first: 'Sivan', last: 'Ohana', phone: '0502000068' },
];

export function seedEndPhotoRiders(): SimRider[] {
  return END_PHOTO_RIDERS.map(rideRider);
}

/** Begun with its billing, `billed` seconds before `now`. */
function oneWay(
  now: number,
  riderId: number,
  fields: Partial<SimRide> & Pick<SimRide, 'reservationId'>,
  billed = 120,
) {
  const startDate = begunBefore(now, billed);
  return {
    customerToken: `cust-${riderId}`,
    vehicleId: 0,
    projectId: 5,
    vType: 1,
    modalityId: 1,
    mainStatus: 1,
    secondaryStatus: 40,
    passStatus: { isPassDamage: false },
    reservationDate: {
      startDate,
      extensionTimeSecondsPassed: 120,
      billingStartTimeSecondsPassed: billed,
      toEndSecondsRemained: 0,
    },
    startDate,
    endDate: null,
    ...fields,
  } satisfies SimRide;
}

/**
 * Yuval's car is paused in a stop-over, billed for 5 minutes at the first read; Nadav's car
 * (past its damage report) and Sivan's kick scooter are in ride, to be ended with their photos.
 */
export function seedEndPhotoRides(now = realNow()): SimRide[] {
  return [
    oneWay(
      now,
      2066,
      {
        reservationId: 6966,
        vehicleId: 196,
        secondaryStatus: 30,
        passStatus: { isPassDamage: true },
      },
      300,
    ),
    oneWay(now, 2067, { reservationId: 6967, vehicleId: 197, passStatus: { isPassDamage: true } }),
    oneWay(now, 2068, { reservationId: 6968, vehicleId: 198, vType: 3, modalityId: 3 }),
  ];
}
