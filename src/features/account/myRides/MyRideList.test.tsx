/*
 * Checks how the past list behaves as it grows: which rows stay mounted, when the next page is
 * requested and what makes the list draw again. The tests run the whole screen on a simulated
 * history and send the layout and scroll events themselves, since no real layout happens. Sizes
 * are counted in items of equal height, worked out from the rides in the store, so after each new
 * page the list has to be laid out again before the next scroll.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { renderScreen, useScreenSetup } from '../../../../test/screenSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import { MyRidesActionTypes as T } from '../../../store/actionTypes/MyRidesActionTypes';
import type { AppStore } from '../../../store/store';
import { ITEM, layOut, scrollTo, VIEW } from './__fixtures__/rideListLayout';
import { groupByDate } from './monthGroups';
import { MyRide } from './MyRide';

const { sim, asked } = useScreenSetup({ clock: 'real' });
const HISTORY = '/api/Reservations/GetAllReservations';
/**
 * The pages requested for past rides, in order and with repeats kept, so that a page asked for
 * twice shows up. The booked tab's requests to the same path are left out.
 */
const pagesAsked = () =>
  asked(HISTORY)
    .filter((r) => r.query.isPast === 'true')
    .map((r) => Number(r.query.page));
/** The first of a long history's past rides, the newest. */
const FIRST = 100_001;

beforeEach(() => setLoginHeaders({ customerToken: 'cust-2160', token: 'tok-2160' }));

/**
 * Set anew by `opened`. The helpers below read it at the time of the call, so they follow each
 * page that arrives.
 */
let store: AppStore;
const past = () => store.getState().myPastRides;
const list = () => screen.getByTestId('past-rides-list');
/**
 * Ids of the mounted rows only, which can be far fewer than the rides in the store.
 */
const rowIds = () =>
  within(list())
    .queryAllByTestId(/^ride-row-/)
    .map((row) => Number(row.props.testID.slice('ride-row-'.length)));
/** The list's items: its rows, and a title and an end for each month. */
const items = () => past().rides.length + 2 * groupByDate(past().rides, 'desc').length;
/**
 * The offset at which the last item touches the bottom of the view. Fifteen rides in one month
 * make 17 items, so it is 17 * ITEM - VIEW.
 */
const endOffset = () => items() * ITEM - VIEW;

/**
 * Waits for rides before it looks at `isLoading`, which alone could also be false before the load
 * starts. The history must be set up before this call and must not be empty.
 */
async function opened() {
  store = renderScreen(sim, MyRide, { language: 'en' });
  await waitFor(() => expect(past().rides.length).toBeGreaterThan(0));
  await waitFor(() => expect(past().isLoading).toBe(false));
  layOut(list(), items());
}

/** The rider scrolls from a screen above the end down to it, and the page comes. */
async function scrollToEnd() {
  const loaded = past().rides.length;
  // Two screens from the end is beyond the one-screen limit, so this event arms the list; the next
  // one moves towards the end and asks for the page.
  scrollTo(list(), endOffset() - 2 * VIEW, items());
  scrollTo(list(), endOffset(), items());
  // Waits for more rides, so it suits only a history that still has some: an empty page would let
  // it time out.
  await waitFor(() => expect(past().rides.length).toBeGreaterThan(loaded));
  await waitFor(() => expect(past().isLoading).toBe(false));
  // The new content height lets the list ask again at its next end.
  layOut(list(), items());
}

// The list recounts the rows it draws 50 ms after each update: the screen goes with each test.
describe('my rides with a long history', () => {
  beforeEach(() => sim.history({ past: 1000 }));
  afterEach(cleanup);

  it('mounts only the rows near the screen, and the first page', async () => {
    await opened();
    // Page 1 came with the opening and nine more follow: 10 * 15 = 150 rides.
    for (let page = 2; page <= 10; page += 1) await scrollToEnd();
    expect(past().rides).toHaveLength(150);
    // At the end: the rows of the last screens are there, none of the middle of the list.
    scrollTo(list(), endOffset(), items());
    layOut(list(), items());
    await waitFor(() => expect(rowIds()).toContain(FIRST + 149));
    const mounted = rowIds();
    expect(mounted).toContain(FIRST + 149);
    // The last row of page 1 is still mounted far down the list, because a virtualized list keeps
    // the rows of its initial render. `initialNumToRender` is set to cover the first page.
    expect(mounted).toContain(FIRST + 14);
    expect(mounted).not.toContain(FIRST + 60);
    expect(mounted.length).toBeLessThan(90);
    // Back in the middle: its rows come, the end's go.
    scrollTo(list(), 60 * ITEM, items());
    layOut(list(), items());
    await waitFor(() => expect(rowIds()).toContain(FIRST + 60));
    expect(rowIds()).not.toContain(FIRST + 149);
  });

  it('asks for the next page only when the rider scrolls near the end, once per arrival', async () => {
    await opened();
    // The opening alone accounts for page 1, which gives the later checks their starting point.
    expect(pagesAsked()).toEqual([1]);
    // Laid out again (a detail screen opened and closed), scrolled far from the end: nothing.
    layOut(list(), items(), 0);
    layOut(list(), items());
    scrollTo(list(), 3 * ITEM, items());
    scrollTo(list(), 0, items());
    expect(pagesAsked()).toEqual([1]);

    // Taken before the page arrives: both are worked out from the store and would already count
    // the new rows, while the screen still has the old height.
    const [before, beforeEnd] = [items(), endOffset()];
    // The distances to the end are two screens, then 10, then 0. The first arms the list, the
    // second asks for page 2 and disarms it, and the third finds it disarmed.
    scrollTo(list(), beforeEnd - 2 * VIEW, before);
    scrollTo(list(), beforeEnd - 10, before);
    scrollTo(list(), beforeEnd, before);
    await waitFor(() => expect(past().page).toBe(2));
    expect(pagesAsked()).toEqual([1, 2]);
    // Still at the old end until the new rows are laid out: no second ask.
    scrollTo(list(), beforeEnd - 5, before);
    // This is a move towards the end again, but the list was never more than a screen away from
    // it, so it stays disarmed.
    scrollTo(list(), beforeEnd, before);
    expect(pagesAsked()).toEqual([1, 2]);
    // The changed content height arms the list again, so the next arrival may ask for page 3.
    layOut(list(), items());
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('leaves the mounted rows undrawn while only the loading state changes', async () => {
    await opened();
    // `SectionList` draws through `VirtualizedList`, so this catches a redraw of the mounted list.
    // It skips drawing only if all its props stay identical, so one inline function or element in
    // `MyRideList` would fail this test.
    const drawn = jest.spyOn(VirtualizedList.prototype, 'render');
    act(() => {
      // Dispatched straight to the store, so only the loading state moves and no request is sent.
      store.dispatch({ type: T.FETCH_PAST_RIDES, toClear: false });
    });
    expect(past().isLoading).toBe(true);
    act(() => {
      store.dispatch({ type: T.FETCH_PAST_RIDES_FAIL, message: '' });
    });
    expect(past().isLoading).toBe(false);
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });
});

describe('a short history', () => {
  afterEach(cleanup);

  const entry = (id: number, startDate: string) => ({
    id,
    projectType: 5,
    mainStatusID: 3,
    startDate,
    location: { fullAddressStart: `Street ${id}` },
    carDetails: { vType: 1 },
  });

  it('asks nothing more on layouts alone, however often the list is laid out', async () => {
    // Three rides are less than a batch, so the last page is not full and the list has no reason
    // to fill itself.
    sim.history({ past: 3 });
    await opened();
    // A height of 0 followed by the full one is what the list sees when it is hidden and shown
    // again.
    for (const view of [0, VIEW, 0, VIEW]) layOut(list(), items(), view);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pagesAsked()).toEqual([1]);
    expect(rowIds()).toEqual([FIRST, FIRST + 1, FIRST + 2]);
  });

  it('asks for the next page once when a full page leaves the list unfilled', async () => {
    sim.history({ past: 20 });
    await opened();
    // Taller than the rows of page 1, so there is nothing to scroll and the layout itself has to
    // ask for page 2.
    const tall = 40 * ITEM;
    layOut(list(), items(), tall);
    await waitFor(() => expect(past().page).toBe(2));
    // Page 2 brings the remaining 5 rides, under the batch of 15, so further layouts must not ask
    // for page 3.
    for (const view of [0, tall, tall]) layOut(list(), items(), view);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('shows each ride of an id met twice, in one page and over two, with no key error', async () => {
    // Only watches: the errors are still printed.
    const errors = jest.spyOn(console, 'error');
    // Pads the day to two digits, so 3 becomes "2021-03-03 10:00".
    const march = (day: number) => `2021-03-${String(day).padStart(2, '0')} 10:00`;
    sim.fault({
      path: HISTORY,
      status: 200,
      times: 1,
      body: [
        ...Array.from({ length: 14 }, (_, i) => entry(i + 1, march(28 - i))),
        entry(5, march(3)),
      ],
    });
    await opened();
    // Set after the opening, so that it answers page 2 and not page 1. Ride 1 comes back on 2
    // March, older than the rest, and so lands at the end.
    sim.fault({ path: HISTORY, status: 200, times: 1, body: [entry(1, march(2))] });
    expect(within(list()).getAllByTestId('ride-row-5')).toHaveLength(2);
    scrollTo(list(), endOffset(), items());
    await waitFor(() => expect(past().page).toBe(2));
    layOut(list(), items());
    // Fifteen entries of page 1 and one of page 2: a repeated id adds a row and does not replace
    // the earlier one.
    await waitFor(() => expect(rowIds()).toHaveLength(16));
    expect(within(list()).getAllByTestId('ride-row-1')).toHaveLength(2);
    // Looks for React's warning about two children with the same key, so other console errors do
    // not fail the test.
    const keyErrors = errors.mock.calls.filter((call) => /same key/i.test(call.join(' ')));
    expect(keyErrors).toEqual([]);
  });
});
