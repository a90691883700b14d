/*
 * Checks the last registration page against a simulated server: how the new account's user name is
 * built, what one press sends and opens, and how the page looks in each build. openPage renders
 * the page and then fills its store with tokens and a form, so a test varies only the form or the
 * build. pressButton presses and waits, after which the tests read the recorded requests, scenes
 * and toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, until } from '../../../test/appStart';
import type { BuildName } from '../../../test/kitRender';
import { renderScreen, simText, useScreenSetup } from '../../../test/screenSetup';
import { GENERIC_TOAST } from '../../../test/thunkSetup';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { RegistrationFormObject } from '../../store/reducers/OnBoardingReducer';
import type { AppStore } from '../../store/store';
import * as loginActions from '../login/loginActions';
import { showHideLoader, updatePhoneLoginForms } from '../login/loginActions';
import { saveRefreshToken, storeCustomerObject } from './customerActions';
import { registrationUserName } from './flowEndActions';
import { updateRegistrationFormObject } from './onboardingActions';
import { ThankYou } from './ThankYou';
import { registerVehicleResume } from '../reservation/loginResume';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
// The start-up registers the login's vehicle resume; these tests start no app.
beforeAll(registerVehicleResume);
const { sim, scenes } = context;

const REFRESH = '/api/Security/LoginRefresh';
const t = (key: string) => simText(sim, key);
/**
 * Only the fields given here exist; the cast hides the rest from the type checker. The login test
 * compares this object with the argument the login receives.
 */
const BICYCLE = { id: 9, vType: 4, zoxaType: 5 } as unknown as VehicleDetails;

/** The page after Dana's registration: her pair as the registration's, the form as given. */
function openPage(form: RegistrationFormObject, build: BuildName = 'main'): AppStore {
  // Rendering comes first because it creates the store; the dispatches then run inside act, so the
  // page has redrawn before a test looks at it.
  const store = renderScreen(sim, ThankYou, { build });
  act(() => {
    // The refresh token is null here on purpose of the checks below: the 'refresh-1001' they
    // expect can then come only from saveRefreshToken.
    store.dispatch(
      storeCustomerObject({
        customerToken: 'cust-1001',
        loginToken: 'tok-1001',
        refreshToken: null,
      }),
    );
    store.dispatch(saveRefreshToken('refresh-1001'));
    store.dispatch(updateRegistrationFormObject(form));
  });
  return store;
}

/**
 * Finds the button by its translated text and lets the pending work settle, so requests and scene
 * changes can be checked straight afterwards.
 */
async function pressButton() {
  fireEvent.press(screen.getByText(t('thank_you_reg_button_text')));
  await settle(10);
}

describe('the user name of the new account', () => {
  // In the first row '0541234567' loses its leading zero and follows 972, giving '+972541234567'.
  // A prefix that already has its plus gets no second one, and a missing or empty phone gives
  // null, not a bare prefix.
  it.each<[string, RegistrationFormObject, string | null]>([
    [
      'drops the leading zero after the prefix',
      { phoneNumber: '0541234567', countryPrefix: '972' },
      '+972541234567',
    ],
    [
      'keeps the prefix’s own "+"',
      { phoneNumber: '0541234567', countryPrefix: '+972' },
      '+972541234567',
    ],
    ['reads a number phone too', { phoneNumber: 541234567, countryPrefix: '+1' }, '+1541234567'],
    ['is none without a phone', { countryPrefix: '+972' }, null],
    ['is none for an empty phone', { phoneNumber: '', countryPrefix: '+972' }, null],
  ])('%s', (_case, form, name) => {
    expect(registrationUserName(form)).toBe(name);
  });
});

describe('the thank-you page', () => {
  it('logs the new account in by its refresh token, with the vehicle chosen before', async () => {
    // spyOn records the arguments and still calls the real action, so the request checked further
    // down really goes to the simulated server.
    const login = jest.spyOn(loginActions, 'loginWithRefreshToken');
    const store = openPage({ phoneNumber: '0501234567', countryPrefix: '+972' });
    act(() => {
      store.dispatch({
        type: PlanMyTripActionTypes.SET_SELECTED_ASSET_BEFORE_LOGIN,
        payload: BICYCLE,
      });
    });
    expect(screen.getByText(t('thank_you_reg_title'))).toBeTruthy();
    await pressButton();
    // The fourth argument is the user name built from the form: '0501234567' under '+972' becomes
    // '+972501234567'.
    expect(login.mock.calls).toEqual([
      ['tok-1001', 'refresh-1001', BICYCLE, '+972501234567', undefined, false],
    ]);
    const [request] = context.asked(REFRESH);
    expect(request.body).toMatchObject({ xToken: 'tok-1001', refreshToken: 'refresh-1001' });
    // The vehicle scene opens some time after the login's answer, hence the wait. It depends on
    // the resume registered in beforeAll.
    await until(() => scenes.includes('open reserveVehicleWithQr'), 'the vehicle again');
    expect(store.getState().db.user?.personal?.email).toBe('dana@example.com');
  });

  it('without a form phone logs in under the phone of the login slice', async () => {
    const login = jest.spyOn(loginActions, 'loginWithRefreshToken');
    // A prefix alone yields no user name, which forces the fallback to the phone held by the login
    // slice.
    const store = openPage({ countryPrefix: '+972' });
    act(() => {
      store.dispatch(updatePhoneLoginForms('+972501234567', '+972', '0501234567'));
    });
    await pressButton();
    expect(login.mock.calls[0][3]).toBe(store.getState().login.phone);
    expect(context.asked(REFRESH)).toHaveLength(1);
  });

  it('with no phone at all opens the map without logging in', async () => {
    openPage({});
    await pressButton();
    expect(scenes).toEqual(['open main']);
    expect(context.asked(REFRESH)).toEqual([]);
  });

  it('after a failed login shows the toast and stays, ready to try again', async () => {
    // The fault applies to one request only. The first press meets the 500, and the second must
    // send a new request, which makes two in total.
    sim.fault({ method: 'POST', path: REFRESH, status: 500, times: 1 });
    openPage({ phoneNumber: '0501234567', countryPrefix: '+972' });
    await pressButton();
    expect(context.toastsShown()).toEqual([GENERIC_TOAST]);
    expect(scenes).toEqual([]);
    await pressButton();
    expect(context.asked(REFRESH)).toHaveLength(2);
  });

  it('blocks while the login runs and fades its confetti in over two seconds', () => {
    const store = openPage({});
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // The loader follows the login slice's flag, so setting that flag is enough and no login has
    // to run.
    act(() => {
      store.dispatch(showHideLoader(true));
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // Reads animation and duration from the component's own props, since these need not reach the
    // host image that a test ID query returns.
    expect(screen.UNSAFE_getByProps({ testID: 'end-page-confetti' }).props).toMatchObject({
      animation: 'fadeIn',
      duration: 2000,
    });
  });

  // Each row gives the build, whether the logo shows, and its two pictures. The main build alone
  // goes without the logo; the other two share the same pictures. Requiring the same asset twice
  // yields the same value, so toBe can compare them.
  it.each<[BuildName, boolean, number, number]>([
    [
      'main',
      false,
      require('./assets/thankYouRLX.png'),
      require('../../components/layout/assets/confettiRLX.png'),
    ],
    [
      'european',
      true,
      require('./assets/thankYouEU.png'),
      require('../../components/layout/assets/confettiEU.png'),
    ],
    [
      'third',
      true,
      require('./assets/thankYouEU.png'),
      require('../../components/layout/assets/confettiEU.png'),
    ],
  ])('the %s build: logo %s, its own pictures', (build, logo, picture, confetti) => {
    openPage({}, build);
    expect(screen.queryByTestId('thank-you-logo') !== null).toBe(logo);
    expect(screen.getByTestId('thank-you-picture').props.source).toBe(picture);
    expect(screen.getByTestId('end-page-confetti').props.source).toBe(confetti);
  });
});
