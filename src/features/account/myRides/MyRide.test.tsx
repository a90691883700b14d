/*
 * Renders the ride history screen against a simulated backend and checks it from the rider's side:
 * what the lists show, which requests go out and which scene a press opens. Tests prepare `sim` or
 * the login headers first, because rendering already starts the loads; then they wait for both
 * lists to settle and act on the screen. Results are read back from the rendered rows, the store,
 * the recorded requests (`asked`) and the navigation mock (`opened`). The second half drives the
 * date filter in the same way, from a picked date to the query of the reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { renderScreen, useScreenSetup } from '../../../../test/screenSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import { ReservationRepository } from '../../../backend/reservations/ReservationRepository';
import * as poller from '../../../backend/rideState/rideStatePoller';
import { CustomDatePicker } from '../../../components/CustomDatePicker';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { SvgTextView } from '../../../components/svg/SvgTextView';
import dayjs from '../../../dates/dayjs';
import { getCurrent } from '../../../dates/serverClock';
import type { AppStore } from '../../../store/store';
import { createReservationRequest } from '../../reservation/reservationRequests';
import { ITEM, layOut, scrollTo, VIEW } from './__fixtures__/rideListLayout';
import { filterDateText } from './DatesFilter';
import { MyRide } from './MyRide';
import { MyRideTitle } from './MyRideRows';

const { sim, asked, opened } = useScreenSetup({ clock: 'real' });
const HISTORY = '/api/Reservations/GetAllReservations';
/**
 * Both tabs ask the same path and differ by `isPast`, which is compared as a string because it is
 * read from the query.
 */
const historyAsked = (isPast: string) => asked(HISTORY).filter((r) => r.query.isPast === isPast);

beforeEach(() => setLoginHeaders({ customerToken: 'cust-2160', token: 'tok-2160' }));

/**
 * A minimal history entry. Status 3 is not the 4 that MyRide.tsx treats as cancelled, and the
 * fields of `more` are spread last, so they win over the defaults.
 */
const entry = (id: number, startDate: string, more: Record<string, unknown> = {}) => ({
  id,
  projectType: 5,
  mainStatusID: 3,
  startDate,
  location: { fullAddressStart: `Street ${id}` },
  carDetails: { vType: 1 },
  ...more,
});

/**
 * Settles both lists before a test acts: MyRideList refuses a next page while `isLoading` is true,
 * so a scroll made too early would ask for nothing.
 */
async function opened_(language: 'en' | 'he' = 'en') {
  const store = renderScreen(sim, MyRide, { language });
  await waitFor(() => expect(store.getState().myPastRides.isLoading).toBe(false));
  await waitFor(() => expect(store.getState().myBookedRides.isLoading).toBe(false));
  return store;
}
const pastList = () => screen.getByTestId('past-rides-list');

/** The rider scrolls a list from its top down to its end. */
const scrollToEnd = (list: ReturnType<typeof pastList>, items = 100) => {
  // The stop at the top is needed: it puts the remembered offset back to 0 and, being more than a
  // screen from the end, arms the list again. The second event then counts as a move towards the
  // end, with nothing left below it.
  scrollTo(list, 0, items);
  scrollTo(list, items * ITEM - VIEW, items);
};

describe('my rides', () => {
  it('loads both tabs, 15 past rides a page, the next page at the end, and the footer spinner', async () => {
    const store = await opened_();
    expect(screen.getByText('Past rides')).toBeTruthy();
    expect(screen.getByText('Booked rides')).toBeTruthy();
    expect(within(pastList()).getAllByTestId(/^ride-row-/)).toHaveLength(15);
    // Searched on the whole screen, so a booked ride that also turned up in the past list would
    // make two matches.
    expect(screen.getAllByTestId('ride-row-7095')).toHaveLength(1);
    // The cancelled past ride and the one of status 5 with its name and amount.
    expect(within(screen.getByTestId('ride-row-7078')).getByText('Cancelled |')).toBeTruthy();
    const awaiting = within(screen.getByTestId('ride-row-7080'));
    expect(awaiting.getByText('Awaiting payment')).toBeTruthy();
    expect(awaiting.getByText(/^42\.5 /)).toBeTruthy();
    // The spinner of a first load is large too, but it is drawn in place of the list, so a match
    // inside the list can only be the footer's.
    expect(within(pastList()).UNSAFE_queryAllByProps({ size: 'large' }).length).toBeGreaterThan(0);

    // No real layout happens in a test, so the list learns its sizes only from the events sent
    // here.
    layOut(pastList(), 25);
    scrollToEnd(pastList(), 25);
    await waitFor(() => expect(store.getState().myPastRides.page).toBe(2));
    // Back at the top, the rows of both pages are near the screen.
    scrollTo(pastList(), 0, 40);
    layOut(pastList(), 40);
    await waitFor(() => expect(within(pastList()).getAllByTestId(/^ride-row-/)).toHaveLength(20));
    // A short page: no spinner, yet the end still asks for the next page number.
    expect(within(pastList()).UNSAFE_queryAllByProps({ size: 'large' })).toHaveLength(0);
    // Page 2 brought 5 rows, under the batch of 15, which removes the footer. `askNextPage` looks
    // only at `isLoading`, not at how full the last page was, so page 3 is still requested.
    scrollToEnd(pastList());
    await waitFor(() => expect(store.getState().myPastRides.page).toBe(3));
    expect(historyAsked('true').map((r) => r.query.page)).toEqual(['1', '2', '3']);
  });

  it('drops a scroll load asked while a page loads', async () => {
    await opened_();
    // The delay keeps one page load open for 300 ms, long enough for both scrolls below to fall
    // within it.
    sim.fault({ path: HISTORY, delayMs: 300, times: 1, status: 200, body: [] });
    scrollToEnd(pastList());
    // Passing the top arms the list again, so it is the `isLoading` check in `askNextPage` that
    // stops this second load. The two requests expected are page 1 from the opening and the one
    // from the first scroll.
    scrollToEnd(pastList());
    await waitFor(() => expect(historyAsked('true')).toHaveLength(2));
    // The slow page comes in this time, and the list redraws: a second load would follow it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(historyAsked('true')).toHaveLength(2);
  });

  it('groups by month, newest first, and titles rows by date', async () => {
    // The fault names only the path, which both tabs share, so the checks below stay within the
    // past list. The entries are out of order on purpose: March of two different years, and two
    // days of one month with the earlier day first.
    sim.fault({
      path: HISTORY,
      status: 200,
      body: [
        entry(1, '2021-03-02 14:30'),
        entry(2, '2022-03-05 09:00'),
        entry(3, '2021-03-20 08:15'),
      ],
    });
    await opened_();
    const list = within(pastList());
    const titles = list.getAllByText(/^March/).map((t) => t.props.children);
    expect(titles).toEqual(['March  2022', 'March  2021']);
    // Order holds inside a month as well: ride 3 of 20 March 2021 stands before ride 1 of 2 March.
    expect(list.getAllByTestId(/^ride-row-/).map((r) => r.props.testID)).toEqual([
      'ride-row-2',
      'ride-row-3',
      'ride-row-1',
    ]);
    // The row's pattern joins the 24-hour `HH` with the `A` marker, so half past two in the
    // afternoon reads "14:30 PM".
    expect(list.getByText('Tue, Mar 02, 14:30 PM')).toBeTruthy();
  });

  it('puts a round trip booked in the app under the month of its start, in order', async () => {
    // Booked as the booking summary books it: its start comes back " MMM DD YYYY  HH:mm".
    const start = getCurrent().add(5, 'day').hour(10).minute(0);
    // The locale is fixed to English so that the month name in the sent string does not depend on
    // the language in use.
    const at = (date: typeof start) => date.locale('en').format(' MMM DD YYYY  HH:mm');
    const { response } = await ReservationRepository.createReservation(
      createReservationRequest(
        {
          car: { id: 102, zoxaType: 1, meta: { modelID: 1, categoryID: 1 } },
          departureTime: at(start),
          returnTime: at(start.add(4, 'hour')),
          price: null,
          projectType: 1,
          creditCards: null,
          defaultCard: null,
          showEndDateError: false,
        },
        '',
        '',
      ),
    );
    const booked = response.reservationID;
    // The start must be stored exactly as sent, or the list would not be tested on this unusual
    // format.
    expect(sim.data().rides.find((r) => r.reservationId === booked)?.startDate).toBe(at(start));

    await opened_();
    const list = within(screen.getByTestId('booked-rides-list'));
    // Beside the rider's other bookings, 3, 12 and 40 days ahead.
    const months = [3, 5, 12, 40].map((days) => getCurrent().add(days, 'day').format('MMMM  YYYY'));
    // Titles are found by component rather than by text, since the month names depend on the day
    // the test runs.
    const titles = list
      .UNSAFE_getAllByType(MyRideTitle)
      .map((title) => title.findByType(Text).props.children);
    // Rides that share a month share one title, hence the `Set`. Run on 10 June, the starts fall
    // on 13, 15 and 22 June and 20 July, so the titles are June and July.
    expect(titles).toEqual([...new Set(months)]);
    // Booked rides run soonest first, the reverse of the past list: 3, 5, 12 and 40 days ahead.
    expect(list.getAllByTestId(/^ride-row-/).map((r) => r.props.testID)).toEqual([
      'ride-row-7095',
      `ride-row-${booked}`,
      'ride-row-7096',
      'ride-row-7097',
    ]);
    const row = within(screen.getByTestId(`ride-row-${booked}`));
    expect(row.getByText(start.format('ddd, MMM DD, HH:mm A'))).toBeTruthy();
  });

  it('writes the month title in Hebrew', async () => {
    sim.fault({ path: HISTORY, status: 200, body: [entry(1, '2021-03-02 14:30')] });
    await opened_('he');
    // Several matches are allowed because the other tab asks the same path and may draw the same
    // title.
    expect(screen.getAllByText('מרץ 2021').length).toBeGreaterThan(0);
  });

  it('shows the grey car and the empty texts for a rider of no rides', async () => {
    // Replaces the rider set in `beforeEach`, and has to come before the render, which sends the
    // first requests.
    setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
    await opened_();
    expect(screen.getByText(/No past rides in these dates/)).toBeTruthy();
    expect(screen.getByText(/You have no booked rides/)).toBeTruthy();
    // Other elements may carry the name `car` too, so one match of the right size is enough. The
    // fill comes from the palette and is checked only for being a string.
    const cars = screen.UNSAFE_queryAllByProps({ name: 'car' });
    expect(cars.map((c) => [c.props.width, c.props.height, c.props.fill])).toContainEqual([
      56,
      27,
      expect.any(String),
    ]);
  });

  it('refreshes the past list from page 1', async () => {
    await opened_();
    sim.clearRequests();
    // Calls the handler on the `RefreshControl` element directly, in place of a pull gesture. It
    // goes through `refreshRides`, not the scroll path, so the page number starts over.
    await act(async () => pastList().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(historyAsked('true')).toHaveLength(1));
    expect(historyAsked('true')[0].query.page).toBe('1');
  });

  it('opens a past ride, ignores a cancelled booking, and takes the current ride through its state', async () => {
    const store = await opened_();
    fireEvent.press(screen.getByTestId('ride-row-7076'));
    expect(opened).toHaveBeenLastCalledWith('pastRideInfo', {
      rideId: 7076,
      currencyCode: expect.any(String),
      projectType: 1,
    });
    // Cleared so that the next check sees only the press on the cancelled booking, not the past
    // ride opened above.
    opened.mockClear();
    fireEvent.press(screen.getByTestId('ride-row-7096'));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ride-row-7095'));
    expect(opened).toHaveBeenLastCalledWith('bookedRideInfo', {
      projectId: 5,
      reservationId: 7095,
    });

    // Stubbed so that the press is only recorded and no navigation follows from these partial
    // states.
    const byState = jest.spyOn(poller, 'navigateByState').mockImplementation(() => undefined);
    // Only the first state counts as the current ride. 7097 leads, so its press goes to
    // `navigateByState`; 7095 stands second and still opens the plain booking scene.
    const states = [{ reservationId: 7097 }, { reservationId: 7095 }];
    act(() => {
      store.dispatch({ type: 'zoxa_state_change', payload: states } as never);
    });
    fireEvent.press(screen.getByTestId('ride-row-7097'));
    // The whole list of states is handed over, not just the one that matched.
    expect(byState).toHaveBeenCalledWith(store.getState().zoxaStateManager.zoxaState);
    opened.mockClear();
    fireEvent.press(screen.getByTestId('ride-row-7095'));
    expect(opened).toHaveBeenCalledWith('bookedRideInfo', expect.anything());
  });

  it('draws each booked row its icon, the moped its own drawing in its own colour', async () => {
    await opened_();
    const icon = (id: number) =>
      within(screen.getByTestId(`ride-row-${id}`)).UNSAFE_getAllByType(SvgIcon)[0];
    // 7095 a one-way car, 7096 a round trip, 7097 a moped.
    for (const id of [7095, 7096]) {
      expect(icon(id).props).toMatchObject({ svgType: 'xml' });
      expect(icon(id).findByType(SvgTextView).props.xml).toMatch(/<path/);
    }
    // The cars are drawn from an XML string through `SvgTextView`, while the moped is built of
    // `Path` elements and takes its fill as a prop.
    const moped = icon(7097);
    expect(moped.props).toMatchObject({ name: 'moped', fill: '#382890', viewBox: '0 0 40 21' });
    expect(moped.findAllByType(Path).length).toBeGreaterThan(0);
  });

  it('reloads the booked page 1 when a booking is cancelled', async () => {
    const store = await opened_();
    sim.clearRequests();
    // The flag makes the booked list load page 1. When it falls back to false the list's effect
    // runs again but asks for nothing, so exactly one request is expected.
    act(() => {
      store.dispatch({ type: 'reservation_cancelled', payload: true });
    });
    await waitFor(() => expect(store.getState().myBookedRides.isCancelled).toBe(false));
    expect(historyAsked('false').map((r) => r.query.page)).toEqual(['1']);
  });
});

describe('the date filter', () => {
  const picker = () => screen.UNSAFE_getByType(CustomDatePicker);
  // The header's Filter brings the filter sheet up, or leaves it up.
  const openFilter = () => fireEvent.press(screen.getByText('Filter'));
  // Confirms the date through the picker's own callback, as there is no native wheel to turn.
  // Nothing reaches the store until `saved` presses Save.
  const pick = async (row: 'filter-from' | 'filter-to', date: Date) => {
    openFilter();
    fireEvent.press(screen.getByTestId(row));
    await act(async () => picker().props.onDateConfirm(date));
  };
  // Tells whether Save stored a new window by comparing the `startDate` object itself, not its
  // value. Requests are cleared first, so later counts cover only what Save caused.
  const saved = async (store: AppStore) => {
    sim.clearRequests();
    const before = store.getState().myRides.startDate;
    await act(async () => fireEvent.press(screen.getByTestId('filter-save')));
    return store.getState().myRides.startDate !== before;
  };

  // Months count from 0 in `Date`, so 2 is March. Day 11 is there because it takes "th" although
  // it ends in 1.
  it.each([
    [new Date(2021, 2, 2), false, 'Mar 2nd 21'],
    [new Date(2021, 2, 2), true, '2.3.2021'],
    [new Date(2021, 2, 11), false, 'Mar 11th 21'],
    [new Date(2021, 2, 23), false, 'Mar 23rd 21'],
  ])('writes %p as in %p Hebrew: %p', (date, hebrew, text) => {
    expect(filterDateText(dayjs(date), hebrew)).toBe(text);
  });

  it('offers 15-minute steps up to the server now, with no earliest moment', async () => {
    await opened_();
    openFilter();
    fireEvent.press(screen.getByTestId('filter-from'));
    const { minuteInterval, maximumDate, minimumDate, mode } = picker().props;
    expect({ minuteInterval, minimumDate, mode }).toEqual({
      minuteInterval: 15,
      minimumDate: undefined,
      mode: 'datetime',
    });
    // The limit was taken when the picker was drawn and the clock has moved on since, so a gap of
    // up to 5 seconds is allowed.
    expect(Math.abs(maximumDate.getTime() - getCurrent().valueOf())).toBeLessThan(5000);
  });

  it('saves a changed pick as the new window and reloads; an unchanged one only closes', async () => {
    const store = await opened_();
    const from = new Date(2026, 0, 5, 10, 15);
    await pick('filter-from', from);
    expect(screen.getByText('From: Jan 5th 26')).toBeTruthy();
    expect(await saved(store)).toBe(true);
    expect(store.getState().myRides.startDate.valueOf()).toBe(from.getTime());
    await waitFor(() => expect(historyAsked('true')).toHaveLength(1));
    // The picked minute reaches the query, so the window is not rounded to whole days.
    expect(historyAsked('true')[0].query.startdate).toBe('2026-01-05 10:15');

    // The to date confirmed as it stands: no change, so saving dispatches nothing.
    await pick('filter-to', store.getState().myRides.endDate.toDate());
    expect(await saved(store)).toBe(false);
    // Leaves time for an unwanted request to show up; checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(historyAsked('true')).toHaveLength(0);
  });
});
