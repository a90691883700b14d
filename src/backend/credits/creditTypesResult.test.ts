/*
 * Checks the reshaping of balance bodies and the number texts on literals, without requests, so a
 * null list can be tried too.
 */
import { creditTypesResult, toNumberWithDecimal } from './creditTypesResult';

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
    // Five entries give five texts but four keys: type 2 with fleet 5 replaces the 3 under
    // '1cara2b', while fleet 0 has no car key and falls back to type 2.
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
    expect(creditTypesResult({ totalBalance: 1, balance: null })).toEqual({
      totalBalance: 1,
      vehicleTypesBalance: {},
    });
    expect(creditTypesResult({ balance: [] })).toEqual({ balance: [], vehicleTypesBalance: {} });
  });

  // Fractions are cut toward zero, so -3.7 gives '-3.00' and -0.5 a zero without sign; undefined
  // decimals take the default of 1.
  it.each([
    [12.75, 2, '12.00'],
    [-3.7, 2, '-3.00'],
    [-0.5, 2, '0.00'],
    ['8.5', 2, '8.00'],
    ['', 2, 'NaN'],
    [undefined, 2, 'NaN'],
    ['many', 2, 'NaN'],
    [7, undefined, '7.0'],
  ])('writes %p with %p decimals as %s', (value, decimals, text) => {
    expect(toNumberWithDecimal(value, decimals)).toBe(text);
  });
});
