/*
 * Runs the owner's reservation list, its two detail pages and the filter screen against a
 * simulated server and a store that records its actions. Most tests start from `ownerStore`, which
 * seeds the fixture and logs the owner in, then render a screen on that store and press what a
 * user would press. They check what is drawn, which requests went out, and the order of navigation
 * and store actions. The detail pages get their data only from the store, so a row must be pressed
 * before such a page is rendered. The rule that picks the rows is also tested alone, on plain
 * values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEED_RIDER_PASSWORD } from '../../../sim';
import { until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { recordingStore } from '../../../test/recordingStore';
import { configureOperator, renderWithStore, useScreenSetup } from '../../../test/screenSetup';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import type { P2pReservation } from '../../backend/p2p/p2pTypes';
import { UserRepository } from '../../backend/user/UserRepository';
import dayjs from '../../dates/dayjs';
import { P2pActionTypes as P } from '../../store/actionTypes/P2pActionTypes';
import type { AppStore } from '../../store/store';
import { CarReservations } from './CarReservations';
import { FilterCarReservations } from './FilterCarReservations';
import { FutureReservationsPage, PastReservationsPage } from './ReservationPages';
import { shownReservations } from './reservationRows';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

/**
 * Called once for the whole file: the same `setup` object gives every test its request log, scene
 * log and navigation mocks.
 */
const setup = useScreenSetup();
const { sim } = setup;

const RESERVATIONS = '/api/p2p/GetP2PReservations';
const PARKINGS = '/api/p2p/GetP2PParking';

/** Two past and two future reservations at fixed times (the tests run in UTC). */
const FIXTURE = [
  {
    id: 7145,
    parkingId: 901,
    start: '2024-03-04T22:00:00Z',
    end: '2024-03-05T09:00:00Z',
    cost: 84.5,
    distanceKM: 32.4,
  },
  {
    id: 7146,
    parkingId: 902,
    start: '2024-03-05T14:30:00Z',
    end: '2024-03-05T16:30:00Z',
    cost: 0,
    distanceKM: 0,
  },
  {
    id: 7147,
    parkingId: 901,
    start: '2030-03-05T14:30:00Z',
    end: '2030-03-05T16:00:00Z',
    cost: 45,
    distanceKM: 12,
  },
  {
    id: 7148,
    parkingId: 902,
    start: '2030-03-06T10:00:00Z',
    end: '2030-03-07T12:05:00Z',
    cost: 0,
    distanceKM: 0,
  },
];

/** Ruth, the seeded owner, logged in on a store that records every action. */
async function ownerStore(settings: Record<string, unknown> = {}) {
  // The order matters from here on: the server data must be in place before the login, and the
  // operator's settings before any screen is rendered.
  asBuild('main');
  // The fixture's short `start` and `end` become the server's `startDate` and `endDate`; all four
  // reservations belong to one car, 801, and differ by parking.
  sim.seed({
    p2p: {
      reservations: FIXTURE.map(({ start, end, ...rest }) => ({
        ...rest,
        carId: 801,
        startDate: start,
        endDate: end,
      })),
    },
  });
  const recording = recordingStore();
  // `settings` lets a test override single operator settings, as the currency test does; by
  // default nothing is overridden.
  configureOperator(recording.store as unknown as AppStore, sim, { settings });
  const { loginResponse } = await UserRepository.login(
    'ruth@example.com',
    SEED_RIDER_PASSWORD,
    false,
  );
  // The login call only returns the owner's data. This action puts its p2p part in the store, as
  // the screens read it from there.
  act(() => {
    recording.store.dispatch({ type: P.USER_LOGIN_P2P, payload: loginResponse.p2p });
  });
  // Forgets the requests made so far, so that the tests can count from zero: two reservation
  // requests then mean one per tab.
  sim.clearRequests();
  return recording;
}

type Recording = Awaited<ReturnType<typeof ownerStore>>;
/**
 * Reads the state afresh at each call. A result kept in a constant is a snapshot and does not show
 * later actions, so call it again after a press or dispatch.
 */
const flowOf = (recording: Recording) => recording.store.getState().p2pSharingFlow;

async function showReservations(recording: Recording) {
  const view = renderWithStore(recording.store as unknown as AppStore, <CarReservations />);
  // Both conditions are needed. The loading flag may be down before the first request starts, and
  // two requests sent does not mean two answers stored. The count runs from the last
  // `clearRequests`, so clear it before showing the screen a second time.
  await until(
    () => setup.asked(RESERVATIONS).length >= 2 && !flowOf(recording).isLoading,
    'both lists',
  );
  return view;
}

/**
 * Gives one string for each Text below the node, in drawing order. A Text's children may be one
 * value or an array of pieces, so they are wrapped, flattened and joined: `['Cost: ', 84.5]` gives
 * 'Cost: 84.5'.
 */
const textsOf = (node: ReturnType<typeof screen.getByTestId>) =>
  node.findAllByType(Text).map((text) => [text.props.children].flat().join(''));

/**
 * Looks only inside the given tab, because both tabs are mounted at once and their rows share a
 * test id.
 */
const titles = (tab: 'future' | 'past') =>
  within(screen.getByTestId(`reservations-${tab}`))
    .queryAllByTestId('reservation-row')
    // The list title draws two blanks before the row's title and one after.
    .map((row) => textsOf(row)[0].slice(2, -1));

describe('Car reservations', () => {
  it('asks for the future list, then the past one, and shows each in the server order', async () => {
    const recording = await ownerStore();
    await showReservations(recording);
    expect(setup.asked(RESERVATIONS).map((r) => r.query)).toEqual([
      { isPast: 'false' },
      { isPast: 'true' },
    ]);
    // Both loads share this one field. The past tab marks its side last, so true is what remains
    // after the two requests.
    expect(flowOf(recording).isPast).toBe(true);
    expect(titles('future')).toEqual([
      ' Tue, Mar 5, 14:30 - 16:00 ',
      ' Wed, Mar 6, 10:00 - 12:05 ',
    ]);
    // Over midnight only the end's time of day shows.
    expect(titles('past')).toEqual([' Mon, Mar 4, 22:00 - 09:00 ', ' Tue, Mar 5, 14:30 - 16:30 ']);

    // Both lists were loaded when the tabs were mounted, so changing tabs must send nothing: the
    // count stays at two.
    fireEvent.press(screen.getByText('Past Shares'));
    fireEvent.press(screen.getByText('Future Shares'));
    expect(setup.asked(RESERVATIONS)).toHaveLength(2);
  });

  it('keeps the lists it had when a later load fails, with no message', async () => {
    const recording = await ownerStore();
    const first = await showReservations(recording);
    // Unmounting makes the next render a new mount, which loads again. The store lives on, and
    // with it the two lists from the first load.
    first.unmount();
    sim.clearRequests();
    // The failed answers must neither empty the stored lists nor raise a toast, so each tab still
    // has its two rows.
    sim.fault({ method: 'GET', path: RESERVATIONS, status: 500 });
    await showReservations(recording);
    expect(titles('future')).toHaveLength(2);
    expect(titles('past')).toHaveLength(2);
    expect(setup.toastsShown()).toEqual([]);
  });

  it('opens the detail page, then stores start, end, address, cost and distance', async () => {
    const recording = await ownerStore();
    await showReservations(recording);
    const atOpening: unknown[] = [];
    // Notes the stored address at the very moment the scene opens. That is how the test can tell
    // whether navigation or saving came first.
    setup.opened.mockImplementation((key: string) => {
      atOpening.push(key, flowOf(recording).parkingAddress);
    });
    // Marks where the recording stands, so the slice below holds just the actions caused by the
    // press.
    const from = recording.actions.length;
    fireEvent.press(screen.getAllByTestId('reservation-row')[0]);
    // The address is still null here: the scene opens before the reservation's values are stored.
    expect(atOpening).toEqual(['futureReservationsPage', null]);
    expect(recording.types().slice(from)).toEqual([
      P.TIME_FRAME_START,
      P.TIME_FRAME_END,
      P.TIME_FRAME_ADDRESS,
      P.TIME_FRAME_COST,
      P.TIME_FRAME_DISTANCE,
    ]);
    const flow = flowOf(recording);
    expect(flow.editedStartTime?.toISOString()).toBe('2030-03-05T14:30:00.000Z');
    expect(flow.editedEndTime?.toISOString()).toBe('2030-03-05T16:00:00.000Z');
    expect(flow).toMatchObject({
      parkingAddress: 'Dizengoff St 50, Tel Aviv',
      timeFrameCost: 45,
      timeFrameDistance: 12,
    });

    // The second past row is 7146, at Ibn Gabirol St. When its page opens, the store still holds
    // the address of the future reservation pressed before, which again shows that opening
    // precedes saving. Each opening adds two entries, hence the slice from 2.
    fireEvent.press(
      within(screen.getByTestId('reservations-past')).getAllByTestId('reservation-row')[1],
    );
    expect(atOpening.slice(2)).toEqual(['pastReservationsPage', 'Dizengoff St 50, Tel Aviv']);
    // Opening a detail page sends no request for reservations; the row already had all the values.
    expect(setup.asked(RESERVATIONS)).toHaveLength(2);
  });
});

describe('Reservation detail pages', () => {
  const PAGES = { future: FutureReservationsPage, past: PastReservationsPage };

  // The expected durations follow from the fixture: 22:00 to 09:00 is 11h, 14:30 to 16:00 is 1h 30
  // min, and 6 March 10:00 to 7 March 12:05 is 26 hours and 5 minutes, shown as 1 days 2h 5 min.
  // Odd blanks are part of the texts and are compared exactly.
  it.each([
    {
      page: 'past' as const,
      id: 7145,
      texts: [
        'Past Reservation',
        'Dizengoff St 50, Tel Aviv',
        'From:  Mon, 22:00 PM Until:  09:00  ',
        'Duration:  11h  ',
        'Distance:  32.4 ',
        // The cost row's coin bears the operator's currency sign.
        '₪',
        'Cost: 84.5',
      ],
    },
    // No cost and no distance: neither row.
    {
      page: 'past' as const,
      id: 7146,
      texts: [
        'Past Reservation',
        'Ibn Gabirol St 30, Tel Aviv',
        'From:  Tue, 14:30 PM Until:  16:30  ',
        'Duration:  2h  ',
      ],
    },
    // The future page shows no distance, even when the reservation has one.
    {
      page: 'future' as const,
      id: 7147,
      texts: [
        'Future Reservation',
        'Dizengoff St 50, Tel Aviv',
        'From:  Tue, 14:30 PM Until:  16:00  ',
        'Estimated duration:  1h 30 min ',
        '₪',
        'Estimated cost: 45',
      ],
    },
    {
      page: 'future' as const,
      id: 7148,
      texts: [
        'Future Reservation',
        'Ibn Gabirol St 30, Tel Aviv',
        'From:  Wed, 10:00 AM Until:  12:05  ',
        'Estimated duration:  1 days 2h 5 min ',
      ],
    },
  ])('the $page page of reservation $id', async ({ page, id, texts }) => {
    const recording = await ownerStore();
    await showReservations(recording);
    // Finds the row's position within its own tab. ISO dates sort as text, so comparing with
    // '2026' splits past from future. For 7148 the future side is [7147, 7148], which gives index
    // 1. This works because the tabs keep the server's order and no filter is on.
    const index = FIXTURE.filter((r) => (page === 'past') === r.start < '2026').findIndex(
      (r) => r.id === id,
    );
    fireEvent.press(
      within(screen.getByTestId(`reservations-${page}`)).getAllByTestId('reservation-row')[index],
    );
    // The list is taken down and the page rendered alone on the same store, so everything it shows
    // must come from what the press saved.
    screen.unmount();
    const Page = PAGES[page];
    renderWithStore(recording.store as unknown as AppStore, <Page />);
    expect(textsOf(screen.getByTestId(`${page}-reservation-page`))).toEqual(texts);

    const from = recording.actions.length;
    // Empties the shared array in place, so that the scene opened by the row press does not count
    // below.
    setup.scenes.length = 0;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(setup.scenes).toEqual(['pop']);
    expect(recording.types().slice(from)).toEqual([
      page === 'past' ? P.X_BT_PRESSED_PAST_RESERVATION : P.X_BT_PRESSED_FUTURE_RESERVATION,
    ]);
  });
});

describe('The cost row', () => {
  it("shows the operator's currency on its coin, with no dollar sign", async () => {
    // Only the symbol differs from the other tests, so '€' on the coin in place of '₪' proves that
    // the sign comes from the operator's settings.
    const recording = await ownerStore({ currency: { symbol: '€' } });
    await showReservations(recording);
    fireEvent.press(
      within(screen.getByTestId('reservations-future')).getAllByTestId('reservation-row')[0],
    );
    screen.unmount();
    renderWithStore(recording.store as unknown as AppStore, <FutureReservationsPage />);
    expect(textsOf(screen.getByTestId('reservation-cost-coin'))).toEqual(['€']);
    expect(textsOf(screen.getByTestId('reservation-cost'))).toEqual(['€', 'Estimated cost: 45']);
    expect(screen.queryByTestId('reservation-dollarIcon')).toBeNull();
  });
});

describe('Choosing the rows to show', () => {
  // Fills just the fields needed here; the cast lets the rest of the type be left out.
  const row = (parkingId: number, start: string, end: string) =>
    ({
      parkingId,
      startDate: start,
      endDate: end,
      parkingAddress: '',
      cost: 0,
      distanceKM: 0,
    }) as P2pReservation;
  // These times equal the window's bounds exactly, so this row is shown only if both bounds count
  // as inside.
  const inside = row(901, '2030-03-05T14:00:00Z', '2030-03-05T17:00:00Z');
  const otherSpot = row(902, '2030-03-05T14:00:00Z', '2030-03-05T17:00:00Z');
  // Starts one minute before the window opens. Its end lies inside, so a rule that looked at the
  // end alone would wrongly let it through.
  const minuteEarly = row(901, '2030-03-05T13:59:00Z', '2030-03-05T16:00:00Z');
  // 'soon' is not a date. Such a row can match a parking, but never a window.
  const unreadable = row(901, 'soon', '2030-03-05T16:00:00Z');
  const list = [inside, otherSpot, minuteEarly, unreadable];
  const window = {
    filterStartTime: dayjs.utc('2030-03-05T14:00:00Z'),
    filterEndTime: dayjs.utc('2030-03-05T17:00:00Z'),
  };
  // The starting point for the cases below, which spread it first and then set the criteria they
  // are about.
  const none = { filterStartTime: null, filterEndTime: null, filterParkingId: null };

  // With the filter off the whole list passes. With it on, nothing passes unless a parking or a
  // complete window is given; a single bound does not count as a criterion. When both kinds are
  // given, a row must meet both, which leaves only `inside`.
  it.each([
    ['the filter off', { ...none, isFiltered: false }, list],
    ['no criterion set', { ...none, isFiltered: true }, []],
    [
      'a parking',
      { ...none, isFiltered: true, filterParkingId: 901 },
      [inside, minuteEarly, unreadable],
    ],
    [
      'a window, both bounds included',
      { ...none, ...window, isFiltered: true },
      [inside, otherSpot],
    ],
    ['a parking and a window', { ...window, isFiltered: true, filterParkingId: 901 }, [inside]],
    ['only one bound', { ...none, filterStartTime: window.filterStartTime, isFiltered: true }, []],
  ])('with %s', (_, criteria, shown) => {
    expect(shownReservations(list, criteria)).toEqual(shown);
  });
});

describe('Reservation filter', () => {
  async function showFilter() {
    // The clock is set before the store is made, because the tests below expect the picker to end
    // at 23:59 of this same day.
    jest.setSystemTime(new Date('2030-03-05T08:00:00Z'));
    const recording = await ownerStore();
    renderWithStore(recording.store as unknown as AppStore, <FilterCarReservations />);
    await until(() => screen.queryAllByTestId('parking-radio-row').length === 3, 'the parkings');
    return recording;
  }
  const button = () => screen.getByTestId('filter-reservations-button');
  // A button with no accessibility state counts as enabled.
  const enabled = () => !button().props.accessibilityState?.disabled;

  it('loads the parkings; the button needs both times or a parking', async () => {
    const recording = await showFilter();
    expect(setup.asked(PARKINGS)).toHaveLength(1);
    // The times set at start-up are there on the first opening.
    expect(enabled()).toBe(true);
    // Clearing removes the start-up times. With no parking chosen either, there is nothing to
    // filter by and the button goes off; choosing a parking alone turns it on again.
    act(() => {
      recording.store.dispatch({ type: P.P2P_SHARING_ON_CLEAR_BT_PRESSED });
    });
    expect(enabled()).toBe(false);
    fireEvent.press(screen.getAllByText(' Herzl St 10, Tel Aviv ')[0]);
    expect(flowOf(recording).filterParkingId).toBe(903);
    expect(screen.getAllByTestId('parking-radio-selected')).toHaveLength(1);
    expect(enabled()).toBe(true);
  });

  // A pick is rounded up to the next quarter hour: 14:07 becomes 14:15, 14:50 becomes 15:00, and
  // 14:00 is already on a quarter and stays. Rounding 23:53 up would give midnight of the next
  // day, so it goes down to 23:45.
  it.each([
    ['start', ' From', '2030-03-05T14:07:00Z', '2030-03-05T14:15:00.000Z'],
    ['end', ' Until', '2030-03-05T14:50:00Z', '2030-03-05T15:00:00.000Z'],
    ['end', ' Until', '2030-03-05T14:00:00Z', '2030-03-05T14:00:00.000Z'],
    // Rounding up may not pass the day's last moment.
    ['start', ' From', '2030-03-05T23:53:00Z', '2030-03-05T23:45:00.000Z'],
  ])('confirming the %s at %s stores %s', async (side, title, picked, stored) => {
    const recording = await showFilter();
    // The bound that is not being picked. The later `toBe` compares identity, so even an equal
    // copy in its place would fail.
    const other = side === 'start' ? 'filterEndTime' : 'filterStartTime';
    const before = flowOf(recording)[other];
    fireEvent.press(screen.getByText(title));
    // The test calls the picker's own props directly, with no need to work the native wheel.
    const picker = screen.UNSAFE_getByType(CustomDatePicker);
    expect(dayjs(picker.props.maximumDate).toISOString()).toBe('2030-03-05T23:59:00.000Z');
    act(() => picker.props.onDateConfirm(new Date(picked)));
    const flow = flowOf(recording);
    expect(flow[side === 'start' ? 'filterStartTime' : 'filterEndTime']?.toISOString()).toBe(
      stored,
    );
    expect(flow[other]).toBe(before);
    // Confirming must also close the picker.
    expect(screen.UNSAFE_queryByType(CustomDatePicker)).toBeNull();
  });

  it('keeps its own criteria while reservations, My Car or a spot are opened; Clear brings every row back', async () => {
    jest.setSystemTime(new Date('2030-03-05T08:00:00Z'));
    const recording = await ownerStore();
    // List and filter are drawn together on one store, so each change of the criteria can be seen
    // in both at once.
    renderWithStore(
      recording.store as unknown as AppStore,
      <>
        <CarReservations />
        <FilterCarReservations />
      </>,
    );
    await until(
      () =>
        setup.asked(RESERVATIONS).length >= 2 &&
        screen.queryAllByTestId('parking-radio-row').length === 3 &&
        !flowOf(recording).isLoading,
      'the lists and the parkings',
    );
    const filter = within(screen.getByTestId('filter-car-reservations'));
    // The picker is there only after its row is pressed, so the press must come first. The times
    // used below lie on quarter hours and are stored unchanged.
    const pick = (row: string, at: string) => {
      fireEvent.press(filter.getByText(row));
      act(() => screen.UNSAFE_getByType(CustomDatePicker).props.onDateConfirm(new Date(at)));
    };
    const shown = () => ({ future: titles('future'), past: titles('past') });
    // The window runs from 1 March 2024 to 5 March 2030, 23:45, and the parking is 901. That keeps
    // 7145 and 7147; the other two belong to parking 902, and 7148 also starts after the window.
    pick(' From', '2024-03-01T00:00:00Z');
    pick(' Until', '2030-03-05T23:45:00Z');
    fireEvent.press(filter.getAllByText(' Dizengoff St 50, Tel Aviv ')[0]);
    fireEvent.press(filter.getByText('Filter Reservations'));
    const filtered = {
      future: [' Tue, Mar 5, 14:30 - 16:00 '],
      past: [' Mon, Mar 4, 22:00 - 09:00 '],
    };
    expect(shown()).toEqual(filtered);

    fireEvent.press(
      within(screen.getByTestId('reservations-future')).getAllByTestId('reservation-row')[0],
    );
    // Actions of other screens, one of them selecting parking 902. The filter's own parking must
    // stay 901, which shows that the two choices are held apart.
    act(() => {
      recording.store.dispatch({ type: P.INIT_MY_CAR_SCREEN });
      recording.store.dispatch({ type: P.SELECTED_PARKING_ID, payload: 902 });
    });
    // The detail page reads the opened reservation; the lists and the filter keep their own.
    expect(flowOf(recording).editedStartTime?.toISOString()).toBe('2030-03-05T14:30:00.000Z');
    expect(shown()).toEqual(filtered);
    expect(filter.getByText('Fri, Mar 1, 00:00')).toBeTruthy();
    expect(filter.getByText('Tue, Mar 5, 23:45')).toBeTruthy();
    expect(flowOf(recording).filterParkingId).toBe(901);

    // The presses above have already logged scenes; only the one caused by Clear is of interest.
    setup.scenes.length = 0;
    fireEvent.press(filter.getByText('Clear'));
    expect(setup.scenes).toEqual(['return carReservations']);
    expect(flowOf(recording)).toMatchObject({
      isFiltered: false,
      filterStartTime: null,
      filterEndTime: null,
      filterParkingId: null,
    });
    expect(titles('future')).toHaveLength(2);
    expect(titles('past')).toHaveLength(2);
    // The filter starts over, with nothing to filter by.
    expect(filter.queryByText(/Mar/)).toBeNull();
    expect(filter.queryAllByTestId('parking-radio-selected')).toHaveLength(0);
    expect(enabled()).toBe(false);
    // Clear resets the criteria only; the start time of the opened reservation stays.
    expect(flowOf(recording).editedStartTime?.toISOString()).toBe('2030-03-05T14:30:00.000Z');
  });

  it('opens the reservations, then turns the filter on; the X goes back first and keeps the criteria', async () => {
    const recording = await showFilter();
    fireEvent.press(screen.getAllByText(' Dizengoff St 50, Tel Aviv ')[0]);
    const at: unknown[] = [];
    // Notes whether the filter is on at the moment of navigation. It is still false then, and true
    // once the press is done, so navigation comes first.
    setup.returned.mockImplementation((key: string) => at.push(key, flowOf(recording).isFiltered));
    fireEvent.press(screen.getByText('Filter Reservations'));
    expect(at).toEqual(['carReservations', false]);
    expect(flowOf(recording).isFiltered).toBe(true);

    const from = recording.actions.length;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(setup.scenes).toEqual(['pop']);
    // Leaving by the X sends this single action, and neither the chosen parking nor the active
    // filter is lost.
    expect(recording.types().slice(from)).toEqual([P.X_BT_PRESSED_EDIT_FILTER_RESERVATIONS]);
    expect(flowOf(recording)).toMatchObject({ filterParkingId: 901, isFiltered: true });
  });
});
