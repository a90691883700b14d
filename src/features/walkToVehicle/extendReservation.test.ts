/*
 * Runs the extend thunk against a simulated backend and checks three things: the requests sent,
 * the actions dispatched and the state left behind. The first test covers two granted extensions
 * in a row, the second the ways a request can fail. Both go through recordingStore, which calls
 * the thunk with a dispatch that notes each action before passing it on.
 */
import { setBaseAddress, setLoginHeaders } from '../../backend/http/commonHeaders';
import { reservedCarActionTypes as R } from '../../store/actionTypes/reservedCarActionTypes';
import { createAppStore, type AppAction } from '../../store/store';
import { useThunkSetup } from '../../../test/thunkSetup';
import { extendReservation } from './extendReservation';

const { sim } = useThunkSetup({ clock: 'real' });
// Nitzan's seeded one-way car.
const RIDE = '/api/Reservations/6904/5';

/** Runs the action against a store, keeping every action it dispatches. */
function recordingStore() {
  const store = createAppStore();
  const seen: AppAction[] = [];
  // The thunk is called directly instead of through store.dispatch, because that is how the
  // recording dispatch gets in. A nested thunk would be noted as a function, and its own actions
  // would go unrecorded.
  const run = (action: ReturnType<typeof extendReservation>) =>
    action(
      ((dispatched: (typeof seen)[number]) => {
        seen.push(dispatched);
        return store.dispatch(dispatched);
      }) as typeof store.dispatch,
      store.getState,
      undefined,
    );
  return { store, seen, run };
}

const extendTypes = (seen: { type: string }[]) =>
  seen.map((a) => a.type).filter((t) => t.startsWith('extend_reservation'));

beforeEach(() => {
  // The seeded customer who holds reservation 6904, which both tests extend.
  setLoginHeaders({ customerToken: 'cust-2008', token: 'tok-2008' });
});

describe('extendReservation', () => {
  it('twice in a row sends two updates, each followed by a read of the states', async () => {
    const { store, seen, run } = recordingStore();
    // Awaiting the first call matters: extendReservation runs through oneAtATime, so the second
    // must start after the first has finished.
    await run(extendReservation(6904, 5, 151));
    await run(extendReservation(6904, 5, 151));

    const sent = sim
      .requests()
      .filter((r) => r.path === `${RIDE}/Update` || r.path === '/api/Reservations/GetState')
      .map((r) => `${r.method} ${r.url}`);
    const update = `POST ${RIDE}/Update?carId=151`;
    const read = 'GET /api/Reservations/GetState';
    // One exact list checks count and order together: each read has to follow its own update.
    expect(sent).toEqual([update, read, update, read]);
    expect(seen.find((a) => a.type === R.EXTEND_RESERVATION_SUCCESS_A2B)).toMatchObject({
      analytics: { reservationId: 6904 },
      reservationExtended: false,
    });
    expect(extendTypes(seen)).toEqual([
      R.EXTEND_RESERVATION_A2B,
      R.EXTEND_RESERVATION_SUCCESS_A2B,
      R.EXTEND_RESERVATION_A2B,
      R.EXTEND_RESERVATION_SUCCESS_A2B,
    ]);
    // The seeded hold starts at 120 seconds and each granted update adds 600, so two give 1320.
    expect(sim.data().rides.find((r) => r.reservationId === 6904)!.reservationDate).toMatchObject({
      extensionTimeSecondsPassed: 120 + 2 * 600,
    });
    expect(store.getState().reservedCarA2B).toMatchObject({ loading: false, under3Min: false });
  });

  it.each([
    ['an error number', () => sim.fault({ path: `${RIDE}/Update`, status: 400, body: 4000 })],
    [
      'a delay then a refusal',
      () => sim.fault({ path: `${RIDE}/Update`, status: 500, delayMs: 150 }),
    ],
    ['a malformed answer', () => sim.fault({ path: `${RIDE}/Update`, malformed: true })],
    ['a lost network', () => setBaseAddress('http://127.0.0.1:1/api')],
  ])('refused with %s, ends in the failure action and reads nothing', async (_case, breakIt) => {
    // The fault is set inside the test, before the thunk runs, so the update itself meets it.
    breakIt();
    const { store, seen, run } = recordingStore();
    await run(extendReservation(6904, 5, 151));
    expect(extendTypes(seen)).toEqual([R.EXTEND_RESERVATION_A2B, R.EXTEND_RESERVATION_FAIL_A2B]);
    expect(seen.at(-1)).toMatchObject({ message: expect.any(String) });
    // The states are read again after an accepted update, so a failed one must leave no such
    // request.
    expect(sim.requests().filter((r) => r.path === '/api/Reservations/GetState')).toEqual([]);
    expect(store.getState().reservedCarA2B.loading).toBe(false);
  });
});
