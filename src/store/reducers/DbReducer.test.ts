/*
 * Checks the reducer that keeps the signed-in account: the account list, the active profile, its
 * card record and a flag for owning a shared car. The card and the flag are derived, so the rows
 * concentrate on which action recomputes which: a login does both, a card update just the card, a
 * current-user update just the flag. Small builders make accounts and profiles that are matched
 * through their customer token. Two identity tests follow, one for the stored profile and one for
 * actions the reducer ignores.
 */
import { foreignAction } from '../../../test/foreignAction';
import type { AccountSource, UserData } from '../../backend/user/userTypes';
import { DbActionTypes } from '../actionTypes/DbActionTypes';
import { DbReducer, dbInitialState, type DbReducerAction, type DbState } from './DbReducer';

const { USER_UPDATE, UPDATE_USER_AND_CREDIT_CARD, UPDATE_CURRENT_USER_DATA } = DbActionTypes;

/**
 * Leaving out `isP2P` gives an empty `meta`, which must count the same as an explicit false,
 * because the reducer accepts nothing but true.
 */
const account = (customerToken: string, isP2P?: boolean) =>
  ({
    customerToken,
    token: `tok-${customerToken}`,
    meta: isP2P === undefined ? {} : { isP2P },
  }) as AccountSource;

const card = { mailNotificationInvoice: true, mailNotificationReceipt: false };

/**
 * An undefined token drops `personal` altogether, so `customerTokenOf` finds no token and the
 * owner flag is false. `fields` is spread last, which lets a row replace the default card, even
 * with null.
 */
const profile = (customerToken: string | undefined, fields: Partial<UserData> = {}) =>
  ({
    ...(customerToken === undefined ? {} : { personal: { customerToken } }),
    creditCard: card,
    ...fields,
  }) as UserData;

const owner = account('c-1', true);
const rider = account('c-2', false);
const loggedIn: DbState = {
  users: [owner, rider],
  user: profile('c-1'),
  creditCards: card,
  isP2P: true,
};

type Row = [label: string, state: DbState | undefined, action: DbReducerAction, slice: DbState];

/**
 * Each row gives the complete slice, so fields that should stay are checked as well. In the
 * card-update row the profile becomes c-2, whose account says false, yet the flag stays true
 * because that branch does not look it up. With two c-1 entries, false before true, `find` stops
 * at the first and the flag is false.
 */
const rows: Row[] = [
  [
    'a login fills every field, the owner flag from the active account',
    undefined,
    { type: USER_UPDATE, users: [rider, owner], user: profile('c-1') },
    { users: [rider, owner], user: profile('c-1'), creditCards: card, isP2P: true },
  ],
  [
    'a login of an account that owns no car',
    loggedIn,
    { type: USER_UPDATE, users: [owner, rider], user: profile('c-2') },
    { users: [owner, rider], user: profile('c-2'), creditCards: card, isP2P: false },
  ],
  [
    'the first entry with the customer token decides',
    undefined,
    { type: USER_UPDATE, users: [account('c-1', false), owner], user: profile('c-1') },
    {
      users: [account('c-1', false), owner],
      user: profile('c-1'),
      creditCards: card,
      isP2P: false,
    },
  ],
  [
    'an account missing from the list, or without the flag, owns no car',
    undefined,
    { type: USER_UPDATE, users: [account('c-3')], user: profile('c-3') },
    { users: [account('c-3')], user: profile('c-3'), creditCards: card, isP2P: false },
  ],
  [
    'a profile without personal details matches no account',
    undefined,
    { type: USER_UPDATE, users: [owner], user: profile(undefined) },
    { users: [owner], user: profile(undefined), creditCards: card, isP2P: false },
  ],
  [
    'a profile without a card leaves the slice without a card record',
    loggedIn,
    { type: USER_UPDATE, users: [owner], user: profile('c-1', { creditCard: null }) },
    { users: [owner], user: profile('c-1', { creditCard: null }), creditCards: {}, isP2P: true },
  ],
  [
    'a card update never changes the owner flag, even for another account',
    loggedIn,
    {
      type: UPDATE_USER_AND_CREDIT_CARD,
      user: profile('c-2', { creditCard: { ...card, mailNotificationReceipt: true } }),
    },
    {
      ...loggedIn,
      user: profile('c-2', { creditCard: { ...card, mailNotificationReceipt: true } }),
      creditCards: { ...card, mailNotificationReceipt: true },
    },
  ],
  [
    'the current-user update derives the flag from the slice’s accounts, keeping the card',
    { ...loggedIn, creditCards: {} },
    { type: UPDATE_CURRENT_USER_DATA, user: profile('c-2') },
    { ...loggedIn, creditCards: {}, user: profile('c-2'), isP2P: false },
  ],
  [
    'the current-user update before any login: a user, and no owner flag',
    undefined,
    { type: UPDATE_CURRENT_USER_DATA, user: profile('c-1') },
    { ...dbInitialState, user: profile('c-1') },
  ],
];

describe('local-data slice', () => {
  it.each(rows)('%s', (_label, state, action, slice) => {
    expect(DbReducer(state, action)).toEqual(slice);
  });

  // The table compares by value and would accept a copy; `toBe` demands the same object.
  it('keeps the very record the action carries', () => {
    const user = profile('c-1');
    expect(DbReducer(undefined, { type: USER_UPDATE, users: [owner], user }).user).toBe(user);
  });

  it('answers the same record for the names-only types and any other action', () => {
    // The payload carries another profile, so a type that was handled by mistake would change
    // `user` and break the identity.
    for (const type of [
      DbActionTypes.LOGOUT,
      DbActionTypes.SET_DB_REGISTRATION_STAGE,
      DbActionTypes.INIT_DB_FROM_LOCAL_DB,
      'zoxa_state_change',
    ]) {
      expect(DbReducer(loggedIn, foreignAction({ type, user: profile('c-2') }))).toBe(loggedIn);
    }
  });
});
