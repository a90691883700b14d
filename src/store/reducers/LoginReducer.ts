import { LoginActionTypes as T } from '../actionTypes/LoginActionTypes';
import { withField, type FormUpdate } from './formUpdate';
import type { Act, ServerRecord } from './sliceTypes';
import type { RootState } from '../rootReducer';

interface LoginState {
  username: string | null;
  password: string | null;
  phone: string | null;
  emailError: boolean;
  errorLogin: boolean;
  isLoading: boolean;
  verificationIdentity: string | null;
  selectRegistration: number | null;
  /** The registration type pressed, as the screen offers it; no answer lists them yet. */
  selectedBtn: ServerRecord | null;
}

export const loginInitialState: LoginState = {
  username: null,
  password: null,
  phone: null,
  emailError: false,
  errorLogin: false,
  isLoading: false,
  verificationIdentity: null,
  selectRegistration: null,
  selectedBtn: null,
};

export type LoginReducerAction =
  | Act<typeof T.UPDATE_LOGIN_FORMS, FormUpdate<LoginState>>
  | Act<
      typeof T.UPDATE_PHONE_LOGIN_FORMS,
      { phoneNumber?: string; countryPreFix?: string; phone: string | null }
    >
  | Act<typeof T.VALIDATE_EMAIL_LOGIN, { emailError: boolean }>
  | Act<typeof T.LOGIN_PRESSED>
  | Act<typeof T.LOGIN_SUCCESS>
  | Act<typeof T.LOGIN_ERROR, { error?: boolean; message?: unknown }>
  | Act<typeof T.TRY_AGAIN_ERROR_POPUP_PRESSED, { error: boolean }>
  | Act<typeof T.SAVE_VERIFICATION_IDENTITY, { verificationIdentity: string | null }>
  | Act<typeof T.PRE_ONBOARDING_SHOW_HIDE_LOADER, { isLoading: boolean }>
  // All three are absent when the chooser closes without an item.
  | Act<
      typeof T.REGISTRATION_TYPE_SELECTED,
      { registrationType?: number | null; selectedBtn?: ServerRecord | null }
    >;

export function LoginReducer(
  state: LoginState = loginInitialState,
  action: LoginReducerAction,
): LoginState {
  switch (action.type) {
    case T.UPDATE_LOGIN_FORMS:
      return withField(state, action);
    case T.UPDATE_PHONE_LOGIN_FORMS:
      return { ...state, phone: action.phone };
    case T.VALIDATE_EMAIL_LOGIN:
      return { ...state, emailError: action.emailError };
    case T.LOGIN_PRESSED:
      return { ...state, isLoading: true };
    // A failed login is shown by its toast, never by this slice's popup.
    case T.LOGIN_SUCCESS:
    case T.LOGIN_ERROR:
      return { ...state, isLoading: false };
    case T.TRY_AGAIN_ERROR_POPUP_PRESSED:
      return { ...state, errorLogin: action.error };
    case T.SAVE_VERIFICATION_IDENTITY:
      return { ...state, verificationIdentity: action.verificationIdentity };
    case T.PRE_ONBOARDING_SHOW_HIDE_LOADER:
      return { ...state, isLoading: action.isLoading };
    case T.REGISTRATION_TYPE_SELECTED:
      return {
        ...state,
        selectRegistration: action.registrationType ?? null,
        selectedBtn: action.selectedBtn ?? null,
      };
    default:
      return state;
  }
}

/** True while a login runs; the registration and upgrade end pages block under it. */
export const selectLoginLoading = (state: { login: LoginState }): boolean => state.login.isLoading;

/** The registration type pressed. */
export const selectSelectedRegistrationButton = (state: RootState) => state.login.selectedBtn;

/** The registration chosen, if any. */
export const selectRegistrationChoice = (state: RootState) => state.login.selectRegistration;

/** The phone number typed to log in. */
export const selectLoginPhone = (state: RootState) => state.login.phone;

/** The e-mail login's error text. */
export const selectLoginEmailError = (state: RootState) => state.login.emailError;

/** The login's error. */
export const selectLoginError = (state: RootState) => state.login.errorLogin;

/** The identity the code check answers for. */
export const selectVerificationIdentity = (state: RootState) => state.login.verificationIdentity;

/** The login's record. */
export const selectLoginForm = (state: RootState) => state.login;
