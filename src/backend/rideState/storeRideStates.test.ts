/*
 * Checks which list reaches the store after a step, first with the list handed in and then with
 * the list read from the simulator. A small dispatch takes the place of the store: it runs thunks
 * and records the payload of each ride-state change. The stored list it offers stays as it was
 * given, so a recorded payload does not alter what the next call starts from.
 */
import { useSim } from '../../../test/useSim';
import { setBaseAddress, setLoginHeaders } from '../http/commonHeaders';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { RideStateEntry } from './rideStateTypes';
import { readAndStoreRideStates, storeRideStates } from './storeRideStates';

const sim = useSim();

const entry = (reservationId: number, projectId = 5) =>
  ({ reservationId, projectId, scene: 'drivingA2B' }) as RideStateEntry;

/** A dispatch over a stored list, recording the lists it was given. */
function storeHolding(list: RideStateEntry[]) {
  const stored: RideStateEntry[][] = [];
  const getState = () => ({ zoxaStateManager: { zoxaState: list } });
  const dispatch = jest.fn((action: unknown): unknown => {
    // readAndStoreRideStates dispatches the thunk made by storeRideStates, so thunks must be run
    // here or its list would not be recorded.
    if (typeof action === 'function') return action(dispatch, getState);
    const { type, payload } = action as { type: string; payload: RideStateEntry[] };
    if (type === ZoxaStateEvents.ZOXA_STATE_CHANGE) stored.push(payload);
    return action;
  });
  return { stored, dispatch: dispatch as never, getState };
}

describe('storing the ride states read after a step', () => {
  it.each<
    [
      string,
      RideStateEntry[] | null,
      { reservationId: number; projectId: number } | undefined,
      number[][],
    ]
  >([
    ['the list read', [entry(2)], { reservationId: 1, projectId: 5 }, [[2]]],
    [
      'without a list, the stored one less the ride over',
      null,
      { reservationId: 1, projectId: 5 },
      [[3, 1]],
    ],
    ['without a list or a ride over, nothing', null, undefined, []],
  ])('stores %s', (_case, list, over, expected) => {
    // Reservation 1 is stored under projects 5 and 1. With { 1, 5 } over, only the first entry
    // matches on both ids, which leaves [3, 1] in the old order.
    const { stored, dispatch, getState } = storeHolding([entry(1), entry(3), entry(1, 1)]);
    storeRideStates(list, over)(dispatch, getState);
    expect(stored.map((l) => l.map((e) => e.reservationId))).toEqual(expected);
  });

  it('reads at once, and a failed read drops only the ride that is over', async () => {
    setBaseAddress(sim.apiUrl);
    setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
    const { stored, dispatch, getState } = storeHolding([entry(1), entry(3)]);
    await readAndStoreRideStates({ reservationId: 1, projectId: 5 })(dispatch, getState);
    // Set after the first read, so that one stores the simulator's list. The second read fails,
    // and the stored [1, 3] less ride 1 gives [3].
    sim.fault({ path: '/api/Reservations/GetState', status: 500 });
    await readAndStoreRideStates({ reservationId: 1, projectId: 5 })(dispatch, getState);
    // The first expected list is worked out from the simulator's data, so it follows changes to
    // the seeded rides.
    expect(stored.map((l) => l.map((e) => e.reservationId))).toEqual([
      sim
        .data()
        .rides.filter((r) => r.customerToken === 'cust-1001' && r.mainStatus < 3)
        .map((r) => r.reservationId),
      [3],
    ]);
  });
});
