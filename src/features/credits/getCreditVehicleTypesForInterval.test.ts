/*
 * Checks the balance refresh from both ends: the requests that reach the simulated backend and the
 * actions that reach the store. A loaded balance must give exactly one GET_CREDIT_TYPES action. A
 * missing user or a failed load must leave the store untouched, and a failure must still resolve,
 * so the caller has no rejection to handle.
 */
import { useThunkSetup } from '../../../test/thunkSetup';
import { setBaseAddress, setLoginHeaders } from '../../backend/http/commonHeaders';
import { recordingStore } from '../../../test/recordingStore';
import { getCreditVehicleTypesForInterval } from './getCreditVehicleTypesForInterval';

const { sim, unreachable } = useThunkSetup({ clock: 'real' });

const DANA = { customerToken: 'cust-1001', token: 'tok-1001' };
const BALANCES = '/api/GetUser/GetCustomerDC';

describe('the credit refresh of the map', () => {
  it("loads the rider's balances with her login and hands them to the credit slice", async () => {
    setLoginHeaders(DANA);
    const store = recordingStore();
    await store.dispatch(getCreditVehicleTypesForInterval({ personal: {} }));
    const [asked] = sim.requests().filter((r) => r.path === BALANCES);
    expect(asked.headers).toMatchObject({ 'x-customer': 'cust-1001', 'x-token': 'tok-1001' });
    expect(store.actions).toEqual([
      {
        type: 'GET_CREDIT_TYPES',
        creditPerTypes: expect.objectContaining({ totalBalance: 42.5 }),
      },
    ]);
  });

  it('asks nothing without a user', async () => {
    const store = recordingStore();
    await store.dispatch(getCreditVehicleTypesForInterval(null));
    expect(sim.requests()).toEqual([]);
    expect(store.actions).toEqual([]);
  });

  // The refused login has nothing to arrange: unlike the first test, this one sets no login
  // headers before the request.
  it.each<[string, () => void]>([
    ['a refused login', () => undefined],
    ['a malformed body', () => sim.fault({ path: BALANCES, malformed: true })],
    ['an answer that is no balance', () => sim.fault({ path: BALANCES, status: 200, body: [] })],
    ['network loss', () => setBaseAddress(unreachable.apiUrl)],
  ])('ignores %s', async (_case, arrange) => {
    arrange();
    const store = recordingStore();
    // An empty object is truthy, so it passes the user check and the request is really tried; null
    // would end before it.
    await expect(store.dispatch(getCreditVehicleTypesForInterval({}))).resolves.toBeUndefined();
    expect(store.actions).toEqual([]);
  });
});
