import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import type { LoginResponse } from './userTypes';

/** Hands a login's account data to the store: the active profile and the account list. */
export function setUserData(loginUser: LoginResponse['user']) {
  return { type: DbActionTypes.USER_UPDATE, user: loginUser.data, users: loginUser.tokens };
}
