/*
 * Builds plain action objects for the editInfo slice; satisfies checks each against the reducer's
 * action type at compile time.
 */
import { MainActionTypes as T } from '../../../store/actionTypes/MainActionTypes';
import type { EditInfoReducerAction } from '../../../store/reducers/EditInfoReducer';

/** The personal details the screen shows and the user-details update sends. */
export function initUserData(email: string, phone: string, firstName: string, lastName: string) {
  // The four arguments are all strings taken by position, so swapping two still compiles.
  return {
    type: T.INIT_USER_DATA,
    payload: { email, phone, firstName, lastName },
  } satisfies EditInfoReducerAction;
}

export function changeEditInfoIsShowReceiveInfoSuccess(value: boolean) {
  return { type: T.CHANGE_IS_SHOW_RECEIVE_INFO_SUCCESS, value } satisfies EditInfoReducerAction;
}

export function changeEditInfoIsShowDeleteInfoSuccess(value: boolean) {
  return { type: T.CHANGE_IS_SHOW_DELETE_INFO_SUCCESS, value } satisfies EditInfoReducerAction;
}
