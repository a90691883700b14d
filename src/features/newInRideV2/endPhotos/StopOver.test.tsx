/*
 * Opens the stop-over screen on a paused ride and publishes new ride lists, as polls would, to see
 * which scene it moves to. Secondary status 30 is the pause and 40 the ride under way again. The
 * screen is expected to move on only after it has seen the pause itself and only while its own
 * scene is on display. The remaining tests cover the timer, the lock request, the resume and back
 * buttons and the Hebrew layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { timerShown } from '../../../../test/timerShown';
import { useScreenSetup } from '../../../../test/screenSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import dayjs from '../../../dates/dayjs';
import {
  focus,
  oneWayRide,
  openRide,
  publish,
  roundTripRide,
  settle,
} from '../__fixtures__/carRide';
import { StopOver } from './StopOver';

const { sim, asked, scenes } = useScreenSetup();

// Yuval's car, paused in a stop-over.
const PAUSED = {
  reservationId: 6966,
  carId: 196,
  secondaryStatus: 30,
  reservationDate: {
    startDate: '2026-03-02 13:00',
    extensionTimeSecondsPassed: 120,
    billingStartTimeSecondsPassed: 300,
    toEndSecondsRemained: 0,
  },
};

/** The same ride back on the road, its scene worked out afresh. */
const riding = () => oneWayRide({ ...PAUSED, secondaryStatus: 40 });

/**
 * The fields are laid over PAUSED, so a test names only what differs. The scene is the one on
 * display, not the component rendered: passing '_unlockVehiclePinCode' still renders StopOver, but
 * as a screen covered by another.
 */
function open(fields: Parameters<typeof oneWayRide>[0] = {}, scene = '_stopOver', language?: 'he') {
  setLoginHeaders({ customerToken: 'cust-2066', token: 'tok-2066' });
  const ride = oneWayRide({ ...PAUSED, ...fields });
  return openRide(sim, StopOver, { rides: [ride], scene, language });
}

describe('the stop-over screen', () => {
  it('counts the billed time up from the poll, in the primary colour', () => {
    // The 300 billed seconds in PAUSED plus the 4 since the poll make 304, shown as 05:04; two
    // more seconds give 306, or 05:06.
    open({ lastUpdated: dayjs().subtract(4, 'second') });
    expect(timerShown().text).toBe('05:04');
    act(() => jest.advanceTimersByTime(2000));
    expect(timerShown().text).toBe('05:06');
    const title = StyleSheet.flatten(screen.getByText('Stop-over').props.style);
    // Compared with the title's colour and not a fixed value, so the test holds for whatever
    // primary colour is configured.
    expect(timerShown().color).toBe(title.color);
  });

  it('a poll that ends the stop-over takes the rider to the ride scene', async () => {
    const { store } = open();
    // Shows that opening alone moves nowhere, so the scene found later comes from the poll.
    expect(scenes).toEqual([]);
    publish(store, [riding()]);
    await settle();
    expect(scenes).toEqual(['open drivingA2B']);
  });

  it('with an unlock screen on top, the same poll changes nothing here', async () => {
    const { store } = open({}, '_unlockVehiclePinCode');
    publish(store, [riding()]);
    // The second list drops the ride altogether, so both reasons to leave, resumed and gone, are
    // tried while the screen is covered.
    publish(store, []);
    await settle();
    expect(scenes).toEqual([]);
  });

  it('opened over a list read before the stop-over, it waits for the next one', async () => {
    // The first list already says the ride is under way. Leaving on it would throw the rider out
    // of a pause that the list had not caught up with.
    const { store } = openRide(sim, StopOver, { rides: [riding()], scene: '_stopOver' });
    await settle();
    expect(scenes).toEqual([]);
    // Only now does the screen see the pause, so the list after it counts as its end.
    publish(store, [oneWayRide(PAUSED)]);
    publish(store, [riding()]);
    await settle();
    expect(scenes).toEqual(['open drivingA2B']);
  });

  it('opens the map once the ride is gone from the list', async () => {
    const { store } = open();
    publish(store, []);
    await settle();
    expect(scenes).toEqual(['open main']);
  });

  it('checks again when it comes back on display', async () => {
    const { store } = open({}, '_unlockVehiclePinCode');
    publish(store, [riding()]);
    // No new list follows the focus, so the move has to come from checking the stored one again.
    focus(store, '_stopOver');
    await settle();
    expect(scenes).toEqual(['open drivingA2B']);
  });

  // Type 1 alone has the lock button, while types 1 and 2 share the pin code scene; the two
  // choices are therefore separate conditions.
  it.each([
    [1, true, 'unlockVehiclePinCode'],
    [2, false, 'unlockVehiclePinCode'],
    [3, false, 'unlockVehicle'],
    [4, false, 'unlockVehicle'],
    [5, false, 'unlockVehicle'],
  ])('vehicle type %i: lock button %s, resume opens %s', (vType, lock, resumeTo) => {
    open({ vType });
    expect(screen.queryByText('Lock car') !== null).toBe(lock);
    fireEvent.press(screen.getByText('Resume the ride'));
    expect(scenes).toEqual([`open ${resumeTo}`]);
  });

  it('locks the car of the one-way entry, even behind a round trip, with the loader meanwhile', async () => {
    setLoginHeaders({ customerToken: 'cust-2066', token: 'tok-2066' });
    const ride = oneWayRide(PAUSED);
    // The round trip comes first and has the lockable type too, so taking the first entry would
    // send the wrong car. CarID 196 in the request proves that the one-way entry was used.
    openRide(sim, StopOver, {
      rides: [{ ...roundTripRide(), vType: 1 }, ride],
      scene: '_stopOver',
    });
    fireEvent.press(screen.getByText('Lock car'));
    // Read before settle, because the loader is up only until the answer arrives.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await settle();
    expect(asked('/api/Reservations/6966/5/LockDoor').map((r) => r.query)).toEqual([
      { CarID: '196' },
    ]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a refused lock takes the loader down and leaves the screen as it was', async () => {
    open();
    sim.fault({ path: '/api/Reservations/6966/5/LockDoor', status: 400, body: 4000 });
    fireEvent.press(screen.getByText('Lock car'));
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The refusal is expected to open no popup either, so the rider simply stays on the screen.
    expect(screen.queryByTestId('popup-card')).toBeNull();
    expect(scenes).toEqual([]);
  });

  it('the back arrow shows the map and sends nothing', () => {
    open();
    fireEvent.press(screen.getByTestId('end-ride-back'));
    expect(scenes).toEqual(['open main']);
    // Covers the whole test, so opening the screen must not send a request either.
    expect(sim.requests()).toEqual([]);
  });

  it('in Hebrew runs the title row right to left and aligns the note right', () => {
    open({}, '_stopOver', 'he');
    // The row style is an array with the language's direction laid over it; flattening gives the
    // value that wins.
    const row = StyleSheet.flatten(screen.getByTestId('stop-over-title-row').props.style);
    expect(row.flexDirection).toBe('row-reverse');
    const note = StyleSheet.flatten(screen.getByText('חשוב').props.style);
    expect(note.textAlign).toBe('right');
  });
});
