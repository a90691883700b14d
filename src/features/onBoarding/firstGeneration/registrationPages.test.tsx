/*
 * Renders the licence, manual licence and payment pages over the simulated backend and drives them
 * with presses and the hardware back button. `open` mounts a page and fills the shared `store` and
 * `back`, which `slice` and the tests then read, so it has to run before them. The leave popup is
 * tested once for the three pages; the other tests cover what is particular to the licence and
 * payment pages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable } from 'react-native';

import { settle } from '../../../../test/appStart';
import { renderScreen, riderLoggedIn, simText, useScreenSetup } from '../../../../test/screenSetup';
import * as login from '../../login/loginActions';
import type { AppStore } from '../../../store/store';
import { DriverLicensePage } from './DriverLicensePage';
import { ManualDriverLicensePage } from './ManualDriverLicensePage';
import { PaymentPage } from './PaymentPage';
import * as actions from './registrationActions';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, scenes } = useScreenSetup();

/**
 * Looked up anew on each call, and throws when the popup isn't on screen.
 */
const popup = () => within(screen.getByTestId('zoxa-popup-card'));
const slice = () => store.getState().registration;

let store: AppStore;
let back: () => boolean | null | undefined;
function open(Page: () => React.JSX.Element) {
  // The spy has to be in place before rendering, because the page registers its back listener
  // while it mounts.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  store = renderScreen(sim, Page);
  // Takes the page's own handler out of the recorded calls, so a test can press "back" without a
  // device. A page that registers none fails here.
  back = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')![1];
  riderLoggedIn(store);
}

describe.each([
  ['the licence page', DriverLicensePage],
  ['the manual licence page', ManualDriverLicensePage],
  ['the payment page', PaymentPage],
])('leaving %s', (_, Page) => {
  beforeEach(() => open(Page));

  it('the back button is handled and shows the popup; NO closes it', () => {
    expect(screen.queryByTestId('zoxa-popup-card')).toBeNull();
    let handled: boolean | null | undefined;
    act(() => {
      // `act` doesn't hand back the callback's result, so it is caught in an outer variable.
      // Returning true tells React Native that the press is dealt with, which keeps the default
      // back action from running.
      handled = back();
    });
    expect(handled).toBe(true);
    expect(popup().getByText(simText(sim, 'signup_leavePopup_title'))).toBeOnTheScreen();
    fireEvent.press(popup().getByText(simText(sim, 'signup_leavePopup_refuse')));
    // `extendReservationModal` is the flag behind the leave popup on these pages.
    expect(slice().extendReservationModal).toBe(false);
    expect(scenes).toEqual([]);
  });

  it('YES resets to the map, logs in with the account typed, then clears the flag', async () => {
    // The spy still calls the real login, so its requests run and have to settle before the
    // checks.
    const loginPressed = jest.spyOn(login, 'loginPressed');
    // YES logs in with what the registration form holds, so the account has to be in the state
    // before the popup is answered.
    act(() => {
      store.dispatch(
        actions.updateRegistrationForm({ prop: 'username', value: 'noga@example.com' }),
      );
      store.dispatch(actions.updateRegistrationForm({ prop: 'password', value: 'Secret123' }));
    });
    act(() => void back());
    await act(async () =>
      fireEvent.press(popup().getByText(simText(sim, 'signup_leavePopup_agree'))),
    );
    await settle();
    // Checks the first scene alone, leaving open what the login opens after it.
    expect(scenes[0]).toBe('reset main');
    expect(loginPressed).toHaveBeenCalledWith('noga@example.com', 'Secret123');
    expect(slice().extendReservationModal).toBe(false);
  });
});

describe('the licence page', () => {
  beforeEach(() => open(DriverLicensePage));

  it('a fresh registration shows the scan and "Upload Images" rows, and no form', () => {
    expect(screen.getByText(simText(sim, 'signup_driverLicense_title'))).toBeOnTheScreen();
    expect(screen.getByText(simText(sim, 'signup_driverLicense_scan'))).toBeOnTheScreen();
    expect(screen.getByText(simText(sim, 'signup_driverLicense_manualScan'))).toBeOnTheScreen();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('"Upload Images" resets to the manual licence page', () => {
    fireEvent.press(screen.getByText(simText(sim, 'signup_driverLicense_manualScan')));
    expect(scenes).toEqual(['reset manualDriverLicensePage']);
  });

  it('"Scan your license" changes nothing', () => {
    const before = store.getState();
    fireEvent.press(screen.getByText(simText(sim, 'signup_driverLicense_scan')));
    // `toBe` compares identity, so even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
    expect(scenes).toEqual([]);
  });
});

/** The plan step's answer, then the card page in its place. */
function PlanThenCard() {
  // Starts without the payment page, so the plan step can be answered first and the page mounted
  // afterwards by a press.
  const [card, setCard] = useState(false);
  return card ? <PaymentPage /> : <Pressable testID="to-card" onPress={() => setCard(true)} />;
}

describe('the payment page', () => {
  it('takes off the loader the plan step left on', async () => {
    store = renderScreen(sim, PlanThenCard);
    riderLoggedIn(store);
    await act(() => store.dispatch(actions.submitChoosePlan(21)));
    expect(scenes).toEqual(['reset paymentPage']);
    // Confirms that the loader is on before the page mounts; without this the later `false` would
    // prove nothing.
    expect(slice().isLoading).toBe(true);
    fireEvent.press(screen.getByTestId('to-card'));
    expect(slice().isLoading).toBe(false);
    expect(screen.getByText(simText(sim, 'signup_paymentPage_title'))).toBeOnTheScreen();
  });

  it('"Scan card!" does nothing', () => {
    open(PaymentPage);
    const before = store.getState();
    fireEvent.press(screen.getByText('Scan card!'));
    expect(store.getState()).toBe(before);
    expect(scenes).toEqual([]);
  });
});
