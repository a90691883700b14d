// Inputs of the owner's sharing as the screens hand them over, and the setup its tests share.
import type { LoggedRequest, SimHandle } from '../../../../sim';
import { realNow, WAIT_MS } from '../../../../test/testRun';
import dayjs from '../../../dates/dayjs';
import { setBaseAddress, setLoginHeaders, setPostContentType } from '../../http/commonHeaders';
import type { DailyRoutineDay, SelectedAddress, SpecificDateFrame } from '../p2pTypes';

/** The seeded owner's login pair. */
export const OWNER_PAIR = { customerToken: 'cust-1002', token: 'tok-1002' };

/** The backend client as the app sets it up, logged in as the seeded owner. */
export function asSeededOwner(sim: SimHandle, apiUrl = sim.apiUrl): void {
  setBaseAddress(apiUrl);
  setPostContentType();
  setLoginHeaders(OWNER_PAIR);
}

export const RABIN_SQUARE: SelectedAddress = {
  fullAddress: 'Ibn Gabirol St 69, Tel Aviv',
  address: 'Ibn Gabirol St',
  city: 'Tel Aviv',
  number: '69',
  country: 'Israel',
  title: 'Ibn Gabirol St 69',
  subtitle: 'Tel Aviv',
  id: 'Ibn Gabirol St 69, Tel Aviv',
  latitude: 32.0809,
  longitude: 34.7806,
};

/** 5 March 2021, 09:30 to 12:00 local, picked on other days; and 6 March, 18:00 to 21:15. */
export const CHOSEN_DATES: SpecificDateFrame[] = [
  {
    year: 2021,
    month: 3,
    day: 5,
    dateString: '2021-03-05',
    timestamp: Date.UTC(2021, 2, 5),
    startTime: new Date(2019, 0, 1, 9, 30),
    endTime: dayjs('2020-06-30T12:00:00'),
  },
  {
    year: 2021,
    month: 3,
    day: 6,
    dateString: '2021-03-06',
    timestamp: Date.UTC(2021, 2, 6),
    startTime: dayjs('2021-03-01T18:00:00'),
    endTime: new Date(2021, 2, 1, 21, 15, 42),
  },
];

/**
 * A week from Monday 8 March 2021: weekdays 07:00 to 10:00 UTC as picked values, Saturday never
 * available, Sunday with the server's own texts of an earlier read.
 */
export function routineWeek(): DailyRoutineDay[] {
  return Array.from({ length: 7 }, (_, day): DailyRoutineDay => {
    const date = dayjs.utc('2021-03-08T00:00:00Z').add(day, 'day');
    if (day === 6) {
      return {
        day,
        date: date.toDate(),
        optionTypeRadioBt: 3,
        timeFrames: [{ startTime: '2021-03-01T08:00:00+02:00', endTime: '2021-03-01T11:30:00Z' }],
      };
    }
    return {
      day,
      date,
      optionTypeRadioBt: day === 5 ? 2 : 3,
      timeFrames: [{ startTime: date.hour(7), endTime: new Date(date.hour(10).valueOf()) }],
    };
  });
}

/** The week of `routineWeek` as it travels: ISO texts in UTC, the server's texts unchanged. */
export function routineWeekOnTheWire(asText: (value: number) => string | number) {
  return Array.from({ length: 7 }, (_, day) => {
    const date = `2021-03-${String(8 + day).padStart(2, '0')}`;
    const hours =
      day === 6
        ? { startTime: '2021-03-01T08:00:00+02:00', endTime: '2021-03-01T11:30:00Z' }
        : { startTime: `${date}T07:00:00.000Z`, endTime: `${date}T10:00:00.000Z` };
    return {
      date: `${date}T00:00:00.000Z`,
      dailySharingType: asText(day === 5 ? 2 : 3),
      timeFrames: [hours],
    };
  });
}

/** A request of the log as method, path, query and body, the query's and body's keys in order. */
export function inOrder({ method, path, query, body }: LoggedRequest) {
  return { method, path, query: ordered(query), body: ordered(body) };
}

/** Records as lists of entries, so that comparing them compares the order of their keys. */
export function ordered(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(ordered);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).map(([key, item]) => [key, ordered(item)]);
  }
  return value;
}

/** Waits a few milliseconds at a time until `check` holds, or the wait's time is up. */
export async function until(check: () => boolean): Promise<void> {
  const end = realNow() + WAIT_MS;
  while (!check() && realNow() < end) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Until the simulator's log holds `count` requests. */
export const logHolds = (sim: SimHandle, count: number) =>
  until(() => sim.requests().length >= count);
