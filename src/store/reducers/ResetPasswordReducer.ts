/*
 * Holds the password-change form: the typed values, the result of each check, the loader and the
 * popup shown after submitting. Field edits go through withField, the two checks each store their
 * own error flag, and a submit raises the loader until its success or error action arrives. The
 * popup is driven by a three-valued errorSubmit, so null and false must not be treated alike.
 */
import { LoginActionTypes as T } from '../actionTypes/LoginActionTypes';
import { withField, type FormUpdate } from './formUpdate';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

export interface ResetPasswordState {
  /** null before the first check, true when the new password failed it. */
  passwordError: boolean | null;
  /**
   * Follows the same convention as passwordError, but is set by the old password's own check.
   */
  oldPasswordError: boolean | null;
  /** null no popup, false the success popup, true the error popup. */
  errorSubmit: boolean | null;
  isLoading: boolean;
  resetPassword: string;
  oldPassword: string;
  resetPasswordValidate: string;
}

export const resetPasswordInitialState: ResetPasswordState = {
  passwordError: null,
  oldPasswordError: null,
  errorSubmit: null,
  isLoading: false,
  resetPassword: '',
  oldPassword: '',
  resetPasswordValidate: '',
};

export type ResetPasswordReducerAction =
  | Act<typeof T.UPDATE_RESET_PASSWORD_FORMS, FormUpdate<ResetPasswordState>>
  | Act<typeof T.INIT_RESET_PASSWORD_REDUCER>
  | Act<typeof T.VALIDATE_PASSWORD_RESET_PASSWORD, { error: boolean }>
  | Act<typeof T.VALIDATE_PASSWORD_OLD_PASSWORD, { error: boolean }>
  | Act<typeof T.SEND_LINK_RESET_PASSWORD_PRESSED>
  | Act<typeof T.SEND_LINK_RESET_PASSWORD_PRESSED_ERROR, { error: boolean; message?: unknown }>
  | Act<typeof T.SEND_LINK_RESET_PASSWORD_PRESSED_SUCCESS, { error: boolean }>
  | Act<typeof T.TRY_AGAIN_POPUP_RESET_PASSWORD, { error?: boolean }>;

export function ResetPasswordReducer(
  state: ResetPasswordState = resetPasswordInitialState,
  action: ResetPasswordReducerAction,
): ResetPasswordState {
  switch (action.type) {
    case T.UPDATE_RESET_PASSWORD_FORMS:
      return withField(state, action);
    case T.INIT_RESET_PASSWORD_REDUCER:
      // Drops the typed passwords, both check results and any popup at once; a finished submit
      // leaves the typed values in place.
      return resetPasswordInitialState;
    case T.VALIDATE_PASSWORD_RESET_PASSWORD:
      return { ...state, passwordError: action.error };
    case T.VALIDATE_PASSWORD_OLD_PASSWORD:
      return { ...state, oldPasswordError: action.error };
    case T.SEND_LINK_RESET_PASSWORD_PRESSED:
      return { ...state, isLoading: true };
    case T.SEND_LINK_RESET_PASSWORD_PRESSED_ERROR:
    case T.SEND_LINK_RESET_PASSWORD_PRESSED_SUCCESS:
      // Both outcomes share this line because the action's error picks the popup: false gives the
      // success popup, true the error one. The message of a failed submit is not stored.
      return { ...state, errorSubmit: action.error, isLoading: false };
    // Closing the error popup must never turn into the success popup.
    case T.TRY_AGAIN_POPUP_RESET_PASSWORD:
      // The action's optional error goes unread; null is the one value that means no popup.
      return { ...state, errorSubmit: null };
    default:
      return state;
  }
}

/** The password-change form. */
export const selectResetPasswordForm = (state: RootState) => state.resetPassword;
