/*
 * Keeps the editable personal details, a busy flag for an update and two visibility flags as one
 * Redux slice. INIT_USER_DATA rewrites the four texts and leaves the flags alone, while an update
 * request raises the busy flag and either outcome lowers it. The update actions carry no details,
 * so a saved change reaches these texts through another INIT_USER_DATA.
 */
import { MainActionTypes as T } from '../actionTypes/MainActionTypes';
import type { Act } from './sliceTypes';

interface EditInfoState {
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  loading: boolean;
  isShowReceiveInfoSuccess: boolean;
  isShowDeleteInfoSuccess: boolean;
}

export const editInfoInitialState: EditInfoState = {
  email: '',
  phone: '',
  firstName: '',
  lastName: '',
  loading: false,
  isShowReceiveInfoSuccess: false,
  isShowDeleteInfoSuccess: false,
};

/** The personal details as the screen copies them from the stored user's `personal` record. */
interface PersonalDetailsPayload {
  email?: string | null;
  phone?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export type EditInfoReducerAction =
  | Act<typeof T.INIT_USER_DATA, { payload?: PersonalDetailsPayload | null }>
  | Act<typeof T.UPDATE_USER>
  | Act<typeof T.UPDATE_USER_SUCCESS>
  | Act<typeof T.UPDATE_USER_FAIL>
  | Act<typeof T.CHANGE_IS_SHOW_RECEIVE_INFO_SUCCESS, { value?: boolean }>
  | Act<typeof T.CHANGE_IS_SHOW_DELETE_INFO_SUCCESS, { value?: boolean }>;

export function EditInfoReducer(
  state: EditInfoState = editInfoInitialState,
  action: EditInfoReducerAction,
): EditInfoState {
  switch (action.type) {
    case T.INIT_USER_DATA: {
      // A missing or null payload becomes an empty record, so the texts below are cleared to ''
      // instead of keeping their earlier values. A payload of { phone: '123', email: null } gives
      // phone '123' and '' for the other three.
      const details = action.payload ?? {};
      return {
        ...state,
        email: details.email ?? '',
        phone: details.phone ?? '',
        firstName: details.firstName ?? '',
        lastName: details.lastName ?? '',
      };
    }
    case T.UPDATE_USER:
      return { ...state, loading: true };
    case T.UPDATE_USER_SUCCESS:
    case T.UPDATE_USER_FAIL:
      return { ...state, loading: false };
    // An action without a value hides the message, because undefined falls back to false.
    case T.CHANGE_IS_SHOW_RECEIVE_INFO_SUCCESS:
      return { ...state, isShowReceiveInfoSuccess: action.value ?? false };
    case T.CHANGE_IS_SHOW_DELETE_INFO_SUCCESS:
      return { ...state, isShowDeleteInfoSuccess: action.value ?? false };
    default:
      return state;
  }
}

export const selectEditInfo = (state: { editInfo: EditInfoState }) => state.editInfo;
