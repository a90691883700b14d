/*
 * Checks that each credit action replaces its own fields and leaves the rest of the slice alone,
 * then checks the starting state and the handling of a foreign action. Balance answers go through
 * the real `creditTypesResult`, so those rows cover the conversion and the reducer together.
 */
import { creditTypesResult } from '../../backend/credits/creditTypesResult';
import { CreditActionTypes as T } from '../actionTypes/CreditActionTypes';
import {
  CreditReducer,
  creditReducerInitialState,
  type CreditReducerAction,
} from './CreditReducer';

const CARD = { id: 'card-1', title: 'Free Sunday' };
/**
 * `as const` keeps `vType` at the literal 0 instead of widening it to number.
 */
const VOUCHERS = {
  current: [{ vType: 0 as const, reason: 'Welcome', amount: 10, balance: 10 }],
  history: [],
};

describe('the credit slice', () => {
  // Each row gives a title, an action and the fields it should change. In the balance row a value
  // of 7 ends up as the text '7.00', as an entry under key 3 and as the total 7.
  it.each<[string, CreditReducerAction, object]>([
    ['the vouchers', { type: T.GET_VOUCHERS, vouchers: VOUCHERS }, { vouchers: VOUCHERS }],
    [
      'the balances',
      {
        type: T.GET_CREDIT_TYPES,
        creditPerTypes: creditTypesResult({
          totalBalance: 7,
          balance: [{ vtype: 3, fleettype: 0, value: 7 }],
        }),
      },
      {
        creditPerTypes: ['7.00'],
        vehicleTypesBalance: { 3: { vehicleType: 3, value: 7 } },
        creditTotal: 7,
      },
    ],
    [
      'a balance answer without its list or total',
      { type: T.GET_CREDIT_TYPES, creditPerTypes: creditTypesResult({}) },
      { creditPerTypes: [], vehicleTypesBalance: {}, creditTotal: undefined },
    ],
    [
      'the content cards',
      { type: T.SET_BRAZE_CREDITS, brazeCredits: [CARD] },
      { brazeCredits: [CARD] },
    ],
    [
      'the punch card',
      { type: T.GET_PUNCH_CARD_DETAILS, punchCardDetails: { punchCardMaxValue: 10 } },
      { punchCardDetails: { punchCardMaxValue: 10 } },
    ],
  ])('replaces only its own fields with %s', (_what, action, fields) => {
    // Values other than the defaults make a wrongly reset field show up. The total of 3 also
    // proves that an answer without a total overwrites it with undefined.
    const before = {
      ...creditReducerInitialState,
      brazeCredits: [{ id: 'older' }],
      creditTotal: 3,
      punchCardDetails: { punchCardCounter: 2 },
    };
    expect(CreditReducer(before, action)).toEqual({ ...before, ...fields });
  });

  it('starts with no credit and keeps itself for an action of no credit type', () => {
    // `as never` gets a type outside the action union past the compiler.
    const state = CreditReducer(undefined, { type: 'unrelated' } as never);
    expect(state).toEqual({
      vouchers: { history: [], current: [] },
      creditPerTypes: [],
      vehicleTypesBalance: {},
      creditTotal: -1,
      brazeCredits: [],
      punchCardDetails: null,
    });
    // `toBe` compares identity: an equal copy would fail, since an unrelated action must not look
    // like a change.
    expect(CreditReducer(state, { type: 'unrelated' } as never)).toBe(state);
  });
});
