/*
 * Follows the credit balances from the raw answer to the store: the conversion, its number
 * formatting, the reducer that stores the result, and finally the whole path against a simulated
 * backend. The first three need no requests and use literal inputs; only the last sets an address
 * and login headers.
 */
import { useSim } from '../../../test/useSim';
import {
  removeLoginHeaders,
  setBaseAddress,
  setLoginHeaders,
} from '../../backend/http/commonHeaders';
import { CreditActionTypes } from '../../store/actionTypes/CreditActionTypes';
import { CreditReducer, creditReducerInitialState } from '../../store/reducers/CreditReducer';
import { createAppStore } from '../../store/store';
import { creditTypesResult, toNumberWithDecimal } from './creditTypesResult';
import { getCreditVehicleTypesForInterval } from './getCreditVehicleTypesForInterval';

const sim = useSim();

describe('the credit balances', () => {
  it('are keyed by car fleet first, else by vehicle type, and written with two decimals', () => {
    const result = creditTypesResult({
      totalBalance: 20.5,
      balance: [
        { vtype: 0, fleettype: 0, value: 5 },
        { vtype: 1, fleettype: 1, value: 12.5 },
        { vtype: 1, fleettype: 5, value: 3 },
        // The fleet decides, whatever the type; a later entry of a key replaces the earlier.
        { vtype: 2, fleettype: 5, value: '4' },
        { vtype: 2, fleettype: 0, value: 1 },
      ],
    });
    // The list keeps one text per entry, five here, while the map holds four keys because two
    // entries share `1cara2b`. The map keeps raw values: 12.5 stays 12.5 though its text is
    // '12.00', and '4' stays a string.
    expect(result).toEqual({
      totalBalance: 20.5,
      balance: ['5.00', '12.00', '3.00', '4.00', '1.00'],
      vehicleTypesBalance: {
        0: { vehicleType: 0, value: 5 },
        '1cara2a': { vehicleType: '1cara2a', value: 12.5 },
        '1cara2b': { vehicleType: '1cara2b', value: '4' },
        2: { vehicleType: 2, value: 1 },
      },
    });
    // A null balance list gives an empty map instead of throwing, and the total still comes
    // through.
    expect(creditTypesResult({ totalBalance: 1, balance: null })).toEqual({
      totalBalance: 1,
      vehicleTypesBalance: {},
    });
  });

  // The fraction is cut off, not rounded: 12.75 gives 12.00 and -3.7 gives -3.00. What is left of
  // -0.5 is written without a minus sign, and input with no number in it becomes the text NaN.
  it.each([
    [12.75, '12.00'],
    [-3.7, '-3.00'],
    [-0.5, '0.00'],
    ['8.5', '8.00'],
    ['', 'NaN'],
    [undefined, 'NaN'],
  ])('writes %p as %s', (value, text) => {
    expect(toNumberWithDecimal(value, 2)).toBe(text);
  });

  it('replace only their own fields of the slice', () => {
    // The card is there to show that a field of another load survives the balance action.
    const before = { ...creditReducerInitialState, brazeCredits: [{ id: 'card' }] };
    const after = CreditReducer(before, {
      type: CreditActionTypes.GET_CREDIT_TYPES,
      creditPerTypes: creditTypesResult({
        totalBalance: 7,
        balance: [{ vtype: 3, fleettype: 0, value: 7 }],
      }),
    });
    expect(after).toEqual({
      ...before,
      creditPerTypes: ['7.00'],
      vehicleTypesBalance: { 3: { vehicleType: 3, value: 7 } },
      creditTotal: 7,
    });
    // An action the reducer does not know returns the same object, so subscribers see no change.
    expect(CreditReducer(after, { type: 'unrelated' } as never)).toBe(after);
  });

  it("reach the store from the rider's balance answer, with the total the credit tab shows", async () => {
    setBaseAddress(sim.apiUrl);
    setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
    const store = createAppStore();
    await store.dispatch(getCreditVehicleTypesForInterval({}));
    // The headers are shared module state, so they are removed before the assertions, where a
    // failure would skip the cleanup.
    removeLoginHeaders();
    // The total agrees with its parts: 10 + 20.5 + 12 = 42.5.
    expect(store.getState().creditReducer).toMatchObject({
      creditTotal: 42.5,
      vehicleTypesBalance: {
        0: { value: 10 },
        '1cara2b': { value: 20.5 },
        3: { value: 12 },
      },
    });
  });
});
