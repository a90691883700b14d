/*
 * The ride history split by month, kept up to date page by page: a page added to the end of the
 * list only joins its months, the rides and months already grouped are neither read nor copied
 * again.
 */
import type { RideHistoryEntry } from '../../../backend/reservations/reservationTypes';
import { readDate } from '../../../dates/DatesUtils';

export type ListOrder = 'asc' | 'desc';

/** A ride with the list key of its row: a ride id met again gets a key of its own. */
export interface KeyedRide {
  key: string;
  ride: RideHistoryEntry;
  /** Its start in ms, the earliest possible for a start that cannot be read. */
  instant: number;
}

/** A month of the list ("2021-03"; "" for starts that cannot be read), as a list section. */
export interface MonthGroup {
  key: string;
  monthKey: string;
  data: KeyedRide[];
}

export interface MonthGroups {
  order: ListOrder;
  /** The rides grouped so far, as the list record held them. */
  rides: readonly RideHistoryEntry[];
  groups: MonthGroup[];
  /** How often each ride id and project has come so far. */
  seen: ReadonlyMap<string, number>;
}

const isPrefix = (shorter: readonly RideHistoryEntry[], longer: readonly RideHistoryEntry[]) =>
  shorter.length <= longer.length && shorter.every((ride, i) => longer[i] === ride);

/**
 * The groups of `rides`: sorted on the start (equal starts keep their load order), split by
 * month, the months in the order of their first rides. Starts are read as dates, not compared
 * as texts: a round trip booked in the app starts " MMM DD YYYY  HH:mm", beside the
 * "YYYY-MM-DD HH:mm" of the others. When `rides` is `previous.rides` with a page added, only
 * that page is grouped; any other list is grouped anew.
 */
export function monthGroups(
  previous: MonthGroups | undefined,
  rides: readonly RideHistoryEntry[],
  order: ListOrder,
): MonthGroups {
  const base = previous && previous.order === order && isPrefix(previous.rides, rides);
  if (base && previous.rides.length === rides.length) {
    return previous.rides === rides ? previous : { ...previous, rides };
  }
  const groups = base ? previous.groups.slice() : [];
  const seen = new Map(base ? previous.seen : undefined);
  const copied = new Set<MonthGroup>();
  const sign = order === 'asc' ? 1 : -1;
  // Whether a ride starting at `a` comes after one starting at `b`.
  const after = (a: number, b: number) => (a === b ? false : a < b ? sign < 0 : sign > 0);

  for (const ride of rides.slice(base ? previous.rides.length : 0)) {
    const start = readDate(ride.startDate);
    const instant = start.isValid() ? start.valueOf() : Number.NEGATIVE_INFINITY;
    const monthKey = start.isValid() ? start.format('YYYY-MM') : '';
    const id = `${ride.id ?? ''}-${ride.projectType ?? ''}`;
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    const keyed = { key: count === 1 ? id : `${id}#${count}`, ride, instant };

    let at = groups.findIndex((group) => group.monthKey === monthKey);
    if (at < 0) {
      // Months never overlap: the new one goes before the first month that comes after it.
      at = groups.findIndex((group) => after(group.data[0].instant, instant));
      if (at < 0) at = groups.length;
      const group = { key: `month-${monthKey}`, monthKey, data: [] };
      groups.splice(at, 0, group);
      copied.add(group);
    } else if (!copied.has(groups[at])) {
      groups[at] = { ...groups[at], data: groups[at].data.slice() };
      copied.add(groups[at]);
    }
    const { data } = groups[at];
    // Pages come in list order, so the place is nearly always the end.
    let place = data.length;
    while (place > 0 && after(data[place - 1].instant, instant)) place -= 1;
    data.splice(place, 0, keyed);
  }
  return { order, rides, groups, seen };
}

/** The month groups of a whole list at once. */
export const groupByDate = (rides: readonly RideHistoryEntry[], order: ListOrder): MonthGroup[] =>
  monthGroups(undefined, rides, order).groups;
