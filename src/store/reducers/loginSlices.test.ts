/*
 * Checks the slices behind signing in: login, forgotten password, change of password and the
 * consent given after a temporary login. Single actions are listed in tables, as a title, the
 * starting fields, the action and the expected fields; resets and the failed login have tests of
 * their own. The two password slices share one convention: their popup flag is null for no popup,
 * true for the error popup and false for the success popup. Closing an error must therefore store
 * null, although the closing action itself carries false.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { LoginReducer, loginInitialState, type LoginReducerAction } from './LoginReducer';
import {
  ForgotPasswordReducer,
  forgotPasswordInitialState,
  type ForgotPasswordReducerAction,
} from './ForgotPasswordReducer';
import {
  ResetPasswordReducer,
  resetPasswordInitialState,
  type ResetPasswordReducerAction,
} from './ResetPasswordReducer';
import { RlxAfterLoginReducer, rlxAfterLoginReducerInitialState } from './RlxAfterLoginReducer';

/**
 * Used both in the action and in the expected record; its registrationSourceTypeId is the same 3
 * that the action passes as registrationType.
 */
const item = { registrationSourceTypeId: 3, vType: 1, title: 'Short' };
/**
 * Folds the actions over the initial login record, so a test sees the combined effect of a
 * sequence and not of a single step.
 */
const run = (...actions: { type: string; [field: string]: unknown }[]) =>
  actions.reduce(
    (state, action) => LoginReducer(state, action as LoginReducerAction),
    loginInitialState,
  );

describe('login slice', () => {
  // The phone row sends two forms of one number, and the slice keeps the international one from
  // `phone`. The last row sends neither registrationType nor selectedBtn: the missing values must
  // be stored as null, which clears the earlier choice of 3 and its item.
  itReducesEach(LoginReducer, loginInitialState, [
    [
      'a form field by its name',
      {},
      { type: 'update_login_form', prop: 'username', value: 'dana@example.com' },
      { username: 'dana@example.com' },
    ],
    [
      'the phone of the phone login',
      {},
      { type: 'update_phone_login_forms', phoneNumber: '0521234567', phone: '+972521234567' },
      { phone: '+972521234567' },
    ],
    [
      'the e-mail check',
      {},
      { type: 'validate_email_login', emailError: true },
      { emailError: true },
    ],
    ['a login start', {}, { type: 'login_pressed' }, { isLoading: true }],
    ['a login success', { isLoading: true }, { type: 'login_success' }, { isLoading: false }],
    [
      'the error popup closed',
      { errorLogin: true },
      { type: 'try_again_error_popup_pressed', error: false },
      { errorLogin: false },
    ],
    [
      'the code request identity',
      {},
      { type: 'save_verification_identity', verificationIdentity: 'v-77' },
      { verificationIdentity: 'v-77' },
    ],
    [
      'the chooser loader',
      {},
      { type: 'pre_loading_show_hide_loader', isLoading: true },
      { isLoading: true },
    ],
    [
      'a registration type',
      {},
      { type: 'registration_type_selected', registrationType: 3, selectedBtn: item },
      { selectRegistration: 3, selectedBtn: item },
    ],
    [
      'the chooser closed without an item',
      { selectRegistration: 3, selectedBtn: item },
      { type: 'registration_type_selected' },
      { selectRegistration: null, selectedBtn: null },
    ],
  ]);

  // The error action carries `error: true`, yet errorLogin has to stay false. Copying the action's
  // value into the flag, as a neighbouring slice does with its own error, would break this.
  it('ends the loader of a failed login without opening its popup', () => {
    // The press comes first so that the loader is really up when the error arrives; from the
    // initial record alone, a reducer that forgot to lower it could still pass.
    const state = run(
      { type: 'login_pressed' },
      { type: 'login_error', error: true, message: 'x' },
    );
    expect(state).toEqual({ ...loginInitialState, isLoading: false, errorLogin: false });
  });
});

describe('forgotten-password slice', () => {
  // Both flags have three states. For userNameError, null means not checked yet, so focusing the
  // field turns false into null and not into a passed check. For errorSendLink, the request can
  // succeed and still report `error: true` on an empty answer, which must open the error popup.
  // Closing that popup goes from true to null: storing the action's false would announce a link
  // that was never sent.
  itReducesEach(ForgotPasswordReducer, forgotPasswordInitialState, [
    [
      'the address typed',
      {},
      { type: 'update_forgot_password_forms', prop: 'userName', value: 'dana@example.com' },
      { userName: 'dana@example.com' },
    ],
    [
      'a failed check',
      {},
      { type: 'validate_email_forgot_password', error: true },
      { userNameError: true },
    ],
    [
      'a passed check',
      { userNameError: true },
      { type: 'validate_email_forgot_password', error: false },
      { userNameError: false },
    ],
    [
      'the field focused: not checked yet',
      { userNameError: false },
      { type: 'reset_email_error_forgot_password', error: null },
      { userNameError: null },
    ],
    ['the send', {}, { type: 'send_link_forgot_password_pressed' }, { isLoading: true }],
    [
      'an empty answer: the error popup',
      { isLoading: true },
      { type: 'send_link_forgot_password_pressed_success', error: true },
      { isLoading: false, errorSendLink: true },
    ],
    [
      'a link sent: the success popup',
      { isLoading: true },
      { type: 'send_link_forgot_password_pressed_success', error: false },
      { isLoading: false, errorSendLink: false },
    ],
    [
      'a failed request',
      { isLoading: true },
      { type: 'send_link_forgot_password_pressed_error', error: true, message: 'x' },
      { isLoading: false, errorSendLink: true },
    ],
    [
      'the error popup closed: no popup, never the success one',
      { errorSendLink: true },
      { type: 'try_again_popup_forgot_password', error: false },
      { errorSendLink: null },
    ],
  ]);

  it('starts afresh when the success popup closes', () => {
    // The record as it stands once a link has gone out: a checked address, the loader down, and
    // false in errorSendLink to show the success popup.
    const sent = {
      userName: 'dana@example.com',
      userNameError: false,
      errorSendLink: false,
      isLoading: false,
    };
    const action = { type: 'init_forgot_password_reducer' } as ForgotPasswordReducerAction;
    // Identity is checked, so the init must return the shared initial record, dropping the typed
    // address and closing the popup in one step.
    expect(ForgotPasswordReducer(sent, action)).toBe(forgotPasswordInitialState);
  });
});

describe('change-password slice', () => {
  // The new password and the current one have separate error flags, so a failed check of one must
  // not mark the other. errorSubmit follows the null, true, false convention: a change made gives
  // false, a refusal gives true, and closing the error gives null.
  itReducesEach(ResetPasswordReducer, resetPasswordInitialState, [
    [
      'the new password typed',
      {},
      { type: 'update_reset_password_forms', prop: 'resetPassword', value: 'n3w-Pass' },
      { resetPassword: 'n3w-Pass' },
    ],
    [
      'the repeat typed',
      {},
      { type: 'update_reset_password_forms', prop: 'resetPasswordValidate', value: 'n3w-Pass' },
      { resetPasswordValidate: 'n3w-Pass' },
    ],
    [
      'the new password check',
      {},
      { type: 'validate_password_reset_password', error: false },
      { passwordError: false },
    ],
    [
      'the current password check',
      {},
      { type: 'validate_password_old_password', error: true },
      { oldPasswordError: true },
    ],
    ['the send', {}, { type: 'send_link_reset_password_pressed' }, { isLoading: true }],
    [
      'a change made',
      { isLoading: true },
      { type: 'send_link_reset_password_pressed_success', error: false },
      { isLoading: false, errorSubmit: false },
    ],
    [
      'a change refused',
      { isLoading: true },
      { type: 'send_link_reset_password_pressed_error', error: true, message: 'x' },
      { isLoading: false, errorSubmit: true },
    ],
    [
      'the error popup closed: no popup, never the success one',
      { errorSubmit: true },
      { type: 'try_again_popup_reset_password', error: false },
      { errorSubmit: null },
    ],
  ]);

  it('gives the never-called error reset no behaviour, and starts afresh on its init', () => {
    const typed = { ...resetPasswordInitialState, oldPassword: 'old', passwordError: true };
    // The cast passes through `unknown` because an object with a plain string type and a null
    // error may not overlap enough with the action union for a direct assertion.
    const act = (type: string) => ({ type, error: null }) as unknown as ResetPasswordReducerAction;
    // An action the slice doesn't handle must return the same object, not a copy, so the typed
    // password and its error flag stay as they were.
    expect(ResetPasswordReducer(typed, act('reset_password_error_reset_password'))).toBe(typed);
    expect(ResetPasswordReducer(typed, act('init_reset_password_reducer'))).toBe(
      resetPasswordInitialState,
    );
  });
});

describe('consent slice after the temporary login', () => {
  // One action fills both fields, so the address and the consent are stored together and the slice
  // never holds one without the other from this step.
  itReducesEach(RlxAfterLoginReducer, rlxAfterLoginReducerInitialState, [
    [
      'the confirmed address and consent',
      {},
      {
        type: 'user_approved_after_login_screen',
        userEmail: 'dana@example.com',
        isAcceptUpdates: true,
      },
      { userEmail: 'dana@example.com', isAcceptUpdates: true },
    ],
  ]);
});
