/*
 * Seeds car sharing between private people: one owner's car, its parkings, the sharing options on
 * them, dated time frames and reservations. The records are flat lists joined by id: a time frame
 * points to a sharing option, while options and reservations point to the car and a parking. Every
 * date derives from the single `now` argument, so a fixed value gives the same record again.
 */
import type { SimP2p, SimWeeklyDay } from '../types';

/** The seeded car owner (riders.ts) and her one shared car. */
export const P2P_OWNER = 'cust-1002';
export const P2P_CAR_ID = 801;

/**
 * In milliseconds, the unit of `Date.now()`, so offsets can be added to it directly.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A day's hours on the routine's first day, as UTC times of day. */
function timing(day: number, from: string, until: string) {
  // `toISOString` writes UTC, so the first ten characters are the UTC date whatever the machine's
  // time zone.
  const date = new Date(day).toISOString().slice(0, 10);
  // The times are pasted in unchecked and must be two-digit 'HH:MM'. Both ends get the same date,
  // so a window cannot run past midnight: '22:00' until '02:00' would end before it starts.
  return { startTime: `${date}T${from}:00.000Z`, endTime: `${date}T${until}:00.000Z` };
}

/**
 * The owner's car with three parkings: Dizengoff carries a sharing option of specific dates
 * and a weekly routine, Ibn Gabirol only reservations, Herzl nothing yet. Dates are counted
 * from the start of the current hour, so the future reservations stay in the future.
 */
export function seedP2p(now = Date.now()): SimP2p {
  // Cuts `now` down to the whole hour: 14:37 becomes 14:00, and the reservation two days ahead
  // starts at 14:00 on that day. Seeding twice within one hour gives identical dates.
  const hour = now - (now % HOUR);
  const at = (offset: number) => new Date(hour + offset).toISOString();
  // Midnight UTC of the current day, since epoch days are exactly 24 hours long.
  const today = hour - (hour % DAY);
  // The weekday lives in the key alone; every window carries today's date. Day '2' has two
  // windows, and day '3' has the same type 3 as the open days but none, so an empty list must be
  // expected there.
  const days: Record<string, SimWeeklyDay> = {
    '1': { dailySharingType: 3, timeFrameTiming: [timing(today, '08:00', '12:00')] },
    '2': {
      dailySharingType: 3,
      timeFrameTiming: [timing(today, '07:00', '10:00'), timing(today, '16:00', '20:00')],
    },
    '3': { dailySharingType: 3, timeFrameTiming: [] },
    '4': { dailySharingType: 1, timeFrameTiming: [] },
    '5': { dailySharingType: 3, timeFrameTiming: [timing(today, '09:00', '17:00')] },
    '6': { dailySharingType: 2, timeFrameTiming: [] },
    '7': { dailySharingType: 2, timeFrameTiming: [] },
  };
  // Time frames and upcoming reservations fall on separate days, from 2 to 6 ahead, so none
  // overlap. The two future reservations have distance 0.
  return {
    cars: [
      {
        id: P2P_CAR_ID,
        ownerToken: P2P_OWNER,
        modelId: 2,
        nickName: 'Little blue',
        licencePlate: '12-345-67',
      },
    ],
    parkings: [
      {
        id: 901,
        carId: P2P_CAR_ID,
        address: 'Dizengoff St 50, Tel Aviv',
        latitude: 32.0779,
        longitude: 34.7741,
        description: 'Blue gate, spot 12',
      },
      {
        id: 902,
        carId: P2P_CAR_ID,
        address: 'Ibn Gabirol St 30, Tel Aviv',
        latitude: 32.0797,
        longitude: 34.7813,
        description: 'Underground, level -1',
      },
      {
        id: 903,
        carId: P2P_CAR_ID,
        address: 'Herzl St 10, Tel Aviv',
        latitude: 32.0637,
        longitude: 34.7711,
        description: '',
      },
    ],
    sharingOptions: [
      {
        id: 951,
        carId: P2P_CAR_ID,
        parkingId: 901,
        statusType: 1,
        comments: 'Blue gate, spot 12',
        weekly: null,
      },
      {
        id: 952,
        carId: P2P_CAR_ID,
        parkingId: 901,
        statusType: 1,
        comments: 'Blue gate, spot 12',
        weekly: { weekDuration: 2, days },
      },
    ],
    timeFrames: [
      {
        id: 961,
        sharingOptionId: 951,
        reccuringType: 4,
        startTime: at(3 * DAY),
        endTime: at(3 * DAY + 4 * HOUR),
        statusType: 1,
        dailySharingType: 3,
        comments: 'Blue gate, spot 12',
      },
      {
        id: 962,
        sharingOptionId: 952,
        reccuringType: 1,
        startTime: at(4 * DAY),
        endTime: at(4 * DAY + 4 * HOUR),
        statusType: 1,
        dailySharingType: 3,
        comments: 'Blue gate, spot 12',
      },
      {
        id: 963,
        sharingOptionId: 951,
        reccuringType: 4,
        startTime: at(5 * DAY),
        endTime: at(5 * DAY + 6 * HOUR),
        statusType: 1,
        dailySharingType: 3,
        comments: 'Blue gate, spot 12',
      },
    ],
    reservations: [
      {
        id: 971,
        carId: P2P_CAR_ID,
        parkingId: 901,
        startDate: at(-10 * DAY),
        endDate: at(-10 * DAY + 3 * HOUR),
        cost: 84.5,
        distanceKM: 32.4,
      },
      {
        id: 972,
        carId: P2P_CAR_ID,
        parkingId: 902,
        startDate: at(-4 * DAY),
        endDate: at(-4 * DAY + 5 * HOUR),
        cost: 120,
        distanceKM: 57.9,
      },
      {
        id: 973,
        carId: P2P_CAR_ID,
        parkingId: 901,
        startDate: at(2 * DAY),
        endDate: at(2 * DAY + 2 * HOUR),
        cost: 45,
        distanceKM: 0,
      },
      {
        id: 974,
        carId: P2P_CAR_ID,
        parkingId: 902,
        startDate: at(6 * DAY),
        endDate: at(6 * DAY + 8 * HOUR),
        cost: 210.75,
        distanceKM: 0,
      },
    ],
  };
}
