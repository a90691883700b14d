import type { AccountSource, LoginResponse, UserCreditCard } from '../../backend/user/userTypes';
import { DbActionTypes } from '../actionTypes/DbActionTypes';
import type { EmptyRecord } from './sliceTypes';
import type { RootState } from '../rootReducer';

/** The active account's profile: the user data, or the stored record a start-up accepted. */
export type DbUser = LoginResponse['user']['data'];

/** The signed-in rider's account data; a `user` means somebody is logged in. */
export interface DbState {
  /** The accounts the last login answered with. */
  users: AccountSource[] | null;
  user: DbUser | null;
  /** The active account's card record; the empty record when it has none. */
  creditCards: UserCreditCard | EmptyRecord;
  /** Whether the active account owns a shared car. */
  isP2P: boolean;
}

interface UserUpdateAction {
  type: typeof DbActionTypes.USER_UPDATE;
  user: DbUser | null;
  users: AccountSource[];
}

interface UpdateUserAndCreditCardAction {
  type: typeof DbActionTypes.UPDATE_USER_AND_CREDIT_CARD;
  user: DbUser;
}

interface UpdateCurrentUserDataAction {
  type: typeof DbActionTypes.UPDATE_CURRENT_USER_DATA;
  user: DbUser;
}

export type DbReducerAction =
  UserUpdateAction | UpdateUserAndCreditCardAction | UpdateCurrentUserDataAction;

export const dbInitialState: DbState = { users: null, user: null, creditCards: {}, isP2P: false };

/** The car-owner flag of the first account whose customer token is that of the profile. */
function isP2POf(users: readonly AccountSource[] | null, user: DbUser | null): boolean {
  const key = customerTokenOf(user);
  if (key === null || !users) return false;
  return users.find((entry) => entry.customerToken === key)?.meta?.isP2P === true;
}

// A profile without a card leaves the slice without one, as at start.
const cardOf = (user: DbUser | null): UserCreditCard | EmptyRecord => user?.creditCard ?? {};

export function DbReducer(state: DbState = dbInitialState, action: DbReducerAction): DbState {
  switch (action.type) {
    case DbActionTypes.USER_UPDATE:
      return {
        ...state,
        users: action.users,
        user: action.user,
        creditCards: cardOf(action.user),
        isP2P: isP2POf(action.users, action.user),
      };
    case DbActionTypes.UPDATE_USER_AND_CREDIT_CARD:
      return { ...state, user: action.user, creditCards: cardOf(action.user) };
    case DbActionTypes.UPDATE_CURRENT_USER_DATA:
      return { ...state, user: action.user, isP2P: isP2POf(state.users, action.user) };
    default:
      return state;
  }
}

/** The logged-in rider's profile; null when nobody is logged in. */
export const selectUser = (state: RootState): DbUser | null => state.db.user;

/** Whether a rider is logged in: the slice holds a profile. */
export const selectLoggedIn = (state: RootState): boolean => Boolean(state.db.user);

/** A paying customer: a logged-in rider whose user record holds account details. */
export const selectPayingCustomer = (state: RootState): boolean =>
  state.db.user?.accountDetails != null;

/**
 * The customer token of a user record: in its personal part, or on the stored login record a
 * start-up accepted, which carries it at the top.
 */
export function customerTokenOf(user: DbUser | null | undefined): string | null {
  const own = user?.personal?.customerToken;
  if (typeof own === 'string' && own !== '') return own;
  const stored = (user as { customerToken?: unknown } | null | undefined)?.customerToken;
  return typeof stored === 'string' && stored !== '' ? stored : null;
}

/** The accounts stored on the device. */
export const selectUsers = (state: RootState) => state.db.users;

/** Whether the active account owns a shared car. */
export const selectIsP2P = (state: RootState) => state.db.isP2P;
