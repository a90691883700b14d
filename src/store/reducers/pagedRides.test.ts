/*
 * Runs one set of paging checks against both ride-history reducers, past and booked, by building
 * their action types from the list's kind. A row is laid over a starting state, reduced once and
 * compared in full. Behaviour the two lists don't share, namely what a refresh does to the rides
 * and how a cancellation marks the booked list, is tested separately at the end.
 */
import type { LooseAction } from '../../../test/reducerCases';
import { MyBookedRidesReducer, myBookedRidesInitialState } from './MyBookedRidesReducer';
import { MyPastRidesReducer, myPastRidesInitialState } from './MyPastRidesReducer';
import type { PagedRides } from './pagedRides';

const ride = (id: number) => ({
  id,
  mainStatusID: 3,
  mainStatus: undefined,
  startDate: '2025-02-01',
});
const shown = [ride(1), ride(2)];

// The two lists answer the same shapes of action under their own types.
const lists = [
  ['past', MyPastRidesReducer, myPastRidesInitialState, 'past'],
  ['booked', MyBookedRidesReducer, myBookedRidesInitialState, 'booked'],
] as const;

describe.each(lists)('%s rides list', (_name, reducer, initial, kind) => {
  // The two reducers take different action unions, so a call through their common name has no
  // action type that fits both. Casting the action to `never` lets one helper call either, which
  // means the compiler won't catch a mistyped action in the rows below.
  const run = (state: PagedRides, action: LooseAction) =>
    (reducer as (s: PagedRides, a: never) => PagedRides)(state, action as never);
  const withRides = { ...initial, rides: shown, page: 1, fetchedSize: 2 };
  // Gives `fetch_past_rides` or `fetch_booked_rides`; the rows append `_success` and `_fail` to
  // it.
  const fetch = `fetch_${kind}_rides`;

  it.each<[string, PagedRides, LooseAction, Partial<PagedRides>]>([
    [
      'a first page asked: the list empties',
      withRides,
      { type: fetch, toClear: true },
      { isLoading: true, rides: [] },
    ],
    [
      'a later page asked: the list stays',
      withRides,
      { type: fetch, toClear: false },
      { isLoading: true },
    ],
    [
      'page 1 replaces the rides shown',
      { ...withRides, isLoading: true, isRefreshing: true },
      { type: `${fetch}_success`, payload: [ride(3)], page: 1 },
      { isLoading: false, isRefreshing: false, page: 1, fetchedSize: 1, rides: [ride(3)] },
    ],
    [
      'page 2 is added to their end',
      { ...withRides, isLoading: true },
      { type: `${fetch}_success`, payload: [ride(3), ride(4)], page: 2 },
      { isLoading: false, page: 2, fetchedSize: 2, rides: [...shown, ride(3), ride(4)] },
    ],
    [
      'an empty page ends the loading footer',
      { ...withRides, isLoading: true },
      { type: `${fetch}_success`, payload: [], page: 2 },
      { isLoading: false, page: 2, fetchedSize: 0 },
    ],
    [
      'a failed page',
      { ...withRides, isLoading: true, isRefreshing: true },
      { type: `${fetch}_fail` },
      { isLoading: false, isRefreshing: false },
    ],
  ])('%s', (_case, before, action, after) => {
    // Fields a row doesn't list must stay as they were. The empty page 2 names no rides, so the
    // two shown must survive it. For page 2 with rides 3 and 4 the list grows to four, while
    // `fetchedSize` is 2, the size of that page alone.
    expect(run(before, action)).toEqual({ ...before, ...after });
  });
});

// Both refreshes raise `isRefreshing`, but they treat the rides differently, so the two reducers
// can't share one refresh case without changing what the user sees.
describe('refreshing the lists', () => {
  it('empties the past list at once and keeps the booked list until the new page', () => {
    const past = MyPastRidesReducer(
      { ...myPastRidesInitialState, rides: shown },
      {
        type: 'refresh_past_rides',
      },
    );
    const bookedRides = MyBookedRidesReducer(
      { ...myBookedRidesInitialState, rides: shown },
      {
        type: 'refresh_booked_rides',
      },
    );
    expect(past).toMatchObject({ isRefreshing: true, rides: [] });
    expect(bookedRides).toMatchObject({ isRefreshing: true, rides: shown });
  });

  // `isCancelled` stays up until a page arrives and is lowered by the same action that brings the
  // new rides, so the flag and the outdated list go together.
  it('reloads the booked list after a cancellation until the next page arrives', () => {
    let state = MyBookedRidesReducer(myBookedRidesInitialState, {
      type: 'reservation_cancelled',
      payload: true,
    });
    expect(state.isCancelled).toBe(true);
    state = MyBookedRidesReducer(state, {
      type: 'fetch_booked_rides_success',
      payload: [ride(5)],
      page: 1,
    });
    expect(state).toMatchObject({ isCancelled: false, rides: [ride(5)] });
  });
});
