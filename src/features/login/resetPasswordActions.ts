/*
 * Builds the actions of the password-change form and runs the change itself. The plain creators
 * hand form edits, validation results and popup state to the reducer. The thunk marks the request
 * as started, awaits the repository and then dispatches one outcome, success or error. It does not
 * log the user out; that is a separate thunk for the caller to dispatch.
 */
import { logout } from '../../backend/user/logout';
import { UserRepository } from '../../backend/user/UserRepository';
import { LoginActionTypes as T } from '../../store/actionTypes/LoginActionTypes';
import type { FormUpdate } from '../../store/reducers/formUpdate';
import type {
  ResetPasswordReducerAction,
  ResetPasswordState,
} from '../../store/reducers/ResetPasswordReducer';
import type { AppThunk } from '../../store/store';
import { validatePassword } from './validators';

/** How long the loader stays after the server's answer before the result popup shows. */
const RESET_PASSWORD_RESULT_DELAY_MS = 1000;

export function updateResetPasswordForms(
  update: FormUpdate<ResetPasswordState>,
): ResetPasswordReducerAction {
  return { type: T.UPDATE_RESET_PASSWORD_FORMS, ...update };
}

export function validatePasswordOldPassword(text: string): ResetPasswordReducerAction {
  // The flag is the inverse of the check: a text that validatePassword accepts gives error false.
  // The new password below goes through the same check and differs only in its action type.
  return { type: T.VALIDATE_PASSWORD_OLD_PASSWORD, error: !validatePassword(text) };
}

export function validatePasswordResetPassword(text: string): ResetPasswordReducerAction {
  return { type: T.VALIDATE_PASSWORD_RESET_PASSWORD, error: !validatePassword(text) };
}

export function tryAgainErrorPopupPressedResetPassword(): ResetPasswordReducerAction {
  return { type: T.TRY_AGAIN_POPUP_RESET_PASSWORD, error: false };
}

export function initResetPasswordReducer(): ResetPasswordReducerAction {
  return { type: T.INIT_RESET_PASSWORD_REDUCER };
}

export function logoutUserAfterSuccess(): AppThunk<Promise<void>> {
  // Hands back the promise of the dispatched logout, so a caller can await its end.
  return (dispatch) => dispatch(logout());
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Changes the password; the repository sends only digests of both texts. */
export function sendLinkResetPasswordPressed(
  newPassword: string,
  oldPassword: string,
): AppThunk<Promise<void>> {
  // The returned promise also resolves when the server refuses, so callers learn the outcome from
  // the store, not from a rejection.
  return async (dispatch) => {
    dispatch({ type: T.SEND_LINK_RESET_PASSWORD_PRESSED } satisfies ResetPasswordReducerAction);
    try {
      await UserRepository.resetPassword(newPassword, oldPassword);
    } catch (failure) {
      await wait(RESET_PASSWORD_RESULT_DELAY_MS);
      dispatch({
        type: T.SEND_LINK_RESET_PASSWORD_PRESSED_ERROR,
        error: true,
        message: failure,
      } satisfies ResetPasswordReducerAction);
      // Without this return a failed change would run on past the catch and dispatch success as
      // well.
      return;
    }
    // The pause starts at the answer, not at the press: an answer after 300 ms gives its result at
    // about 1300 ms.
    await wait(RESET_PASSWORD_RESULT_DELAY_MS);
    dispatch({
      type: T.SEND_LINK_RESET_PASSWORD_PRESSED_SUCCESS,
      error: false,
    } satisfies ResetPasswordReducerAction);
  };
}
