/*
 * Runs the credit readers on plain values first, then the whole repository through requests to the
 * simulator. The readers drop what they cannot read and keep the rest, while the repository turns
 * an unreadable body into a rejection. The simulator tests need the base address and the login
 * headers set before a call, and a fault registered before the request it should change.
 */
import { useSim } from '../../../test/useSim';
import { setBaseAddress, setLoginHeaders } from '../http/commonHeaders';
import { CreditRepository } from './CreditRepository';
import { creditBalanceEntryOf, creditBalanceOf, voucherListsOf } from './creditReaders';

const sim = useSim();
/**
 * The simulator logs the full path, so these carry the /api that comes from the base address and
 * is absent from CREDIT_PATHS.
 */
const BALANCES = '/api/GetUser/GetCustomerDC';
const LINES = '/api/GetUser/GetCustomerDCLines';
const PUNCH_CARD = '/api/GetUser/GetPunchCardDetails';

const ENTRY = { vtype: 1, fleettype: 5, value: '12.5' };
const BALANCE = { totalBalance: 20.5, balance: [ENTRY] };

describe('the credit readers', () => {
  it('read a good balance as it came, numbers sent as texts as numbers', () => {
    expect(creditBalanceOf(BALANCE)).toEqual(BALANCE);
    expect(
      creditBalanceOf({ totalBalance: '20.5', balance: [{ ...ENTRY, fleettype: '5' }] }),
    ).toEqual(BALANCE);
  });

  it('leave out the entries of no vehicle type, a list that is none and a total that is none', () => {
    // Null is no record and the second entry lacks the required vtype, so just ENTRY survives.
    expect(creditBalanceOf({ ...BALANCE, balance: [null, { value: 3 }, ENTRY] })).toEqual(BALANCE);
    expect(creditBalanceOf({ ...BALANCE, balance: 'none' })).toEqual({ totalBalance: 20.5 });
    expect(creditBalanceOf({ totalBalance: 'much', balance: [ENTRY] })).toEqual({
      balance: [ENTRY],
    });
    // An unreadable fleettype costs the entry that field alone, since vtype is the one required
    // field.
    expect(creditBalanceEntryOf({ ...ENTRY, fleettype: 'car' })).toEqual({
      vtype: 1,
      value: '12.5',
    });
  });

  // Each row is an argument list, so the empty list needs the extra brackets to arrive as the
  // value.
  it.each([[[]], ['20'], [null]])('read %p as no balance', (raw) => {
    expect(creditBalanceOf(raw)).toBeUndefined();
  });

  it('keep the lines of types 0 to 4 given as numbers, in order; a list that is none is empty', () => {
    const line = (vType: unknown) => ({ vType, reason: `type ${String(vType)}`, amount: 5 });
    // Type 5 is outside the shown types, and the text '2' fails because includes compares without
    // converting.
    expect(
      voucherListsOf({
        current: [line(4), line(5), line('2'), line(0), null, line(undefined), line(1)],
        history: null,
      }),
    ).toEqual({ current: [line(4), line(0), line(1)], history: [] });
    expect(voucherListsOf({ history: 'none' })).toEqual({ current: [], history: [] });
  });
});

describe('the credit repository, against the simulator', () => {
  beforeEach(() => {
    setBaseAddress(sim.apiUrl);
    setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
  });

  it("reshapes the rider's balances and hands the lines and the punch card on", async () => {
    // The texts drop the fraction, 20.5 becoming '20.00', while the keyed value stays 20.5.
    expect(await CreditRepository.getCreditVehicleTypes()).toEqual({
      totalBalance: 42.5,
      balance: ['10.00', '20.00', '12.00'],
      vehicleTypesBalance: {
        0: { vehicleType: 0, value: 10 },
        '1cara2b': { vehicleType: '1cara2b', value: 20.5 },
        3: { vehicleType: 3, value: 12 },
      },
    });
    const lines = await CreditRepository.getCreditVouchers();
    expect(lines.current).toHaveLength(5);
    expect(await CreditRepository.getPunchCardDetails()).toEqual({
      punchCardMaxValue: 10,
      punchCardCounter: 4,
    });
    expect(sim.requests().map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', BALANCES, {}],
      ['GET', LINES, {}],
      ['GET', PUNCH_CARD, {}],
    ]);
  });

  it('takes the balances of an answer without a total', async () => {
    sim.fault({ path: BALANCES, status: 200, body: { balance: [ENTRY] } });
    // Fleet 5 decides the key despite vtype 1, and the value stays the text '12.5'.
    expect(await CreditRepository.getCreditVehicleTypes()).toEqual({
      balance: ['12.00'],
      vehicleTypesBalance: { '1cara2b': { vehicleType: '1cara2b', value: '12.5' } },
    });
  });

  it.each([
    ['no body', { status: 200, body: '' }],
    ['a list', { status: 200, body: [] }],
    ['a malformed body', { malformed: true }],
  ])('rejects an answer that is %s as bad data', async (_what, fault) => {
    for (const path of [BALANCES, LINES, PUNCH_CARD]) sim.fault({ path, ...fault });
    // The methods are called detached from their object, which works because none of them uses
    // this.
    for (const ask of [
      CreditRepository.getCreditVehicleTypes,
      CreditRepository.getCreditVouchers,
      CreditRepository.getPunchCardDetails,
    ]) {
      await expect(ask()).rejects.toMatchObject({ kind: 'bad-data' });
    }
  });

  it('rejects with the refusal of a request', async () => {
    sim.fault({ path: LINES, status: 401 });
    // A refused request rejects before its body is read, so the kind is not bad-data.
    await expect(CreditRepository.getCreditVouchers()).rejects.toMatchObject({
      kind: 'unauthorized',
    });
  });
});
