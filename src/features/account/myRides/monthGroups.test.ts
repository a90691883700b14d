/*
 * Checks that grouping a ride history page by page ends in the same months and rows as grouping
 * the whole list at once. The expected result comes from a deliberately simple second
 * implementation, which sorts every ride and then splits by month. Both results are reduced to
 * month keys and row keys before they are compared. The later cases pin what the equality can't
 * show: which group objects are reused, when the earlier groups are dropped, and how repeated ride
 * ids are keyed.
 */
import type { RideHistoryEntry } from '../../../backend/reservations/reservationTypes';
import { readDate } from '../../../dates/DatesUtils';
import { groupByDate, monthGroups, type ListOrder, type MonthGroups } from './monthGroups';

const ride = (id: number, startDate: string, projectType = 5) =>
  ({ id, projectType, startDate, mainStatusID: 3, mainStatus: undefined }) as RideHistoryEntry;
/**
 * Yields the same pairs as sortedThenSplit, a month and its row keys, so the two can be compared
 * directly.
 */
const shape = (groups: MonthGroups['groups']) =>
  groups.map((g) => [g.monthKey, g.data.map((k) => k.key)]);

/** The whole list sorted at once and split by month, the way the list was first grouped. */
function sortedThenSplit(rides: RideHistoryEntry[], order: ListOrder) {
  const at = (r: RideHistoryEntry) => {
    const start = readDate(r.startDate);
    return start.isValid() ? start.valueOf() : Number.NEGATIVE_INFINITY;
  };
  // Two unreadable starts subtract to NaN, which `|| 0` turns into a tie, so the stable sort keeps
  // their load order.
  const sorted = [...rides].sort((a, b) => (at(a) - at(b) || 0) * (order === 'asc' ? 1 : -1));
  const months = new Map<string, string[]>();
  for (const r of sorted) {
    const start = readDate(r.startDate);
    const month = start.isValid() ? start.format('YYYY-MM') : '';
    // A Map keeps insertion order, so the months come out in the order of their first sorted
    // rides.
    months.set(month, [...(months.get(month) ?? []), `${r.id}-${r.projectType}`]);
  }
  return [...months];
}

const MARCH = [ride(1, '2021-03-20 10:00'), ride(2, '2021-03-05 10:00')];

describe('month groups page by page', () => {
  it.each<[string, ListOrder, RideHistoryEntry[]]>([
    ['a page of older rides', 'desc', [ride(3, '2021-02-10 10:00'), ride(4, '2021-01-02 10:00')]],
    ['a ride joining a month already shown', 'desc', [ride(3, '2021-03-10 10:00')]],
    [
      'a month between two shown',
      'desc',
      [ride(3, '2020-12-01 10:00'), ride(4, '2021-02-01 09:00')],
    ],
    ['a start equal to a shown one, after it', 'desc', [ride(3, '2021-03-05 10:00')]],
    ['a start that cannot be read', 'desc', [ride(3, 'soon'), ride(4, '2021-04-01 10:00')]],
    ['a round trip booked in the app', 'asc', [ride(3, ' Mar 12 2021  09:30', 1)]],
    ['the booked list, soonest first', 'asc', [ride(3, '2021-01-02 10:00')]],
  ])('groups %s as the whole list would be grouped', (_case, order, page) => {
    const first = monthGroups(undefined, MARCH, order);
    // The page follows the very same MARCH objects, so the identity check of the prefix holds and
    // only the page is grouped.
    const next = monthGroups(first, [...MARCH, ...page], order);
    expect(shape(next.groups)).toEqual(sortedThenSplit([...MARCH, ...page], order));
    expect(shape(groupByDate([...MARCH, ...page], order))).toEqual(shape(next.groups));
  });

  it('keeps the months the page left alone, and the list they held', () => {
    const first = monthGroups(undefined, [...MARCH, ride(3, '2021-01-02 10:00')], 'desc');
    const rides = [...first.rides, ride(4, '2021-01-01 10:00')];
    const next = monthGroups(first, rides, 'desc');
    expect(next.groups[0]).toBe(first.groups[0]);
    expect(next.groups[1]).not.toBe(first.groups[1]);
    // January now has two rides in `next`, while the group in `first` still has one: a month is
    // copied before a ride joins it.
    expect(first.groups[1].data).toHaveLength(1);
    expect(monthGroups(next, rides, 'desc')).toBe(next);
  });

  it('groups anew a list that is not the last one with a page added', () => {
    const first = monthGroups(undefined, MARCH, 'desc');
    const reloaded = [ride(9, '2021-05-01 10:00')];
    expect(shape(monthGroups(first, reloaded, 'desc').groups)).toEqual([['2021-05', ['9-5']]]);
    expect(shape(monthGroups(first, MARCH, 'asc').groups)).toEqual([['2021-03', ['2-5', '1-5']]]);
  });

  it('keys a ride id met again apart, the same way page after page', () => {
    const first = monthGroups(undefined, [...MARCH, ride(1, '2021-03-01 10:00')], 'desc');
    const next = monthGroups(
      first,
      [...first.rides, ride(1, '2021-02-01 10:00'), ride(1, '2021-02-02 10:00', 1)],
      'desc',
    );
    // The count of 1-5 carries over from the first page, so its third ride gets #3 though it opens
    // a new month. Project 1 counts apart, and its 2 February start puts it ahead of 1 February in
    // descending order.
    expect(shape(next.groups)).toEqual([
      ['2021-03', ['1-5', '2-5', '1-5#2']],
      ['2021-02', ['1-1', '1-5#3']],
    ]);
  });
});
