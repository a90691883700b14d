/*
 * Drives the mounted login screen against the simulated backend and checks which of its two login
 * paths runs. Temporary mode on the main build has to reach the consent scene even when the login
 * fails, while regular mode, other builds and the done key have to run the regular login and fill
 * in the user. A test renders through open, fills both fields through type, then presses the
 * button or submits the password field. Results are read from the store, the recorded scenes, the
 * spies and the simulator's request list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SEED_RIDER_PASSWORD } from '../../../sim';
import { settle, until } from '../../../test/appStart';
import { renderScreen, useScreenSetup, type ScreenSetup } from '../../../test/screenSetup';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import * as poller from '../../backend/rideState/rideStatePoller';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { AppStore } from '../../store/store';
import * as navigation from '../../navigation/navigationService';
import { RlxTempLogin } from './RlxTempLogin';

// The fake is required inside the factory because jest hoists this call above the imports, where
// an imported binding would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
const { sim, unreachable } = context;

const LOGIN = '/api/Security/Login/';
const EDEN = 'eden@example.com';
/**
 * Evaluated on each call, so it reflects the requests made up to that moment.
 */
const logins = () => sim.requests().filter((r) => r.path === LOGIN);
const button = () => screen.getByTestId('rlx-login-button');
const CONSENT = 'open rlxAfterLogin';

/**
 * renderScreen takes a component, not an element, so the route parameter is bound in a small
 * wrapper.
 */
function open(temporary: boolean, setup: ScreenSetup = {}): AppStore {
  const Screen = () => <RlxTempLogin route={{ params: { rlxTempLogin: temporary } }} />;
  return renderScreen(sim, Screen, setup);
}

function type(userName: string, password: string) {
  fireEvent.changeText(screen.getByTestId('rlx-login-user-name'), userName);
  fireEvent.changeText(screen.getByTestId('rlx-login-password'), password);
}

let started: jest.SpyInstance;
beforeEach(() => {
  // No replacement implementation is given, so the real function still runs and the spy only
  // records its calls.
  started = jest.spyOn(poller, 'startZoxaStateIterator');
});

describe('the temporary login of the main build', () => {
  // Each row holds a title, the password to type and a step that breaks the backend. Wrong
  // credentials need no fault, since the password alone causes the refusal.
  const outcomes: [string, string, () => void][] = [
    ['correct credentials', SEED_RIDER_PASSWORD, () => undefined],
    ['wrong credentials', 'Wrong2026ok', () => undefined],
    ['a 401', SEED_RIDER_PASSWORD, () => sim.fault({ path: LOGIN, status: 401 })],
    ['a malformed body', SEED_RIDER_PASSWORD, () => sim.fault({ path: LOGIN, malformed: true })],
    ['network loss', SEED_RIDER_PASSWORD, () => setBaseAddress(unreachable.apiUrl)],
  ];
  it.each(outcomes)(
    'with %s opens the consent form, with no loader, toast or popup',
    async (_case, password, fail) => {
      const store = open(true);
      // The fault is set after the render and before the press, so it is the login request that
      // meets it.
      fail();
      type(EDEN, password);
      fireEvent.press(button());
      // Checked synchronously after the press: the regular login has already raised isLoading at
      // this point, so false tells the two paths apart.
      expect(store.getState().login.isLoading).toBe(false);
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      await until(() => context.scenes.length > 0, 'the consent scene');
      expect(context.scenes).toEqual([CONSENT]);
      expect(context.toasts).not.toHaveBeenCalled();
      // The popup shows only on a strict true, so an unset value passes here as well as false.
      expect(store.getState().login.errorLogin).not.toBe(true);
      expect(screen.queryByText('Login failed')).toBeNull();
      expect(navigation.openScene).toHaveBeenCalledWith('rlxAfterLogin', {});
    },
  );

  it('starts the ride-state poller after an accepted login', async () => {
    open(true);
    type(EDEN, SEED_RIDER_PASSWORD);
    fireEvent.press(button());
    await until(() => context.scenes.length > 0, 'the consent scene');
    // The scene alone does not prove that the poller was started, so the remaining work is settled
    // before the spy is read.
    await settle();
    expect(started).toHaveBeenCalledWith(10000);
  });

  it('opens the confirmation once the consent was sent on this device', async () => {
    await keyValueStorage.setItem('isNotFirstTimeLoginRlx', 'true');
    open(true);
    // A wrong password shows that the stored flag, not an accepted login, decides the scene's
    // parameters. The flag is passed on as the string it was stored as.
    type(EDEN, 'Wrong2026ok');
    fireEvent.press(button());
    await until(() => context.scenes.length > 0, 'the consent scene');
    expect(navigation.openScene).toHaveBeenCalledWith('rlxAfterLogin', {
      isNotFirstTimeLoginRlx: 'true',
    });
  });

  it('runs the regular login from the done key', async () => {
    const store = open(true);
    type(EDEN, SEED_RIDER_PASSWORD);
    // Submitting the field bypasses the button's handler, which is why the consent scene must not
    // appear even in temporary mode.
    fireEvent(screen.getByTestId('rlx-login-password'), 'submitEditing');
    await until(() => store.getState().db.user !== null, 'the regular login');
    await settle();
    expect(context.scenes).not.toContain(CONSENT);
  });

  it('keeps the back arrow in the regular mode', () => {
    open(false);
    expect(screen.getByTestId('zoxa-header-left')).toBeTruthy();
  });

  it('hides the back arrow, the forgot-password link and the sign-up area', () => {
    open(true);
    expect(screen.queryByText('Forgot password?')).toBeNull();
    expect(screen.queryByTestId('rlx-sign-up')).toBeNull();
    expect(screen.queryByTestId('zoxa-header-left')).toBeNull();
  });
});

describe('the regular login', () => {
  // The temporary path needs both the mode and the main build. The first two rows fail on the
  // build and the last one on the mode.
  it.each<[string, boolean, ScreenSetup['build']]>([
    ['the temporary mode of the European build', true, 'european'],
    ['the temporary mode of the third build', true, 'third'],
    ['the regular mode of the main build', false, 'main'],
  ])('runs from the button in %s', async (_case, temporary, build) => {
    const store = open(temporary, { build });
    type(EDEN, SEED_RIDER_PASSWORD);
    fireEvent.press(button());
    expect(store.getState().login.isLoading).toBe(true);
    await until(() => store.getState().db.user !== null, 'the regular login');
    await settle();
    expect(context.scenes).not.toContain(CONSENT);
    // The sign-up area follows the mode alone: in the two temporary rows the query gives null, in
    // the regular row it finds the area.
    expect(screen.queryByTestId('rlx-sign-up') === null).toBe(temporary);
  });

  it.each<[string, string, string]>([
    ['an empty user name', '', SEED_RIDER_PASSWORD],
    ['an empty password', EDEN, ''],
  ])('with %s is disabled, and the done key does nothing', async (_case, userName, password) => {
    open(true);
    type(userName, password);
    expect(button()).toBeDisabled();
    // The done key is not covered by the button's disabled state, so it is tried separately, and
    // the request count proves that nothing was sent.
    fireEvent(screen.getByTestId('rlx-login-password'), 'submitEditing');
    await settle();
    expect(logins()).toHaveLength(0);
  });

  it('shows the forgot-password link and the sign-up area, whose link opens the sign-up page on iOS', () => {
    // The empty link makes no difference on iOS, where the sign-up scene opens before any link is
    // looked at.
    open(false, { settings: { registrationLink: '' } });
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(context.scenes).toEqual(['open forgotPassword']);
    fireEvent.press(screen.getByText('Sign up'));
    expect(context.scenes).toEqual(['open forgotPassword', 'open signup']);
  });
});
