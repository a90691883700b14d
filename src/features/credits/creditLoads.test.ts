/*
 * Runs the credit loads against a simulated backend and a recording store, covering start order,
 * request headers, the resulting slice and failures. Three loads go through the backend and the
 * fourth asks the marketing platform module, so the two sources are faked and inspected
 * separately. Failures are judged by the absence of actions, because a load swallows its error and
 * resolves normally.
 */
import { SEED_RIDER_PASSWORD } from '../../../sim';
import { until } from '../../../test/appStart';
import { useThunkSetup } from '../../../test/thunkSetup';
import { CreditApi } from '../../backend/credits/CreditApi';
import {
  removeLoginHeaders,
  setBaseAddress,
  setLoginHeaders,
} from '../../backend/http/commonHeaders';
import { holdContentCards, marketing, marketingCalls } from '../../platform/marketing';
import { CreditActionTypes as T } from '../../store/actionTypes/CreditActionTypes';
import { recordingStore } from '../../../test/recordingStore';
import { loginPressed } from '../login/loginActions';
import { getVouchers } from './creditLoads';
import { getAllCreditDetails } from './getAllCreditDetails';

/**
 * The real clock lets the delayed answer below arrive by actual waiting.
 */
const { sim, unreachable } = useThunkSetup({ clock: 'real' });

const DANA = { customerToken: 'cust-1001', token: 'tok-1001' };
const LINES = '/api/GetUser/GetCustomerDCLines';
const BALANCES = '/api/GetUser/GetCustomerDC';
const PUNCH_CARD = '/api/GetUser/GetPunchCardDetails';
const CARD = { id: 'card-1', title: 'Ride free on Sunday', pinned: true };

// Headers are set afresh before each test; the login test takes them off again to begin logged
// out.
beforeEach(() => setLoginHeaders(DANA));

describe('the credit loads', () => {
  it('start the lines, the balances, the punch card and the cards in order, none waiting', async () => {
    const started: string[] = [];
    for (const name of [
      'getCreditVouchers',
      'getCreditVehicleTypes',
      'getPunchCardDetails',
    ] as const) {
      // Taken before the spy replaces it; looked up inside the mock, the name would lead back to
      // the mock and recurse without end.
      const real = CreditApi[name];
      // The comma expression records the name, then returns the real call's promise, so the
      // requests still reach the simulator.
      jest.spyOn(CreditApi, name).mockImplementation(() => (started.push(name), real()));
    }
    jest.spyOn(marketing, 'getContentCards').mockImplementation(async () => {
      started.push('getContentCards');
      return [CARD];
    });
    // The lines answer late: the others are asked and land before them all the same.
    sim.fault({ path: LINES, delayMs: 300, times: 1 });
    const store = recordingStore();
    const loading = store.dispatch(getAllCreditDetails());
    // Checked before anything is awaited: if one load waited for another, the later names would be
    // missing here.
    expect(started).toEqual([
      'getCreditVouchers',
      'getCreditVehicleTypes',
      'getPunchCardDetails',
      'getContentCards',
    ]);
    await loading;
    // The lines' answer is held for 300 ms, so their action lands last although they were asked
    // first.
    expect(store.types().at(-1)).toBe(T.GET_VOUCHERS);
    // The other three may land in any order, so both lists are sorted before they are compared.
    expect([...store.types()].sort()).toEqual(
      [T.GET_VOUCHERS, T.GET_CREDIT_TYPES, T.GET_PUNCH_CARD_DETAILS, T.SET_BRAZE_CREDITS].sort(),
    );
    expect(store.getState().creditReducer).toMatchObject({
      creditTotal: 42.5,
      brazeCredits: [CARD],
      punchCardDetails: { punchCardMaxValue: 10, punchCardCounter: 4 },
    });
  });

  it("fill the slice with the rider's lines of the types shown, her login on every request", async () => {
    holdContentCards([CARD]);
    const store = recordingStore();
    await store.dispatch(getAllCreditDetails());
    for (const path of [LINES, BALANCES, PUNCH_CARD]) {
      expect(sim.requests().find((r) => r.path === path)?.headers).toMatchObject({
        'x-customer': 'cust-1001',
        'x-token': 'tok-1001',
      });
    }
    // The cards do not come through the simulator, so their request shows up in the marketing call
    // log instead.
    expect(marketingCalls()).toContainEqual({ call: 'getContentCards' });
    const { current, history } = store.getState().creditReducer.vouchers;
    // The e-bike line and the one whose type is a text are left out.
    expect(current.map((v) => [v.vType, v.reason])).toEqual([
      [0, 'Welcome credit'],
      [1, 'Weekend away'],
      [3, 'Scooter week'],
    ]);
    expect(history.map((v) => v.vType)).toEqual([2, 1]);
  });

  it('dispatch nothing for a failed load and keep the slice, the other loads landing', async () => {
    const store = recordingStore();
    await store.dispatch(getAllCreditDetails());
    // The first, successful run fills the slice, so there are values a failed run could lose.
    const before = store.getState().creditReducer;
    // Marks where the second run's actions would begin in the recorded list.
    const count = store.actions.length;
    sim.fault({ path: LINES, status: 500 });
    // An empty body counts as a failure even with status 200.
    sim.fault({ path: PUNCH_CARD, status: 200, body: '' });
    holdContentCards(new Error('the service is down'));
    sim.seed({ riders: [] });
    await store.dispatch(getAllCreditDetails());
    // The balances were refused too (no rider any more): nothing at all landed.
    expect(store.actions.slice(count)).toEqual([]);
    // Identity, not equality: the slice must be the very same object, so no reducer case rebuilt
    // it.
    expect(store.getState().creditReducer).toBe(before);
  });

  it("follow a login, with the rider's login on every request", async () => {
    // Drops the headers set before each test, so the ones found below can only come from the
    // login.
    removeLoginHeaders();
    holdContentCards([CARD]);
    const store = recordingStore();
    await store.dispatch(loginPressed('dana@example.com', SEED_RIDER_PASSWORD));
    // The loads are waited for by their effect on the slice, not by the login's own promise.
    await until(() => store.getState().creditReducer.vouchers.current.length > 0, 'the lines');
    await until(() => store.getState().creditReducer.brazeCredits.length > 0, 'the cards');
    for (const path of [LINES, BALANCES, PUNCH_CARD]) {
      expect(sim.requests().find((r) => r.path === path)?.headers).toMatchObject({
        'x-customer': 'cust-1001',
      });
    }
    // Were the balances never to land, indexOf would give -1 and the comparison would fail.
    expect(store.types().indexOf(T.GET_CREDIT_TYPES)).toBeGreaterThan(
      store.types().indexOf('login_success'),
    );
  });

  it.each([
    ['an answer that is a list', () => sim.fault({ path: LINES, status: 200, body: [] })],
    ['a malformed answer', () => sim.fault({ path: LINES, malformed: true })],
  ])('ignore %s', async (_case, arrange) => {
    arrange();
    const store = recordingStore();
    // The promise must resolve, not reject: callers start these loads without handling errors.
    await expect(store.dispatch(getVouchers())).resolves.toBeUndefined();
    expect(store.actions).toEqual([]);
  });

  it('ignore a request that reaches nobody', async () => {
    setBaseAddress(unreachable.apiUrl);
    const store = recordingStore();
    await store.dispatch(getAllCreditDetails());
    // The cards do not depend on the backend address, so theirs is the one action left when the
    // three requests fail.
    expect(store.types()).toEqual([T.SET_BRAZE_CREDITS]);
  });
});
