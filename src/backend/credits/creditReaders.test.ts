import { useSim } from '../../../test/useSim';
import { setBaseAddress, setLoginHeaders } from '../http/commonHeaders';
import { CreditRepository } from './CreditRepository';
import { creditBalanceEntryOf, creditBalanceOf } from './creditReaders';

const sim = useSim();
const BALANCES = '/api/GetUser/GetCustomerDC';

const ENTRY = { vtype: 1, fleettype: 5, value: '12.5' };
const BALANCE = { totalBalance: 20.5, balance: [ENTRY] };

describe('the credit readers', () => {
  it('read a good balance as it came, numbers sent as texts as numbers', () => {
    expect(creditBalanceOf(BALANCE)).toEqual(BALANCE);
    expect(
      creditBalanceOf({ totalBalance: '20.5', balance: [{ ...ENTRY, fleettype: '5' }] }),
    ).toEqual(BALANCE);
  });

  it('leave out the entries of no vehicle type, and a list that is none', () => {
    expect(creditBalanceOf({ ...BALANCE, balance: [null, { value: 3 }, ENTRY] })).toEqual(BALANCE);
    expect(creditBalanceOf({ ...BALANCE, balance: 'none' })).toEqual({ totalBalance: 20.5 });
    expect(creditBalanceEntryOf({ ...ENTRY, fleettype: 'car' })).toEqual({
      vtype: 1,
      value: '12.5',
    });
  });

  it.each([[[]], ['20'], [{ balance: [ENTRY] }], [{ totalBalance: 'much' }]])(
    'read %p as no balance',
    (raw) => {
      expect(creditBalanceOf(raw)).toBeUndefined();
    },
  );

  it('take a balance answer of the simulator that is none as bad data', async () => {
    setBaseAddress(sim.apiUrl);
    setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
    expect((await CreditRepository.getBalance()).totalBalance).toBe(42.5);
    sim.fault({ path: BALANCES, status: 200, body: { total: 42.5 } });
    await expect(CreditRepository.getBalance()).rejects.toMatchObject({ kind: 'bad-data' });
  });
});
