import type { SimDamage, SimRide, SimRider } from '../types';
import { begunBefore, dueBackIn, realNow } from './backendTime';
import { rideRider } from './rides';

/**
 * Riders at the damage report of their vehicle (vehicles 191 to 195, outside the planted fleet),
 * each with one ride; the same password, SMS code 1234 and PIN 1357 as the other ride riders.
 */
const DAMAGE_RIDERS = [
  { id: 2061, first: 'Ofra', last: 'Sasson', phone: '0502000061' },
  { id: 2062, first: 'Zohar', last: 'Amsalem', phone: '0502000062' },
  { id: 2063, first: 'Meir', last: 'Biton', phone: '0502000063' },
  { id: 2064, first: 'Lihi', last: 'Harel', phone: '0502000064' },
  { id: 2065, first: 'Amnon', last: 'Tal', phone: '0502000065' },
];

export function seedDamageRiders(): SimRider[] {
  return DAMAGE_RIDERS.map(rideRider);
}

type DamageRideFields = Pick<
  SimRide,
  'reservationId' | 'vehicleId' | 'projectId' | 'vType' | 'mainStatus' | 'secondaryStatus'
> & { rider: number };

/**
 * Dated from `now`: a hold made as long ago as its two minutes left say, a one-way ride begun
 * with its billing, a round trip due back in an hour.
 */
function damageRide(now: number, { rider, ...fields }: DamageRideFields): SimRide {
  const roundTrip = dueBackIn(now, 3600, 6);
  const startDate =
    fields.projectId === 1
      ? roundTrip.startDate
      : begunBefore(now, fields.mainStatus === 0 ? 900 - 120 : 120);
  return {
    ...fields,
    customerToken: `cust-${rider}`,
    modalityId: fields.vType,
    passStatus: { isPassDamage: false },
    startDate,
    endDate: fields.projectId === 1 ? roundTrip.endDate : null,
    reservationDate: {
      startDate,
      extensionTimeSecondsPassed: 120,
      billingStartTimeSecondsPassed: 120,
      toEndSecondsRemained: fields.projectId === 1 ? 3600 : 0,
    },
  };
}

export function seedDamageRides(now = realNow()): SimRide[] {
  return [
    // Ofra walks to her one-way car 191, which has three damages on record.
    damageRide(now, {
      rider: 2061,
      reservationId: 6961,
      vehicleId: 191,
      projectId: 5,
      vType: 1,
      mainStatus: 0,
      secondaryStatus: 1,
    }),
    // Zohar stands at her one-way moped 192: the report, then the helmet reminder.
    damageRide(now, {
      rider: 2062,
      reservationId: 6962,
      vehicleId: 192,
      projectId: 5,
      vType: 2,
      mainStatus: 1,
      secondaryStatus: 20,
    }),
    // Meir stands at his round-trip car 193, whose damages all wait for review.
    damageRide(now, {
      rider: 2063,
      reservationId: 6963,
      vehicleId: 193,
      projectId: 1,
      vType: 1,
      mainStatus: 1,
      secondaryStatus: 40,
    }),
    // Lihi stands at one-way car 194, which has no damage on record.
    damageRide(now, {
      rider: 2064,
      reservationId: 6964,
      vehicleId: 194,
      projectId: 5,
      vType: 1,
      mainStatus: 1,
      secondaryStatus: 20,
    }),
    // Amnon stands at one-way car 195, which has seven damages on record.
    damageRide(now, {
      rider: 2065,
      reservationId: 6965,
      vehicleId: 195,
      projectId: 5,
      vType: 1,
      mainStatus: 1,
      secondaryStatus: 20,
    }),
  ];
}

const photo = (model: number) => `/models/${model}.png`;

const damage = (
  id: number,
  carId: number,
  description: string,
  fields: Partial<SimDamage> = {},
): SimDamage => ({
  id,
  carId,
  reservationId: null,
  imageUrl: photo((id % 5) + 1),
  isPending: false,
  description,
  ...fields,
});

/** The damages on record, oldest first, as the list answers them. */
export function seedDamages(): SimDamage[] {
  return [
    damage(1, 191, 'Scratch on the rear bumper'),
    damage(2, 191, 'Dent in the driver door'),
    damage(3, 191, 'Cracked side mirror', { isPending: true }),
    damage(4, 192, 'Torn seat cover'),
    damage(5, 193, 'Chipped windscreen', { isPending: true }),
    damage(6, 193, 'Scuffed wheel rim', { isPending: true }),
    ...[
      'Scratch on the bonnet',
      'Dent in the boot lid',
      'Broken fog light',
      'Stain on the back seat',
      'Loose door trim',
      'Scuffed front bumper',
      'Cracked tail light',
    ].map((description, i) => damage(11 + i, 195, description, i === 2 ? { isPending: true } : {})),
  ];
}
