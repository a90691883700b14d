import type { SimBooking, SimRide, SimRider } from '../types';
import { begunBefore, bookedFrom, daysFromNow, dueBackIn, realNow } from './backendTime';
import { riderFromSketch, seedCard } from './riders';

/** Riders who each have one ride in progress; they log in with the seeded password. */
const RIDE_RIDERS: { id: number; first: string; last: string; phone: string }[] = [
  { id: 2001, first: 'Tamar', last: 'Cohen', phone: '0502000001' },
  { id: 2002, first: 'Omer', last: 'Katz', phone: '0502000002' },
  { id: 2003, first: 'Yael', last: 'Mizrahi', phone: '0502000003' },
  { id: 2004, first: 'Itai', last: 'Peretz', phone: '0502000004' },
  { id: 2005, first: 'Shira', last: 'Friedman', phone: '0502000005' },
  { id: 2006, first: 'Gil', last: 'Shapiro', phone: '0502000006' },
  { id: 2007, first: 'Hila', last: 'Ben-David', phone: '0502000007' },
  { id: 2008, first: 'Nitzan', last: 'Golan', phone: '0502000008' },
  { id: 2009, first: 'Roni', last: 'Azulay', phone: '0502000009' },
  { id: 2021, first: 'Noa', last: 'Levi', phone: '0502000021' },
  { id: 2022, first: 'Yarden', last: 'Shalev', phone: '0502000022' },
  { id: 2023, first: 'Eyal', last: 'Dahan', phone: '0502000023' },
  { id: 2035, first: 'Ofir', last: 'Barak', phone: '0502000035' },
  { id: 2036, first: 'Keren', last: 'Elbaz', phone: '0502000036' },
  { id: 2037, first: 'Dror', last: 'Nahum', phone: '0502000037' },
];

/** A rider of a seeded ride: PIN 1357 and one default card. */
export const rideRider = ({ id, first, last, phone }: (typeof RIDE_RIDERS)[number]): SimRider =>
  riderFromSketch({
    id,
    first,
    last,
    phone,
    fields: {
      pinCode: '1357',
      creditCards: [seedCard(id * 10, phone.slice(-4), { isDefault: true })],
    },
  });

export function seedRideRiders(): SimRider[] {
  return RIDE_RIDERS.map(rideRider);
}

const reservationDate = (startDate: string, secondsPassed: number) => ({
  startDate,
  extensionTimeSecondsPassed: secondsPassed,
  billingStartTimeSecondsPassed: secondsPassed,
  toEndSecondsRemained: 0,
});

/** A one-way hold lasts fifteen minutes; a seeded one has two of them left. */
const HOLD_SECONDS = 900;
const SEEDED_SECONDS = 120;

type RideFields = Pick<
  SimRide,
  | 'reservationId'
  | 'customerToken'
  | 'vehicleId'
  | 'projectId'
  | 'vType'
  | 'modalityId'
  | 'mainStatus'
  | 'secondaryStatus'
  | 'startDate'
>;

/**
 * One ride at each early step of a flow, each of a rider of its own, dated from `now`: a hold
 * was made as long ago as its seconds left say, a ride in progress began when its billing did,
 * and a round trip waits from the last quarter hour or is due back as its seconds left say.
 */
export function seedRides(now = realNow()): SimRide[] {
  const ride = (fields: RideFields): SimRide => ({
    ...fields,
    passStatus: { isPassDamage: false },
    reservationDate: reservationDate(fields.startDate, SEEDED_SECONDS),
    endDate: null,
  });
  const held = begunBefore(now, HOLD_SECONDS - SEEDED_SECONDS);
  const riding = begunBefore(now, SEEDED_SECONDS);
  const omer = bookedFrom(now, 4);
  const hila = bookedFrom(now, 28.5);
  const eyal = dueBackIn(now, 3600, 6.5);
  const gil = begunBefore(now, 754);
  return [
    // A one-way car, reserved, the rider walking to it.
    ride({
      reservationId: 7001,
      customerToken: 'cust-2001',
      vehicleId: 105,
      projectId: 5,
      vType: 1,
      modalityId: 1,
      mainStatus: 0,
      secondaryStatus: 1,
      startDate: held,
    }),
    // A round-trip car, ready for pick-up.
    {
      ...ride({
        reservationId: 7002,
        customerToken: 'cust-2002',
        vehicleId: 101,
        projectId: 1,
        vType: 1,
        modalityId: 1,
        mainStatus: 2,
        secondaryStatus: 20,
        startDate: omer.startDate,
      }),
      endDate: omer.endDate,
    },
    // A one-way moped at its damage check.
    ride({
      reservationId: 7003,
      customerToken: 'cust-2003',
      vehicleId: 109,
      projectId: 5,
      vType: 2,
      modalityId: 2,
      mainStatus: 1,
      secondaryStatus: 20,
      startDate: riding,
    }),
    // A partner bicycle in ride.
    ride({
      reservationId: 7004,
      customerToken: 'cust-2004',
      vehicleId: 119,
      projectId: 5,
      vType: 4,
      modalityId: 4,
      mainStatus: 1,
      secondaryStatus: 40,
      startDate: riding,
    }),
    // A one-way moped, reserved and held: the map's ride band counts the hold down.
    ride({
      reservationId: 6901,
      customerToken: 'cust-2005',
      vehicleId: 111,
      projectId: 5,
      vType: 2,
      modalityId: 2,
      mainStatus: 0,
      secondaryStatus: 1,
      startDate: held,
    }),
    // A one-way kick scooter in ride, billed for 12 min 34 s at each read: the band's clock.
    {
      ...ride({
        reservationId: 6902,
        customerToken: 'cust-2006',
        vehicleId: 115,
        projectId: 5,
        vType: 3,
        modalityId: 3,
        mainStatus: 1,
        secondaryStatus: 40,
        startDate: gil,
      }),
      reservationDate: {
        ...reservationDate(gil, 120),
        billingStartTimeSecondsPassed: 754,
      },
    },
    // A round-trip car booked and ready, the rider walking to it.
    {
      ...ride({
        reservationId: 6903,
        customerToken: 'cust-2007',
        vehicleId: 103,
        projectId: 1,
        vType: 1,
        modalityId: 1,
        mainStatus: 2,
        secondaryStatus: 20,
        startDate: hila.startDate,
      }),
      endDate: hila.endDate,
      carDetails: { nickname: 'Blue', comment: 'Level -1, next to the lifts' },
      location: {
        startLAT: 32.0741,
        startLNG: 34.7922,
        fullAddressStart: 'Dizengoff 50, Tel Aviv',
      },
    },
    // A one-way car, reserved, the rider walking to it with the hold nearly over.
    {
      ...ride({
        reservationId: 6904,
        customerToken: 'cust-2008',
        vehicleId: 151,
        projectId: 5,
        vType: 1,
        modalityId: 1,
        mainStatus: 0,
        secondaryStatus: 1,
        startDate: held,
      }),
      carDetails: { nickname: 'Zippy' },
      location: { fullAddressStart: 'Rothschild 12, Tel Aviv' },
    },
    // A one-way kick scooter, reserved, the rider walking to it.
    {
      ...ride({
        reservationId: 6905,
        customerToken: 'cust-2009',
        vehicleId: 152,
        projectId: 5,
        vType: 3,
        modalityId: 3,
        mainStatus: 0,
        secondaryStatus: 1,
        startDate: held,
      }),
      location: { fullAddressStart: 'Allenby 30, Tel Aviv' },
    },
    // A one-way car past its arrival and damage report: the rider types the PIN to unlock it.
    ride({
      reservationId: 6921,
      customerToken: 'cust-2021',
      vehicleId: 161,
      projectId: 5,
      vType: 1,
      modalityId: 1,
      mainStatus: 1,
      secondaryStatus: 20,
      startDate: riding,
    }),
    // A one-way kick scooter past its arrival: the rider scans its code (or types its number).
    ride({
      reservationId: 6922,
      customerToken: 'cust-2022',
      vehicleId: 162,
      projectId: 5,
      vType: 3,
      modalityId: 3,
      mainStatus: 1,
      secondaryStatus: 20,
      startDate: riding,
    }),
    // A round-trip car past its arrival: the rider types the PIN to unlock it and drives.
    {
      ...ride({
        reservationId: 6923,
        customerToken: 'cust-2023',
        vehicleId: 163,
        projectId: 1,
        vType: 1,
        modalityId: 1,
        mainStatus: 1,
        secondaryStatus: 40,
        startDate: eyal.startDate,
      }),
      endDate: eyal.endDate,
      reservationDate: { ...reservationDate(eyal.startDate, 120), toEndSecondsRemained: 3600 },
      location: {
        startLAT: 32.0853,
        startLNG: 34.7818,
        fullAddressStart: 'Ibn Gabirol 20, Tel Aviv',
      },
    },
    // A one-way moped, a bicycle and an e-bike in ride, past their damage step, each of a rider
    // of its own: the micro-mobility ride screens.
    ...[
      { reservationId: 6935, customerToken: 'cust-2035', vehicleId: 176, vType: 2 as const },
      { reservationId: 6936, customerToken: 'cust-2036', vehicleId: 177, vType: 4 as const },
      { reservationId: 6937, customerToken: 'cust-2037', vehicleId: 178, vType: 5 as const },
    ].map((fields) => ({
      ...ride({
        ...fields,
        projectId: 5,
        modalityId: 3,
        mainStatus: 1,
        secondaryStatus: 40,
        startDate: riding,
      }),
      passStatus: { isPassDamage: true },
    })),
  ];
}

/** Round-trip car 102 is booked four years ahead; no other car has a future booking. */
export function seedBookings(now = realNow()): SimBooking[] {
  const days = 4 * 365;
  return [
    {
      reservationId: 6950,
      carId: 102,
      startDate: daysFromNow(days, 9, 0, now),
      endDate: daysFromNow(days, 13, 0, now),
    },
  ];
}
