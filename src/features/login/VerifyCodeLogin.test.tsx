/*
 * Exercises the code step of the phone login against the simulated backend, from typing a code to
 * the map, a refusal or a resend. A test first prepares the store through openCodeStep, enters a
 * code through typeCode and presses a button. It then compares the screen, the store, the recorded
 * scenes and the requests sent, so that a wrong code, a later failure and a resend each leave
 * their own distinct traces.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_SMS_CODE } from '../../../sim';
import { advance, settle, until } from '../../../test/appStart';
import { renderScreen, simText, useScreenSetup } from '../../../test/screenSetup';
import { LoginActionTypes as T } from '../../store/actionTypes/LoginActionTypes';
import { registrationActionTypes as R } from '../../store/actionTypes/registrationActionTypes';
import type { AppStore } from '../../store/store';
import { VerifyCodeLogin } from './VerifyCodeLogin';

// Required inside the factory because jest moves this call above the imports.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
const { sim } = context;

const EDEN_PHONE = '+972501234569';
const CODE_LOGIN = '/api/Security/SMSLogin/';
const CODE_REQUEST = '/api/Security/SMSCodeRequest';
/**
 * Reads the simulator's list anew on each call, so it can be polled inside until.
 */
const asked = (path: string) => sim.requests().filter((r) => r.path === path);
const loaderShown = () => screen.queryByTestId('loader-overlay') !== null;

/** The code step as the code request leaves it. */
function openCodeStep(): AppStore {
  const store = renderScreen(sim, VerifyCodeLogin);
  // The screen is already mounted when the phone and identity arrive, so act is needed to finish
  // the re-render before a test looks at it.
  act(() => {
    store.dispatch({ type: T.UPDATE_PHONE_LOGIN_FORMS, phone: EDEN_PHONE });
    store.dispatch({
      type: T.SAVE_VERIFICATION_IDENTITY,
      verificationIdentity: `sms-${EDEN_PHONE}`,
    });
  });
  return store;
}

function typeCode(code: string) {
  const input = screen.getByTestId('verify-code-input');
  // Focus comes before the text because focusing is itself handled: it clears a wrong-code mark
  // and the old code.
  fireEvent(input, 'focus');
  fireEvent.changeText(input, code);
}

it('shows the number and continues only with four characters', () => {
  openCodeStep();
  expect(screen.getByText(EDEN_PHONE)).toBeTruthy();
  expect(screen.getByText(simText(sim, 'verify_phone_subtitle'))).toBeTruthy();
  // Three and four characters lie on either side of the limit, so the button must change between
  // them.
  typeCode('123');
  expect(screen.getByTestId('verify-code-continue')).toBeDisabled();
  typeCode('1234');
  expect(screen.getByTestId('verify-code-continue')).toBeEnabled();
});

it('keeps the button locked while the onboarding holds it', () => {
  const store = openCodeStep();
  act(() => {
    store.dispatch({ type: R.DISABLE_BUTTON_ON_BOARDING_FINISH, disableBtn: true });
  });
  // A full-length code rules out the length check, leaving disableBtn as the reason for the lock.
  typeCode('1234');
  expect(store.getState().onBoardingReducer.disableBtn).toBe(true);
  expect(screen.getByTestId('verify-code-continue')).toBeDisabled();
});

it('logs in with the right code and reaches the map', async () => {
  openCodeStep();
  typeCode(SEED_SMS_CODE);
  fireEvent.press(screen.getByTestId('verify-code-continue'));
  await until(() => context.scenes.includes('reset mapView'), 'the map');
  // The phone number was never typed here; it has to come from the store.
  expect(asked(CODE_LOGIN)[0].body).toMatchObject({
    phoneNumber: EDEN_PHONE,
    verificationCode: SEED_SMS_CODE,
  });
});

it('marks a wrong code without a toast and clears the mark on focus', async () => {
  const store = openCodeStep();
  // Four characters pass the form's own check, so the refusal comes from the backend.
  typeCode('9999');
  fireEvent.press(screen.getByTestId('verify-code-continue'));
  await until(() => store.getState().onBoardingReducer.wrongCode, 'the wrong-code mark');
  expect(screen.getByText(simText(sim, 'verify_phone_wrong_code_text'))).toBeTruthy();
  expect(context.toasts).not.toHaveBeenCalled();
  expect(loaderShown()).toBe(false);
  // Focusing has to remove both the mark and the rejected code, so the user starts from an empty
  // field.
  fireEvent(screen.getByTestId('verify-code-input'), 'focus');
  expect(screen.queryByText(simText(sim, 'verify_phone_wrong_code_text'))).toBeNull();
  expect(screen.getByTestId('verify-code-input').props.value).toBe('');
  expect(context.scenes).toEqual([]);
});

it('an accepted code whose user read is refused is no wrong code: the toast, no login pair', async () => {
  const store = openCodeStep();
  // The code login itself succeeds and the fault hits the user read that follows, which must not
  // be shown as a wrong code.
  sim.fault({ path: '/api/GetUser/Get', status: 401 });
  typeCode(SEED_SMS_CODE);
  fireEvent.press(screen.getByTestId('verify-code-continue'));
  await until(() => context.toasts.mock.calls.length > 0, 'the toast');
  // Gives late work a chance to finish, so that a wrong-code mark set after the toast would still
  // be noticed.
  await settle();
  expect(store.getState().onBoardingReducer.wrongCode).toBe(false);
  expect(screen.queryByText(simText(sim, 'verify_phone_wrong_code_text'))).toBeNull();
  expect(loaderShown()).toBe(false);
  // The resend serves as a probe: its headers show whether the failed login left a customer and
  // token pair behind.
  fireEvent.press(screen.getByTestId('verify-code-resend'));
  await until(() => asked(CODE_REQUEST).length === 1, 'the code request');
  expect(asked(CODE_REQUEST)[0].headers['x-customer']).toBeUndefined();
  expect(asked(CODE_REQUEST)[0].headers['x-token']).toBeUndefined();
  expect(context.scenes).toEqual([]);
});

it('resends a code, clears the typed one and opens no second screen', async () => {
  const store = openCodeStep();
  typeCode('12');
  fireEvent.press(screen.getByTestId('verify-code-resend'));
  // The field is emptied at once, before the request is waited for.
  expect(screen.getByTestId('verify-code-input').props.value).toBe('');
  await until(() => asked(CODE_REQUEST).length === 1, 'the code request');
  await settle();
  expect(asked(CODE_REQUEST)[0].body).toEqual({ phoneNumber: EDEN_PHONE });
  // The loader is still up after the answer has been handled and goes only when the timers move on
  // by 1000 ms.
  expect(loaderShown()).toBe(true);
  await advance(1000);
  expect(loaderShown()).toBe(false);
  expect(store.getState().login.verificationIdentity).toBeTruthy();
  expect(context.scenes).toEqual([]);
});
