/*
 * Drives the past and booked ride loaders through a store and checks both the requests sent and
 * the list state left behind. Each test dispatches a loader, waits for that list to stop loading,
 * then reads the state or the recorded requests. Faults set on the simulated backend replace an
 * answer, fail it or delay it, and have to be in place before the dispatch they are meant for.
 * Together the cases cover the request parameters, status names, paging, refreshing, failures and
 * answers that come too late.
 */
import { waitFor } from '@testing-library/react-native';

import { useThunkSetup, type ThunkStore } from '../../../../test/thunkSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import dayjs from '../../../dates/dayjs';
import { getCurrent } from '../../../dates/serverClock';
import { bookedRidesLoaders, pastRidesLoaders } from './myRidesActions';

const { sim, storeWith, asked } = useThunkSetup({ clock: 'real' });
const HISTORY = '/api/Reservations/GetAllReservations';
const START = dayjs('2026-01-01 08:05');
const END = dayjs('2026-12-31 23:59');
const AHEAD = dayjs().add(1, 'year');

let store: ThunkStore;
beforeEach(() => {
  store = storeWith();
  setLoginHeaders({ customerToken: 'cust-2160', token: 'tok-2160' });
});

const past = () => store.getState().myPastRides;
const booked = () => store.getState().myBookedRides;
/**
 * Call this after dispatching a load: the loader dispatches its fetch action before it returns, so
 * loading has been announced by the time the wait starts. With no load under way it passes at
 * once.
 */
const settled = (list: () => { isLoading: boolean }) =>
  waitFor(() => expect(list().isLoading).toBe(false));
const ride = (id: number, mainStatusID: number) => ({
  id,
  projectType: 5,
  mainStatusID,
  startDate: '2026-03-02 14:30',
});

describe('the ride history loaders', () => {
  it('ask for a past page with the window in local time, in the order the backend reads', async () => {
    store.dispatch(pastRidesLoaders.loadMyRides(2, START, END, 15));
    await settled(past);
    const [request] = asked(HISTORY);
    // Compared as a list of entries because the order matters here; comparing two objects would
    // accept the parameters in any order.
    expect(Object.entries(request.query)).toEqual([
      ['startdate', '2026-01-01 08:05'],
      ['enddate', '2026-12-31 23:59'],
      ['page', '2'],
      ['count', '15'],
      ['isPast', 'true'],
    ]);
    expect(past().page).toBe(2);
  });

  it('ask for the booked list from the server now, whatever start the screen gives', async () => {
    const before = getCurrent().format('YYYY-MM-DD HH:mm');
    store.dispatch(bookedRidesLoaders.loadMyRides(1, dayjs('2020-01-01'), AHEAD, 15));
    await settled(booked);
    const { query } = asked(HISTORY)[0];
    // The minute may turn between the two clock readings, so the start sent may match either of
    // them.
    expect([before, getCurrent().format('YYYY-MM-DD HH:mm')]).toContain(query.startdate);
    expect(query.isPast).toBe('false');
    expect(booked().rides.map((r) => r.id)).toEqual([7095, 7096, 7097]);
  });

  it('give every entry its status from one enumeration request, none for an unknown id', async () => {
    // Statuses 4 and 5 have names in the enumeration, 99 has none. An unknown status leaves the
    // name undefined and does not fail the page.
    sim.fault({
      path: HISTORY,
      status: 200,
      body: [ride(1, 4), ride(2, 5), ride(3, 99)],
      times: 1,
    });
    store.dispatch(pastRidesLoaders.loadMyRides(1, START, END, 15));
    await settled(past);
    expect(past().rides.map((r) => r.mainStatus?.name)).toEqual([
      'Cancelled',
      'Awaiting payment',
      undefined,
    ]);
    expect(asked('/api/Global/GetEnums')).toHaveLength(1);
  });

  it.each([
    ['the history', HISTORY],
    ['the status table', '/api/Global/GetEnums'],
  ])('fail the page when %s fails', async (_case, path) => {
    sim.fault({ path, status: 500 });
    store.dispatch(pastRidesLoaders.loadMyRides(1, START, END, 15));
    await settled(past);
    // The last two actions are the fetch and its failure, so no success was dispatched in between,
    // even when the history itself was answered and only the status table failed.
    expect(store.types().slice(-2)).toEqual(['fetch_past_rides', 'fetch_past_rides_fail']);
  });

  it('keep the entries shown when a later page fails', async () => {
    store.dispatch(pastRidesLoaders.loadMyRides(1, START, END, 15));
    await settled(past);
    sim.fault({ path: HISTORY, status: 500 });
    store.dispatch(pastRidesLoaders.loadMyRides(2, START, END, 15));
    await settled(past);
    // The page stays at 1, the last one answered, although page 2 was asked for.
    expect(past()).toMatchObject({ page: 1, isRefreshing: false });
    expect(past().rides).toHaveLength(15);
  });

  it('empty the list at page 1 at once, and add later pages to its end', async () => {
    store.dispatch(pastRidesLoaders.loadMyRides(1, START, END, 15));
    await settled(past);
    expect(past()).toMatchObject({ page: 1, fetchedSize: 15 });
    store.dispatch(pastRidesLoaders.loadMyRides(2, START, END, 15));
    await settled(past);
    // Page 1 brings 15 rides and page 2 the last 5, making 20. `fetchedSize` is the size of the
    // latest page and not the total, so it falls to 5 and then to 0 on the empty page 3.
    expect(past().rides).toHaveLength(20);
    expect(past()).toMatchObject({ page: 2, fetchedSize: 5 });
    store.dispatch(pastRidesLoaders.loadMyRides(3, START, END, 15));
    await settled(past);
    expect(past()).toMatchObject({ page: 3, fetchedSize: 0 });
    expect(past().rides).toHaveLength(20);
    store.dispatch(pastRidesLoaders.loadMyRides(1, START, END, 15));
    // Read without waiting: the fetch action for page 1 carries `toClear: true` and empties the
    // list before any answer.
    expect(past().rides).toEqual([]);
  });

  it('refresh: the past list empties at once, the booked one keeps its rides until page 1', async () => {
    store.dispatch(pastRidesLoaders.loadMyRides(1, START, END, 15));
    store.dispatch(bookedRidesLoaders.loadMyRides(1, START, AHEAD, 15));
    await settled(past);
    await settled(booked);
    store.dispatch(pastRidesLoaders.refreshRides(START, END, 15));
    store.dispatch(bookedRidesLoaders.refreshRides(START, AHEAD, 15));
    // A refresh sends its fetch action with `toClear: false` for both lists, so the past list is
    // emptied by the refresh action itself. These checks run before any answer, hence no wait.
    expect(past()).toMatchObject({ rides: [], isRefreshing: true });
    expect(booked()).toMatchObject({ isRefreshing: true });
    expect(booked().rides).toHaveLength(3);
    await settled(past);
    await settled(booked);
    expect(past()).toMatchObject({ isRefreshing: false, page: 1 });
    expect(past().rides).toHaveLength(15);
  });

  it('drop a late answer of a load that a new page-1 load replaced', async () => {
    // The first load is held back 400 ms, so the second page-1 load overtakes it. If the first is
    // request 1, the second is request 2 and becomes the latest load; 1 >= 2 is false, so the late
    // answer is dropped.
    sim.fault({ path: HISTORY, delayMs: 400, status: 200, body: [ride(1, 3)], times: 1 });
    store.dispatch(pastRidesLoaders.loadMyRides(1, START, END, 15));
    store.dispatch(pastRidesLoaders.loadMyRides(1, dayjs().subtract(1, 'year'), dayjs(), 15));
    await settled(past);
    // The list has settled on the second load already. Waiting 500 ms more outlasts the 400 ms
    // delay, so the late answer has had its chance to change the list.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(past().rides).toHaveLength(15);
    expect(past().rides.map((r) => r.id)).not.toContain(1);
  });

  it('answer an empty page for a rider of no rides', async () => {
    // Takes the place of the login set before each test, and must come before the dispatch so that
    // the request goes out for this rider.
    setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
    store.dispatch(bookedRidesLoaders.loadMyRides(1, START, END, 15));
    await settled(booked);
    expect(booked()).toMatchObject({ rides: [], fetchedSize: 0, page: 1 });
  });
});
