/*
 * Checks both outcomes of the registration's last page and the login it starts. One group opens
 * the page directly, with nothing typed, and expects the failure variant; the other fills the
 * store first and mounts the page afterwards. That difference matters because the page takes the
 * account at mount, so a later change to the store would not reach the login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { settle } from '../../../../test/appStart';
import { renderScreen, simText, useScreenSetup } from '../../../../test/screenSetup';
import { IntentChooser } from '../../../components/IntentChooser';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import type { AppStore } from '../../../store/store';
import * as login from '../../login/loginActions';
import * as actions from './registrationActions';
import { SummaryRegistrationPage } from './SummaryRegistrationPage';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, scenes } = useScreenSetup();

const LOGIN = '/api/Security/Login';
/**
 * Selects by the beginning of the path, so a login request with a query string is counted too.
 */
const logins = () => sim.requests().filter((r) => r.path.startsWith(LOGIN));
/**
 * `getByText` throws when nothing matches, so merely calling this helper already asserts that the
 * text is there.
 */
const text = (key: string) => screen.getByText(simText(sim, key));

/** The account step's fields first, then the summary, as the registration reaches it. */
function AfterRegistration() {
  // Holds the page back until the button is pressed. Rendered at once, it would log in with the
  // empty account before the tests could fill the store.
  const [shown, setShown] = useState(false);
  return shown ? (
    <SummaryRegistrationPage />
  ) : (
    <Pressable testID="to-summary" onPress={() => setShown(true)} />
  );
}

let store: AppStore;
let loginPressed: jest.SpyInstance;
beforeEach(() => {
  // Spied on before either group renders, because the page logs in while mounting. The spy calls
  // through, so the request still reaches the simulator.
  loginPressed = jest.spyOn(login, 'loginPressed');
});

describe('opened on a fresh registration (a resume or a link)', () => {
  beforeEach(() => {
    store = renderScreen(sim, SummaryRegistrationPage);
  });

  it('shows the failure variant and logs in with the empty account, without waiting', async () => {
    expect(text('signup_summary_failTitle')).toBeOnTheScreen();
    expect(text('signup_summary_failDescription')).toBeOnTheScreen();
    // Asserted before `settle()`: the login is dispatched during the mount and the failure texts
    // are already on screen, whatever the answer will be.
    expect(loginPressed).toHaveBeenCalledWith('', '');
    await settle();
    expect(logins()).toHaveLength(1);
  });

  it('"CALL NOW" dials the support number and stays', () => {
    // The mocked answer keeps the real dialer from being opened and lets the number be checked.
    const dial = jest.spyOn(IntentChooser, 'Dialer').mockResolvedValue(true);
    fireEvent.press(text('signup_summary_failConfirm'));
    expect(dial).toHaveBeenCalledWith(simText(sim, 'contact_us_support_phone_number'));
    expect(scenes).toEqual([]);
    expect(text('signup_summary_failTitle')).toBeOnTheScreen();
  });

  it('follows the provider check while shown', () => {
    // Changes the flag after the mount, which shows that the variant is chosen at each render and
    // not fixed when the page opens.
    act(() => {
      store.dispatch(actions.updateRegistrationForm({ prop: 'summarySuccess', value: true }));
    });
    expect(text('signup_summary_successTitle')).toBeOnTheScreen();
    expect(text('signup_summary_successDescription')).toBeOnTheScreen();
  });

  it('without the operator texts, shows its own', () => {
    act(() => {
      // Replaces the translations with an empty map but keeps the settings, so each text on the
      // page has to fall back to its built-in wording.
      store.dispatch({
        type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
        payload: { settings: sim.data().operator.settings, translations: {} },
      });
    });
    expect(screen.getByText('Uh Oh!')).toBeOnTheScreen();
    expect(screen.getByText('CALL NOW')).toBeOnTheScreen();
    // Matches just the beginning, as the built-in description is long and contains line breaks.
    expect(screen.getByText(/^Thanks for creating your Zoxa Account,/)).toBeOnTheScreen();
    act(() => {
      store.dispatch(actions.updateRegistrationForm({ prop: 'summarySuccess', value: true }));
    });
    expect(screen.getByText('Great News!')).toBeOnTheScreen();
    expect(screen.getByText('Your data has successfully been validated.')).toBeOnTheScreen();
    expect(screen.getByText('BOOK MY FIRST TRIP')).toBeOnTheScreen();
  });
});

describe('after an accepted card', () => {
  beforeEach(() => {
    store = renderScreen(sim, AfterRegistration);
    // Username, password and outcome must all be stored before the press below mounts the page.
    act(() => {
      store.dispatch(
        actions.updateRegistrationForm({ prop: 'username', value: 'noga@example.com' }),
      );
      store.dispatch(actions.updateRegistrationForm({ prop: 'password', value: 'Secret123' }));
      store.dispatch(actions.updateRegistrationForm({ prop: 'summarySuccess', value: true }));
    });
    // This press mounts the summary, so the login has already been dispatched when a test starts.
    fireEvent.press(screen.getByTestId('to-summary'));
  });

  it('logs in with the account typed and shows the success variant', () => {
    expect(loginPressed).toHaveBeenCalledWith('noga@example.com', 'Secret123');
    expect(text('signup_summary_successTitle')).toBeOnTheScreen();
  });

  it('"BOOK MY FIRST TRIP" resets to the map', () => {
    fireEvent.press(text('signup_summary_successConfirm'));
    expect(scenes).toEqual(['reset main']);
  });

  it('the close icon resets to the map', () => {
    // The close icon leads to the same scene as the success button.
    fireEvent.press(screen.getByTestId('zoxa-header-left'));
    expect(scenes).toEqual(['reset main']);
  });
});
