/*
 * Drives the SMS code screen as a rider would and checks the underline, the NEXT button, the
 * requests sent and the scenes opened. Before each test the screen is rendered, its hardware back
 * handler is captured, a rider is logged in and a phone number is put in the store. The tests then
 * type or press through the small helpers, which look elements up afresh on each call and so see
 * the latest render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { SEED_SMS_CODE } from '../../../../sim';
import { settle, until } from '../../../../test/appStart';
import { renderScreen, riderLoggedIn, simText, useScreenSetup } from '../../../../test/screenSetup';
import * as login from '../../login/loginActions';
import type { AppStore } from '../../../store/store';
import { fixedColors } from '../../../theme/tokens';
import * as actions from './registrationActions';
import { SMSVerification } from './SMSVerification';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, scenes } = useScreenSetup();

const next = () => screen.getByRole('button', { name: simText(sim, 'signup_sms_next') });
const code = () => screen.getByTestId('sms-code');
/** The underline colours of the four cells. */
const underline = () => {
  // The cells are looked up with hidden elements included, and their style arrays are flattened so
  // that the last `borderBottomColor` wins, as it does on screen.
  const colours = screen
    .getAllByTestId('sms-code-cell', { includeHiddenElements: true })
    .map((cell) => StyleSheet.flatten(cell.props.style).borderBottomColor);
  // One distinct colour shows that the cells agree, so the first can be returned for the whole
  // row; a mixed row fails here.
  expect(new Set(colours).size).toBe(1);
  return colours[0];
};
const popup = () => within(screen.getByTestId('zoxa-popup-card'));

/**
 * Passes the whole new text, not extra characters: `type('12')` followed by `type('1234')` ends at
 * "1234". The async `act` lets the resulting updates finish before the caller asserts.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(code(), text);
  });
}

let store: AppStore;
let back: () => boolean | null | undefined;
beforeEach(() => {
  // The spy has to be in place before the render, because the back handler is registered while the
  // screen mounts. It calls through, so the real registration still happens.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  store = renderScreen(sim, SMSVerification);
  // Takes the listener of the first 'hardwareBackPress' registration. If the screen registered
  // none, `find` gives undefined and the set-up throws here.
  back = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')![1];
  riderLoggedIn(store);
  // The number arrives after the render, so the screen has to pick it up from the store.
  act(() => {
    store.dispatch(actions.updateRegistrationForm({ prop: 'phone', value: '+972521234567' }));
  });
});

describe('the code', () => {
  it('shows the number; empty, the underline is grey and NEXT disabled', () => {
    expect(screen.getByText('+972521234567')).toBeOnTheScreen();
    expect(underline()).toBe(fixedColors.underlineGrey);
    expect(next()).toBeDisabled();
  });

  // The flag says whether an error is expected. Of these rows just the full four digits clear it,
  // and a cleared field counts as an error too.
  it.each([
    ['1', true],
    ['12', true],
    ['123', true],
    ['1234', false],
    ['', true],
  ])('"%s": error %s', async (text, error) => {
    // Fills the field first, so that the empty row is a clearing. An untouched field is grey, as
    // the test above shows, whereas a cleared one turns to the error colour.
    if (text === '') await type('12');
    await type(text);
    expect(underline()).toBe(error ? fixedColors.underlineError : fixedColors.underlineGrey);
    if (error) expect(next()).toBeDisabled();
    else expect(next()).toBeEnabled();
  });

  it('each change is validated first, then stored', async () => {
    const validate = jest.spyOn(actions, 'validatePincodeRegistration');
    const update = jest.spyOn(actions, 'updateRegistrationForm');
    await type('4');
    expect(validate).toHaveBeenCalledWith('4');
    expect(update).toHaveBeenCalledWith({ prop: 'smsCode', value: '4' });
    // Jest numbers the calls of all mocks with one shared counter, so the two numbers can be
    // compared to prove the order.
    expect(validate.mock.invocationCallOrder[0]).toBeLessThan(update.mock.invocationCallOrder[0]);
  });

  it('a PIN error left by the account step keeps NEXT disabled until four digits', async () => {
    // Sets the error flag through the validator and then stores "12" without validating it. NEXT
    // has a code but stays disabled by the flag alone, until typing "1234" runs the validator
    // again.
    act(() => {
      store.dispatch(actions.validatePincodeRegistration('1'));
      store.dispatch(actions.updateRegistrationForm({ prop: 'smsCode', value: '12' }));
    });
    expect(next()).toBeDisabled();
    await type('1234');
    expect(next()).toBeEnabled();
  });

  it('NEXT sends number and code, then the photo page opens', async () => {
    await type(SEED_SMS_CODE);
    await act(async () => fireEvent.press(next()));
    // The scene opens some time after the press, so the test waits for it before reading the
    // requests.
    await until(() => scenes.length > 0, 'the photo page');
    // Comparing the whole list also proves that the code was sent exactly once.
    expect(asked('/api/Registration/MobileReg2').map((r) => r.body)).toEqual([
      { phoneNumber: '+972521234567', verificationCode: SEED_SMS_CODE },
    ]);
    expect(scenes).toEqual(['reset manualDriverLicensePage']);
  });

  it('"Resend Code" goes back to the phone step', () => {
    fireEvent.press(screen.getByText(simText(sim, 'signup_sms_resend')));
    expect(scenes).toEqual(['reset phoneVerification']);
  });
});

describe('leaving', () => {
  it('the back button shows the popup and is handled', () => {
    expect(screen.queryByTestId('zoxa-popup-card')).toBeNull();
    // Kept outside because the handler's return value has to be carried out of the `act` callback.
    // On Android, true tells the system that the press has been dealt with.
    let handled: boolean | null | undefined;
    act(() => {
      handled = back();
    });
    expect(handled).toBe(true);
    expect(popup().getByText(simText(sim, 'signup_leavePopup_title'))).toBeOnTheScreen();
  });

  it('NO closes the popup', () => {
    // `void` drops the handler's result, so that `act` receives no return value.
    act(() => void back());
    fireEvent.press(popup().getByText(simText(sim, 'signup_leavePopup_refuse')));
    expect(store.getState().registration.extendReservationModal).toBe(false);
    expect(scenes).toEqual([]);
  });

  it('YES resets to the map, logs in with the account typed, then closes the popup', async () => {
    const loginPressed = jest.spyOn(login, 'loginPressed');
    // The account has to be in the store before YES is pressed, since the login is expected to
    // receive exactly these two values.
    act(() => {
      store.dispatch(
        actions.updateRegistrationForm({ prop: 'username', value: 'dana@example.com' }),
      );
      store.dispatch(actions.updateRegistrationForm({ prop: 'password', value: 'Secret123' }));
    });
    act(() => void back());
    await act(async () =>
      fireEvent.press(popup().getByText(simText(sim, 'signup_leavePopup_agree'))),
    );
    await settle();

    // Checks just the first scene, so whatever the login opens afterwards does not matter here.
    expect(scenes[0]).toBe('reset main');
    expect(loginPressed).toHaveBeenCalledWith('dana@example.com', 'Secret123');
    expect(store.getState().registration.extendReservationModal).toBe(false);
    // The path is matched by its beginning, and the length of one rules out a second login
    // request.
    expect(sim.requests().filter((r) => r.path.startsWith('/api/Security/Login'))).toHaveLength(1);
  });
});
