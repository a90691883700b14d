import { LoginActionTypes as T } from '../actionTypes/LoginActionTypes';
import { withField, type FormUpdate } from './formUpdate';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

export interface ForgotPasswordState {
  userName: string;
  /** null before the first check, true when the address failed it. */
  userNameError: boolean | null;
  /** null no popup, false the success popup, true the error popup. */
  errorSendLink: boolean | null;
  isLoading: boolean;
}

export const forgotPasswordInitialState: ForgotPasswordState = {
  userName: '',
  userNameError: null,
  errorSendLink: null,
  isLoading: false,
};

export type ForgotPasswordReducerAction =
  | Act<typeof T.UPDATE_FORGOT_PASSWORD_FORMS, FormUpdate<ForgotPasswordState>>
  | Act<typeof T.INIT_FORGOT_PASSWORD_REDUCER>
  | Act<typeof T.VALIDATE_EMAIL_FORGOT_PASSWORD, { error: boolean }>
  | Act<typeof T.RESET_EMAIL_ERROR_FORGOT_PASSWORD, { error?: null }>
  | Act<typeof T.SEND_LINK_FORGOT_PASSWORD_PRESSED>
  | Act<typeof T.SEND_LINK_FORGOT_PASSWORD_PRESSED_ERROR, { error: boolean; message?: unknown }>
  | Act<typeof T.SEND_LINK_FORGOT_PASSWORD_PRESSED_SUCCESS, { error: boolean }>
  | Act<typeof T.TRY_AGAIN_POPUP_FORGOT_PASSWORD, { error?: boolean }>;

export function ForgotPasswordReducer(
  state: ForgotPasswordState = forgotPasswordInitialState,
  action: ForgotPasswordReducerAction,
): ForgotPasswordState {
  switch (action.type) {
    case T.UPDATE_FORGOT_PASSWORD_FORMS:
      return withField(state, action);
    case T.INIT_FORGOT_PASSWORD_REDUCER:
      return forgotPasswordInitialState;
    case T.VALIDATE_EMAIL_FORGOT_PASSWORD:
      return { ...state, userNameError: action.error };
    // The field gained focus: back to "not checked yet" until the next keystroke.
    case T.RESET_EMAIL_ERROR_FORGOT_PASSWORD:
      return { ...state, userNameError: null };
    case T.SEND_LINK_FORGOT_PASSWORD_PRESSED:
      return { ...state, isLoading: true };
    case T.SEND_LINK_FORGOT_PASSWORD_PRESSED_ERROR:
    case T.SEND_LINK_FORGOT_PASSWORD_PRESSED_SUCCESS:
      return { ...state, errorSendLink: action.error, isLoading: false };
    // Closing the error popup must never turn into the success popup.
    case T.TRY_AGAIN_POPUP_FORGOT_PASSWORD:
      return { ...state, errorSendLink: null };
    default:
      return state;
  }
}

/** The forgotten-password form. */
export const selectForgotPassword = (state: RootState) => state.forgotPassword;
