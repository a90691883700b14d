/*
 * Drives the ride band through a store and checks the words and clock readings it shows. Rides and
 * translations go in as store actions before the first draw; after that, a test moves time forward
 * or dispatches a further ride list and reads the screen again. The last test starts from an empty
 * list instead and lets the poller fill it from the simulator. Expected readings combine the
 * seconds in the entry with the time the test clock has moved, so the order of ticks and polls
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '../../../../test/recordingStore';
import { timerShown } from '../../../../test/timerShown';
import { useSim } from '../../../../test/useSim';
import { setBaseAddress, setLoginHeaders } from '../../../backend/http/commonHeaders';
import { startZoxaStateIterator } from '../../../backend/rideState/rideStatePoller';
import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import dayjs from '../../../dates/dayjs';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import * as navigation from '../../../navigation/navigationService';
import { rideEntry } from '../__fixtures__/rideEntries';
import { advance, settleUntil, useMapClock } from '../__fixtures__/mapScreen';
import { HeaderState } from './HeaderState';

const sim = useSim();
useMapClock();
// Undoes the spies on setInterval and on the navigation functions, which would otherwise stay in
// place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

const TEXTS = {
  header_pending: 'Reserved',
  header_active_driving: 'On the road',
  vehicle_reserved_for: 'Reserved for you for',
  header_times_up: "Time's up",
  header_ends_in: 'Ends on',
};

/**
 * Both dispatches come before the render, so the first draw already has its texts and its rides.
 * Passing an empty object for the translations replaces TEXTS altogether.
 */
function bandOf(rides: RideStateEntry[], translations: Record<string, string> = TEXTS) {
  const recording = recordingStore();
  const { store } = recording;
  store.dispatch({ type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY, payload: { translations } });
  store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
  render(
    <Provider store={store}>
      <HeaderState />
    </Provider>,
  );
  // Replaces the whole ride list, as a poll does. The act wrapper lets the redraw and its effects
  // finish before the next expectation reads the screen.
  const poll = (next: RideStateEntry[]) =>
    act(() => {
      store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: next });
    });
  return { ...recording, poll };
}

/**
 * Needs jest's fake timers. The act wrapper applies the state updates that the band's one-second
 * interval makes while time moves.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lineShown = () => screen.getByTestId('ride-state-time');

describe('a pending one-way reservation', () => {
  it('counts the hold down every second, shows 00:00 at its end and the times-up text past it', () => {
    bandOf([rideEntry({ reservationDate: { extensionTimeSecondsPassed: 3 } })]);
    expect(screen.getByText('Reserved')).toBeTruthy();
    expect(screen.getByText('Reserved for you for 00:03')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('Reserved for you for 00:02')).toBeTruthy();
    // Three seconds have now passed on a hold of three. Zero left still counts as a countdown;
    // only the next second, past the end, turns the line into the times-up text.
    tick(2000);
    expect(screen.getByText('Reserved for you for 00:00')).toBeTruthy();
    tick(1000);
    expect(screen.getByText("Time's up")).toBeTruthy();
    tick(5000);
    expect(screen.getByText("Time's up")).toBeTruthy();
  });

  it('brings the countdown back when a poll brings a new hold end', () => {
    const { poll } = bandOf([rideEntry({ reservationDate: { extensionTimeSecondsPassed: 1 } })]);
    tick(2000);
    expect(screen.getByText("Time's up")).toBeTruthy();
    // The band works out on each draw whether time is up and stores no flag, so a later hold end
    // is enough to return to the countdown: 120 seconds reads 02:00.
    poll([rideEntry({ reservationDate: { extensionTimeSecondsPassed: 120 } })]);
    expect(screen.getByText('Reserved for you for 02:00')).toBeTruthy();
  });

  it('shows the minutes within the hour of a hold 65 minutes away', () => {
    // 65 minutes is 3900 seconds, one hour and five minutes. The hour is dropped from the text,
    // which leaves 05:00.
    bandOf([rideEntry({ reservationDate: { extensionTimeSecondsPassed: 65 * 60 } })]);
    expect(screen.getByText('Reserved for you for 05:00')).toBeTruthy();
  });

  it('draws the dot in the colour of the vehicle type, and empty texts without translations', () => {
    bandOf([rideEntry({ vType: 2 })], {});
    const dot = StyleSheet.flatten(screen.getByTestId('ride-state-dot').props.style);
    expect(dot.backgroundColor).toBe('#9100e9');
    expect(screen.queryByText('Reserved')).toBeNull();
    // The line keeps only the time.
    expect(screen.getByText(/^\d\d:\d\d$/)).toBeTruthy();
  });
});

describe('a one-way ride', () => {
  it('shows the billing clock from the billed seconds plus the time since the poll', () => {
    // The poll lies five seconds back, so the clock starts at 754 + 5 = 759 seconds, which is
    // 12:39.
    const polled = dayjs().subtract(5, 'second');
    bandOf([
      rideEntry({
        mainStatus: 1,
        secondaryStatus: 40,
        lastUpdated: polled,
        reservationDate: { billingStartTimeSecondsPassed: 754 },
      }),
    ]);
    expect(screen.getByText('On the road')).toBeTruthy();
    expect(timerShown().text).toBe('12:39');
    tick(1000);
    expect(timerShown().text).toBe('12:40');
  });

  it.each<[string, number | undefined, number]>([
    ['0 before the unlock', 0, 20],
    ['absent', undefined, 40],
  ])('shows "00 : 00" when the billed seconds are %s', (_case, seconds, secondaryStatus) => {
    const entry = rideEntry({ mainStatus: 1, secondaryStatus });
    // Set after the entry is built, so that an undefined value really replaces the fixture's own.
    // The non-null assertion only quiets the type check.
    entry.reservationDate = { ...entry.reservationDate, billingStartTimeSecondsPassed: seconds! };
    bandOf([entry]);
    expect(screen.getByText('00 : 00')).toBeTruthy();
    // The static "00 : 00" is plain text. No timer element may exist beside it, or a clock would
    // be running before billing has begun.
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('runs from 0 when read right after the unlock, and the next poll goes on without a jump', () => {
    // Status 40 with a fresh poll gives a running clock at zero. Its 00:00 has no spaces, unlike
    // the static "00 : 00" shown when there is nothing to count.
    const unlocked = rideEntry({ mainStatus: 1, secondaryStatus: 40, lastUpdated: dayjs() });
    const { poll } = bandOf([unlocked]);
    expect(timerShown().text).toBe('00:00');
    tick(3000);
    expect(timerShown().text).toBe('00:03');
    // The poll ten seconds after the unlock names the seconds billed since.
    tick(7000);
    // Ten seconds have passed since the first poll, and the new entry names ten billed seconds
    // polled just now. The clock is rebuilt, because its key holds the poll time and the seconds,
    // and it reads 00:10, just where the old one had got to.
    poll([
      rideEntry({
        mainStatus: 1,
        secondaryStatus: 40,
        lastUpdated: dayjs(),
        reservationDate: { billingStartTimeSecondsPassed: 10 },
      }),
    ]);
    expect(timerShown().text).toBe('00:10');
  });
});

describe('a round trip waiting for its pick-up', () => {
  it('shows the pending state with its end, in bold up to the first comma, and does not tick', () => {
    const ride = rideEntry({ projectId: 1, mainStatus: 2, secondaryStatus: 20 });
    ride.reservationDetails = { ...ride.reservationDetails, endDate: '2026-03-02 14:00' };
    // The spy must be in place before the render, since the ticker would be started by an effect
    // as the line mounts.
    const timers = jest.spyOn(global, 'setInterval');
    bandOf([ride]);
    expect(screen.getByText('Reserved')).toBeTruthy();
    const line = lineShown();
    expect(line).toHaveTextContent('Ends on Mon,  Mar 02, 14:00');
    const bold = screen.getByText(' Mon, ');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('700');
    // Only one-second intervals are counted, so a timer with another period does not fail the
    // test.
    expect(timers.mock.calls.filter(([, ms]) => ms === 1000)).toEqual([]);
  });

  it('shows no band when a one-way entry is listed too', () => {
    bandOf([
      rideEntry({ projectId: 5, reservationId: 2 }),
      rideEntry({ projectId: 1, mainStatus: 2, secondaryStatus: 20 }),
    ]);
    // The same kind of round trip draws a band when it is alone in the list, so it is the added
    // one-way entry that takes the band away.
    expect(screen.queryByTestId('ride-state-band')).toBeNull();
  });
});

it('the band goes when the list no longer holds a ride, and a press opens the ride scene', () => {
  const ride = rideEntry({ scene: 'iamHereA2B' });
  // The press is checked twice: the entry's own routing function receives its scene, and the store
  // records the action type.
  const { poll, types } = bandOf([ride]);
  fireEvent.press(screen.getByRole('button'));
  expect(ride.routToScreen).toHaveBeenCalledWith('iamHereA2B');
  expect(types()).toContain('move_to_the_next_screen');
  poll([]);
  expect(screen.queryByTestId('ride-state-band')).toBeNull();
});

describe('the seeded ride of a rider of its own, read from the simulator', () => {
  it('shows the kick-scooter ride with its billing clock, and opens its driving scene on a press', async () => {
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    jest.spyOn(navigation, 'popScene').mockReturnValue(true);
    // The address and login headers are set before the poller starts, so that its first read
    // already uses them.
    setBaseAddress(sim.apiUrl);
    setLoginHeaders({ customerToken: 'cust-2006', token: 'tok-2006' });
    // Starting with no rides means that whatever the band shows later came from the simulator.
    const { store } = bandOf([]);
    store.dispatch(startZoxaStateIterator(10_000));
    await advance(10_000);
    // Moving the clock does not by itself complete a network answer, so the test waits until the
    // store holds a ride.
    await settleUntil(() => store.getState().zoxaStateManager.zoxaState.length > 0);
    expect(screen.getByText('On the road')).toBeTruthy();
    // 754 seconds billed at the read.
    expect(timerShown().text).toBe('12:34');
    fireEvent.press(screen.getByRole('button'));
    expect(opened).toHaveBeenCalledWith('drivingScooter');
  });
});
