/*
 * Runs the ride header against a simulated backend and the real state poller, checking the billing
 * clock and the back arrow. Most cases seed the simulator, start polling and move fake time to the
 * next poll; the empty-clock cases put rides straight into the store instead. The simulator, the
 * list of scene changes and the fake clock are shared through the setup hook, so a case clears
 * what it wants to count from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '../../../../test/recordingStore';
import { configureOperator, type Language } from '../../../../test/screenSetup';
import { useThunkSetup } from '../../../../test/thunkSetup';
import { timerShown } from '../../../../test/timerShown';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import { startZoxaStateIterator } from '../../../backend/rideState/rideStatePoller';
import type { RideStateEntry } from '../../../backend/rideState/rideStateTypes';
import type { AppStore } from '../../../store/store';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import { rideEntry } from '../../map/__fixtures__/rideEntries';
import { HeaderActiveRideA2B } from './HeaderActiveRideA2B';

const { sim, scenes } = useThunkSetup();

/**
 * Used both as the poller's interval and as the step the cases advance, so one step reaches one
 * poll.
 */
const POLL_MS = 10_000;
/** Shira's kick-scooter ride, billed since before the test. */
const RIDE = 6902;

function drawHeader(language: Language = 'en') {
  const { store } = recordingStore();
  // The operator and language are set before the first render, so the header is drawn with them
  // from the start.
  configureOperator(store as unknown as AppStore, sim, { language });
  render(
    <Provider store={store}>
      <HeaderActiveRideA2B headerHeight={140} startDate="2026-03-02 09:20" />
    </Provider>,
  );
  return store;
}

/**
 * Lets one turn of the event loop pass inside act, so promise callbacks already queued have run
 * and their updates are rendered.
 */
const settle = () => act(() => new Promise<void>((done) => setImmediate(done)));

/**
 * Moving the clock only fires the poll's timer; its answer travels through several promises, hence
 * the ten turns before anything is checked.
 */
async function pollAfter(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  for (let i = 0; i < 10; i += 1) await settle();
}

/** The ride billed for the seconds from its next read on, as a fresh poll would report it. */
function billedFor(seconds: number) {
  // Replaces just this ride's billing fields and keeps the other rides and the rest of its
  // reservation date.
  sim.seed({
    rides: sim.data().rides.map((r) =>
      r.reservationId === RIDE
        ? {
            ...r,
            billingSetAt: undefined,
            reservationDate: { ...r.reservationDate, billingStartTimeSecondsPassed: seconds },
          }
        : r,
    ),
  });
}

function ridingShira(language: Language = 'en') {
  // The login headers are in place before polling starts, so the polls' requests go out as this
  // customer.
  setLoginHeaders({ customerToken: 'cust-2006', token: 'tok-2006' });
  const store = drawHeader(language);
  store.dispatch(startZoxaStateIterator(POLL_MS));
  return store;
}

/**
 * Moves the clock without waiting for promises, which is enough for the seconds to advance between
 * polls.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the billing clock of the ride header', () => {
  it('counts on from one poll to the next without a jump, in white', async () => {
    // 70 seconds is 1 minute 10, so the clock starts at 01:10 and five seconds later reads 01:15.
    billedFor(70);
    ridingShira();
    await pollAfter(POLL_MS);
    expect(timerShown()).toEqual({ text: '01:10', color: '#ffffff' });
    expect(screen.getByText('Active ride')).toBeTruthy();

    tick(5000);
    expect(timerShown().text).toBe('01:15');
    // The next poll reports 80 s, ten seconds after 70: the same billing start.
    billedFor(80);
    // Five of the ten seconds have already passed, so only the rest is advanced to land on the
    // second poll.
    await pollAfter(POLL_MS - 5000);
    expect(timerShown().text).toBe('01:20');
    tick(1000);
    expect(timerShown().text).toBe('01:21');
  });

  it('stays white past three minutes, counting up', async () => {
    ridingShira();
    await pollAfter(POLL_MS);
    // No billing time is seeded here: the simulator's own ride stands at 754 seconds, which is 12
    // × 60 + 34.
    expect(timerShown()).toEqual({ text: '12:34', color: '#ffffff' });
  });

  it.each<[string, RideStateEntry[]]>([
    [
      'of a ride billed 0 seconds before its unlock',
      [rideEntry({ mainStatus: 1, secondaryStatus: 20 })],
    ],
    [
      'of a ride with no billed seconds',
      [rideEntry({ mainStatus: 1, reservationDate: { billingStartTimeSecondsPassed: undefined } })],
    ],
    [
      'while only a round trip is listed',
      [
        rideEntry({
          projectId: 1,
          mainStatus: 1,
          reservationDate: { billingStartTimeSecondsPassed: 300 },
        }),
      ],
    ],
    ['without a ride', []],
  ])('shows a still "00 : 00" %s', (_case, rides) => {
    const store = drawHeader();
    act(() => {
      store.dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: rides });
    });
    // The spaces around the colon tell this still text from a running clock, which writes 01:10
    // without them.
    expect(screen.getByText('00 : 00')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('00 : 00').props.style).fontSize).toBe(24);
    // Three seconds on there is still no element with the timer role, so nothing has begun to
    // count.
    tick(3000);
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('turns back to "00 : 00" when a poll drops the ride', async () => {
    ridingShira();
    await pollAfter(POLL_MS);
    expect(screen.getByRole('timer')).toBeTruthy();
    // The ride disappears from the simulator alone; the header learns of it through the next poll.
    sim.seed({ rides: sim.data().rides.filter((r) => r.reservationId !== RIDE) });
    await pollAfter(POLL_MS);
    expect(screen.getByText('00 : 00')).toBeTruthy();
  });

  it.each([
    ['en', 'row', 'Active ride'],
    ['he', 'row-reverse', 'נסיעה פעילה'],
  ] as const)(
    'in %s lays the digits out as %s under the words %s',
    async (language, row, words) => {
      ridingShira(language);
      await pollAfter(POLL_MS);
      expect(StyleSheet.flatten(screen.getByRole('timer').props.style).flexDirection).toBe(row);
      expect(screen.getByText(words)).toBeTruthy();
    },
  );
});

describe('the back arrow of the ride header', () => {
  it('goes back to the map and leaves the ride as it is', async () => {
    ridingShira();
    await pollAfter(POLL_MS);
    // Both records are emptied after the first poll, so what follows stems from the press or
    // later. The scene list is emptied in place because the setup keeps writing to that same
    // array.
    sim.clearRequests();
    scenes.length = 0;
    fireEvent.press(screen.getByTestId('active-ride-back'));
    await settle();
    expect(scenes).toEqual(['reset main']);
    // Reads are left out since polling may go on; any other method would mean the arrow had acted
    // on the ride.
    expect(sim.requests().filter((r) => r.method !== 'GET')).toEqual([]);
    const [ride] = sim.data().rides.filter((r) => r.reservationId === RIDE);
    expect(ride).toMatchObject({ mainStatus: 1, secondaryStatus: 40 });
    expect(ride.doorsLocked).toBeUndefined();
  });
});
