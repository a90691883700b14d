import type { SimRide, SimRider } from '../types';
import { begunBefore, dueBackIn, realNow } from './backendTime';
import { rideRider } from './rides';

/** Riders each riding one vehicle type, ready to end the ride. */
const END_RIDE_RIDERS = [
  { id: 2051, first: 'Dvir', last: 'Amsalem', phone: '0502000051' },
  { id: 2052, first: 'Maor', last: 'Hadad', phone: '0502000052' },
  { id: 2053, first: 'Liat', last: 'Biton', phone: '0502000053' },
  { id: 2054, first: 'Adva', last: 'Sasson', phone: '0502000054' },
  { id: 2055, first: 'Ofek', last: 'Malka', phone: '0502000055' },
];

export function seedEndRideRiders(): SimRider[] {
  return END_RIDE_RIDERS.map(rideRider);
}

type RideSketch = Pick<SimRide, 'reservationId' | 'vehicleId' | 'projectId' | 'vType'> &
  Partial<SimRide>;

/** Dated from `now`: a one-way ride began with its billing, a round trip is due back in an hour. */
function inRide(now: number, riderId: number, { vType, ...fields }: RideSketch): SimRide {
  const roundTrip = dueBackIn(now, 3600, 6);
  const startDate = fields.projectId === 1 ? roundTrip.startDate : begunBefore(now, 120);
  return {
    customerToken: `cust-${riderId}`,
    vType,
    modalityId: vType,
    mainStatus: 1,
    secondaryStatus: 40,
    passStatus: { isPassDamage: false },
    reservationDate: {
      startDate,
      extensionTimeSecondsPassed: 120,
      billingStartTimeSecondsPassed: 120,
      toEndSecondsRemained: fields.projectId === 1 ? 3600 : 0,
    },
    startDate,
    endDate: fields.projectId === 1 ? roundTrip.endDate : null,
    ...fields,
  };
}

/**
 * One ride in progress per vehicle type. Liat has asked not to see the photo tutorial again,
 * so her reservation details carry that choice.
 */
export function seedEndRideRides(now = realNow()): SimRide[] {
  return [
    inRide(now, 2051, { reservationId: 6951, vehicleId: 186, projectId: 5, vType: 1 }),
    inRide(now, 2052, { reservationId: 6952, vehicleId: 187, projectId: 1, vType: 1 }),
    inRide(now, 2053, {
      reservationId: 6953,
      vehicleId: 188,
      projectId: 5,
      vType: 2,
      driverTutorialPreferenceList: [{ driverTutorialTypeId: 1, notToDisplay: true }],
    }),
    inRide(now, 2054, { reservationId: 6954, vehicleId: 189, projectId: 5, vType: 3 }),
    inRide(now, 2055, { reservationId: 6955, vehicleId: 190, projectId: 5, vType: 5 }),
  ];
}
