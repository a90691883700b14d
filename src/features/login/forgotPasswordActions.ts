/*
 * Builds the actions of the forgotten-password form and sends the request for the reset link. The
 * plain creators return one action for the reducer; the thunk announces the press, waits for the
 * server and then dispatches either the error or the success action.
 */
import { UserRepository } from '../../backend/user/UserRepository';
import { LoginActionTypes as T } from '../../store/actionTypes/LoginActionTypes';
import type {
  ForgotPasswordReducerAction,
  ForgotPasswordState,
} from '../../store/reducers/ForgotPasswordReducer';
import type { FormUpdate } from '../../store/reducers/formUpdate';
import type { AppThunk } from '../../store/store';
import { loginFailureOf } from './loginFailure';
import { validateEmail } from './validators';

/** How long the loader stays after the server's answer before the result popup shows. */
const SEND_LINK_RESULT_DELAY_MS = 1000;

export function updateForgotPasswordForms(
  update: FormUpdate<ForgotPasswordState>,
): ForgotPasswordReducerAction {
  return { type: T.UPDATE_FORGOT_PASSWORD_FORMS, ...update };
}

export function validateEmailForgotPassword(text: string): ForgotPasswordReducerAction {
  // The flag is the validator's answer turned round: true means the address was refused.
  return { type: T.VALIDATE_EMAIL_FORGOT_PASSWORD, error: !validateEmail(text) };
}

export function tryAgainErrorPopupPressedForgotPassword(): ForgotPasswordReducerAction {
  return { type: T.TRY_AGAIN_POPUP_FORGOT_PASSWORD, error: false };
}

export function resetEmailErrorForgotPassword(): ForgotPasswordReducerAction {
  // Null is a third value beside the true and false that validateEmailForgotPassword gives.
  return { type: T.RESET_EMAIL_ERROR_FORGOT_PASSWORD, error: null };
}

export function initForgotPasswordReducer(): ForgotPasswordReducerAction {
  return { type: T.INIT_FORGOT_PASSWORD_REDUCER };
}

/** Asks the server to mail a reset link to the user name, exactly as typed. */
export function sendLinkForgotPasswordPressed(userName: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.SEND_LINK_FORGOT_PASSWORD_PRESSED } satisfies ForgotPasswordReducerAction);
    let answer: unknown;
    try {
      // A rejection becomes the error action at once, without the delay below, and the promise
      // given to the caller still resolves.
      answer = await UserRepository.forgotPassword(userName);
    } catch (failure) {
      dispatch({
        type: T.SEND_LINK_FORGOT_PASSWORD_PRESSED_ERROR,
        error: true,
        message: loginFailureOf(failure),
      } satisfies ForgotPasswordReducerAction);
      return;
    }
    await new Promise((done) => setTimeout(done, SEND_LINK_RESULT_DELAY_MS));
    // An empty, false or zero answer means no link went out.
    dispatch({
      type: T.SEND_LINK_FORGOT_PASSWORD_PRESSED_SUCCESS,
      error: !answer,
    } satisfies ForgotPasswordReducerAction);
  };
}
