/*
 * Drives the login screen against the simulated backend in both of its modes, phone and e-mail,
 * and through the sign-up link below them. Tests act on the drawn fields and then compare the
 * request log, the recorded scenes, the toasts and the store. A phone login ends at the code step,
 * while an e-mail login runs on through reading the user and the state until the map is reached.
 * Faults are set before the screen opens, so that they are in place when the requests go out. The
 * sign-up tests fix the platform, build, region and settings, since together these decide which
 * scene or page opens.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { SEED_RIDER_PASSWORD } from '../../../sim';
import type { JsonValue } from '../../../sim/types';
import { advance, settle, until } from '../../../test/appStart';
import { renderScreen, simText, useScreenSetup, type ScreenSetup } from '../../../test/screenSetup';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import { SvgTextView } from '../../components/svg/SvgTextView';
import * as platformKind from '../../platform/platformKind';
import { openedUrls } from '../../platform/urlOpener';
import { overrideSettings } from '../../platform/settings';
import type { AppStore } from '../../store/store';
import { NewLogin } from './NewLogin';

// The fake is required inside the factory because Jest runs this call before the imports.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
// The password eye's icon font, in before the screens draw: the first icon drawn would load it
// after its test, the later ones find it loaded.
beforeAll(() => Font.loadAsync(Entypo.font));
const { sim, unreachable } = context;

const CODE_REQUEST = '/api/Security/SMSCodeRequest';
const PASSWORD_LOGIN = '/api/Security/Login/';
const EDEN = 'eden@example.com';
/** The map scene inside the drawer `main`. */
const MAP = 'reset mapView';

/**
 * Reads the log at the moment of the call, so it can be polled inside `until` and gives requests
 * in the order they were logged.
 */
const asked = (path: string) => sim.requests().filter((r) => r.path === path);
/**
 * Uses a query, which gives null for a missing element where a get would throw, so both answers
 * can be asserted.
 */
const loaderShown = () => screen.queryByTestId('loader-overlay') !== null;
const t = (key: string) => simText(sim, key);

function open(setup: ScreenSetup = {}): AppStore {
  return renderScreen(sim, NewLogin, setup);
}

async function submitPhone(number: string) {
  fireEvent.changeText(screen.getByTestId('phone-number'), number);
  fireEvent.press(screen.getByTestId('phone-continue'));
  // Settles instead of waiting for a request, because a refused number sends none and such a wait
  // could not end.
  await settle();
}

describe('the phone login', () => {
  it('sends a local number with the build prefix and opens the code step at once', async () => {
    const store = open();
    await submitPhone('0501234567');
    await until(() => context.scenes.length > 0, 'the code step');
    // The leading 0 gives way to the country prefix: 0501234567 is sent as +972501234567.
    expect(asked(CODE_REQUEST).map((r) => r.body)).toEqual([{ phoneNumber: '+972501234567' }]);
    expect(store.getState().login.phone).toBe('+972501234567');
    expect(context.scenes).toEqual(['open verifyCodeLogin']);
    // The loader stays a second after the answer.
    expect(loaderShown()).toBe(true);
    // The code step is already open here, but the loader has its own 1000 ms: still shown at 999,
    // gone one millisecond later.
    await advance(999);
    expect(loaderShown()).toBe(true);
    await advance(1);
    expect(loaderShown()).toBe(false);
  });

  it('refuses an invalid number with its text and sends nothing; editing clears it', async () => {
    open();
    // Five characters are enough to enable the button but not to make a valid number, so the press
    // gets through and the refusal comes from the number check.
    await submitPhone('05012');
    expect(screen.getByTestId('phone-number-error')).toHaveTextContent(
      t('phone_verification_phone_not_valid'),
    );
    expect(asked(CODE_REQUEST)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('phone-number'), '050123');
    expect(screen.queryByTestId('phone-number-error')).toBeNull();
  });

  // The three lengths cover the three outcomes. Ten characters send a request, five are refused
  // with the text, and three fall below the button's minimum of four, so that Enter does nothing,
  // not even show the error.
  it.each<[string, string, string[], boolean]>([
    // what is typed, the requests' phones, whether the not-valid text shows
    ['a valid number', '0501234567', ['+972501234567'], false],
    ['an invalid one', '05012', [], true],
    ['one too short for the button', '050', [], false],
  ])(
    'Enter in the number field goes on as the continue button does, keeping the focus: %s',
    async (_case, number, phones, refused) => {
      open();
      const field = screen.getByTestId('phone-number');
      fireEvent.changeText(field, number);
      fireEvent(field, 'submitEditing', { nativeEvent: { text: number } });
      await settle();
      expect(
        asked(CODE_REQUEST).map((r) => (r.body as { phoneNumber: string }).phoneNumber),
      ).toEqual(phones);
      expect(screen.queryByTestId('phone-number-error') !== null).toBe(refused);
      // With these props the platform reports the submit without taking the focus from the field,
      // so a refused number can be corrected straight away.
      expect(field.props).toMatchObject({ submitBehavior: 'submit', blurOnSubmit: false });
    },
  );

  // The limit lies between three characters and four: 050 leaves the button disabled, 0501 enables
  // it.
  it('takes presses only from four characters on', () => {
    open();
    fireEvent.changeText(screen.getByTestId('phone-number'), '050');
    expect(screen.getByTestId('phone-continue')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('phone-number'), '0501');
    expect(screen.getByTestId('phone-continue')).toBeEnabled();
  });

  // Each row types a number in local form, and the prefix in the request shows which country the
  // screen started on. A null means that no request may go out: in the last row, a number accepted
  // in the main build is not sent.
  it.each<[string, ScreenSetup, string, string | null]>([
    ['the main build', { build: 'main', region: 3 }, '0501234567', '+972501234567'],
    ['another build in region 3', { build: 'european', region: 3 }, '79123456', '+35679123456'],
    ['another build in region 4', { build: 'european', region: 4 }, '612345678', '+34612345678'],
    ['another build elsewhere', { build: 'third', region: 1 }, '0501234567', null],
  ])('starts on the country of %s', async (_case, setup, number, sent) => {
    open(setup);
    await submitPhone(number);
    expect(asked(CODE_REQUEST).map((r) => r.body)).toEqual(sent ? [{ phoneNumber: sent }] : []);
  });

  it('takes the last of the picked country and the typed prefix', async () => {
    // This is the build and region that sent nothing in the table above, so the prefixes below
    // come from the picking and typing in this test.
    open({ build: 'third', region: 1 });
    fireEvent.press(screen.getByTestId('country-flag'));
    fireEvent.press(screen.getByTestId('country-ES'));
    // Typed after Spain was picked, this prefix wins, and the first request carries +356.
    fireEvent.changeText(screen.getByTestId('country-prefix'), '+356');
    await submitPhone('79123456');
    fireEvent.press(screen.getByTestId('country-flag'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'spa');
    // Picking Spain again now overrides the typed +356, so the second request carries +34. The
    // whichever-came-last rule is thus tested in both directions.
    fireEvent.press(screen.getByTestId('country-ES'));
    await submitPhone('612345678');
    expect(asked(CODE_REQUEST).map((r) => r.body)).toEqual([
      { phoneNumber: '+35679123456' },
      { phoneNumber: '+34612345678' },
    ]);
  });
});

function switchToEmail() {
  fireEvent.press(screen.getByTestId('login-mode-email'));
}

/**
 * Ends the editing of the user name before the password is typed, as a rider does by moving on to
 * the next field. Needs the e-mail mode to be showing, or the fields are not found.
 */
function typeCredentials(userName: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email_login_to_your_account'), userName);
  fireEvent(screen.getByTestId('email_login_to_your_account'), 'endEditing');
  fireEvent.changeText(screen.getByTestId('password_login_to_your_account'), password);
}

describe('the e-mail login', () => {
  it('enables the button only with both texts and a user name that passed', () => {
    open();
    switchToEmail();
    const button = () => screen.getByTestId('email-login');
    expect(button()).toBeDisabled();
    // The steps take away one condition at a time: first the password is missing, then the user
    // name fails, and last both are right. The last step also shows that a failed name doesn't
    // block a corrected one.
    typeCredentials(EDEN, '');
    expect(button()).toBeDisabled();
    typeCredentials('not an address', 'secret');
    expect(button()).toBeDisabled();
    typeCredentials(EDEN, 'secret');
    expect(button()).toBeEnabled();
  });

  it('sends both texts as typed and reaches the map', async () => {
    const store = open();
    switchToEmail();
    typeCredentials(EDEN, SEED_RIDER_PASSWORD);
    fireEvent.press(screen.getByTestId('email-login'));
    // The map is the end of the whole login, so waiting for it covers the requests that follow the
    // password login too.
    await until(() => context.scenes.includes(MAP), 'the map');
    expect(asked(PASSWORD_LOGIN)).toHaveLength(1);
    expect(asked(PASSWORD_LOGIN)[0].body).toMatchObject({ userName: EDEN });
    expect(store.getState().db.user).not.toBeNull();
  });

  it('draws the password padlock half-transparent, and in full while the field has focus', () => {
    open();
    switchToEmail();
    // Searches all drawings on the screen for the one that contains the padlock and takes the fill
    // of its first `use` element. If nothing matches it gives undefined, and the comparison fails
    // with a readable message.
    const padlockInk = () =>
      screen
        .UNSAFE_getAllByType(SvgTextView)
        .map((view) => view.props.xml as string)
        .find((xml) => xml.includes('id="padlock"'))
        ?.match(/<use[^>]*fill="([^"]+)"/)?.[1];
    // The last two of the eight hex digits are the opacity: 88 is 136 of 255, about 53 percent.
    // With focus those digits are gone and the same colour is drawn in full.
    expect(padlockInk()).toBe('#1f1f6888');
    fireEvent(screen.getByTestId('password_login_to_your_account'), 'focus');
    expect(padlockInk()).toBe('#1f1f68');
  });

  it('keeps the phone number while the other mode shows', () => {
    open();
    fireEvent.changeText(screen.getByTestId('phone-number'), '0501234567');
    // Switching takes the phone form off the screen, so the number survives only because its state
    // is held by the login screen above it.
    switchToEmail();
    fireEvent.press(screen.getByTestId('login-mode-phone'));
    expect(screen.getByTestId('phone-number').props.value).toBe('0501234567');
  });

  const failures: [string, () => void][] = [
    ['an error number', () => undefined],
    ['a 401', () => sim.fault({ path: PASSWORD_LOGIN, status: 401 })],
    ['a malformed body', () => sim.fault({ path: PASSWORD_LOGIN, malformed: true })],
    ['network loss', () => setBaseAddress(unreachable.apiUrl)],
  ];
  it.each(failures)('%s ends in the toast, the loader gone, the texts kept', async (_c, fail) => {
    fail();
    const store = open();
    switchToEmail();
    typeCredentials(EDEN, 'wrong password');
    fireEvent.press(screen.getByTestId('email-login'));
    await until(() => context.toasts.mock.calls.length > 0, 'the toast');
    // The toast may come before the last state changes, so the rest is left to finish before the
    // loader and the store are checked.
    await settle();
    expect(store.getState().login.isLoading).toBe(false);
    expect(loaderShown()).toBe(false);
    // Both texts have to stay, so that the rider can correct the password without typing
    // everything again.
    expect(screen.getByTestId('email_login_to_your_account').props.value).toBe(EDEN);
    expect(screen.getByTestId('password_login_to_your_account').props.value).toBe('wrong password');
    expect(context.scenes).toEqual([]);
  });

  it.each(['en', 'he', 'es'] as const)(
    'a wrong password toasts the text of its error number, in %s',
    async (language) => {
      open({ language });
      switchToEmail();
      typeCredentials(EDEN, 'wrong password');
      fireEvent.press(screen.getByTestId('email-login'));
      await until(() => context.toasts.mock.calls.length > 0, 'the toast');
      // Compares the first argument of the first toast with the simulator's text in the same
      // language, so a message left in another language would fail.
      expect(context.toasts.mock.calls[0][0]).toMatchObject({
        message: simText(sim, 'error_customMessage_4010', language),
      });
    },
  );

  // Every row is sent with status 200, so the login can't fail on the status; it is the shape of
  // the body that has to be refused. The password is the right one, which puts the failure after
  // the password login.
  it.each<[string, JsonValue]>([
    ['a list', []],
    ['an empty record', {}],
    ['a text', 'user'],
    ['a number', 7],
  ])('user data that is %s is a failed login: the toast, the loader gone', async (_c, body) => {
    sim.fault({ path: '/api/GetUser/Get', status: 200, body });
    const store = open();
    switchToEmail();
    typeCredentials(EDEN, SEED_RIDER_PASSWORD);
    fireEvent.press(screen.getByTestId('email-login'));
    await until(() => context.toasts.mock.calls.length > 0, 'the toast');
    await settle();
    expect(store.getState().login.isLoading).toBe(false);
    expect(loaderShown()).toBe(false);
    // The malformed answer must not be stored as a user, not even in part.
    expect(store.getState().db.user).toBeNull();
    expect(context.scenes).toEqual([]);
  });

  // Each fault hits a request that follows an accepted password login, at a time when a login pair
  // has already been given out.
  const laterSteps: [string, { path: string; status: number; body?: JsonValue }][] = [
    ['the user read refused', { path: '/api/GetUser/Get', status: 500 }],
    ['the user read answering no user', { path: '/api/GetUser/Get', status: 200, body: [] }],
    ['the state read refused', { path: '/api/Reservations/GetState', status: 401 }],
  ];
  it.each(laterSteps)(
    'a login failing at %s sends the next requests without its login pair',
    async (_c, fault) => {
      sim.fault(fault);
      open();
      switchToEmail();
      typeCredentials(EDEN, SEED_RIDER_PASSWORD);
      fireEvent.press(screen.getByTestId('email-login'));
      await until(() => context.toasts.mock.calls.length > 0, 'the toast');
      await settle();
      // Makes sure that the faulted request was really made. Without this, a login that failed
      // earlier would pass the test for the wrong reason.
      expect(asked(fault.path).length).toBeGreaterThan(0);
      // Pressing again without retyping works because a failed login keeps both texts.
      fireEvent.press(screen.getByTestId('email-login'));
      await until(() => asked(PASSWORD_LOGIN).length === 2, 'the second login');
      // Index 1 is the second attempt. Its headers must carry nothing from the first, whose pair
      // would otherwise go out with a new login.
      const again = asked(PASSWORD_LOGIN)[1];
      expect(again.headers['x-customer']).toBeUndefined();
      expect(again.headers['x-token']).toBeUndefined();
      expect(context.scenes).toEqual([]);
    },
  );

  it('keeps the loader through a slow answer', async () => {
    sim.fault({ path: PASSWORD_LOGIN, delayMs: 120_000 });
    open();
    switchToEmail();
    typeCredentials(EDEN, SEED_RIDER_PASSWORD);
    fireEvent.press(screen.getByTestId('email-login'));
    // The request has to be on its way before the clock is moved, since the delay belongs to its
    // answer.
    await until(() => asked(PASSWORD_LOGIN).length === 1, 'the login request');
    // 119 of the 120 seconds pass with the loader up and no toast, so a client timeout within that
    // time would show here. The last second then lets the answer in.
    await advance(119_000);
    expect(loaderShown()).toBe(true);
    expect(context.toasts).not.toHaveBeenCalled();
    await advance(1_000);
    await until(() => context.scenes.includes(MAP), 'the map');
  });

  it('opens forgot password from its link', () => {
    open();
    switchToEmail();
    fireEvent.press(screen.getByText(t('login_forgot_password')));
    expect(context.scenes).toEqual(['open forgotPassword']);
  });
});

describe('sign-up', () => {
  const long = {
    registrationFlags: { short: true, shortDL: true, long: true, upgrade: true, continue: true },
  };
  // Switches off only the long flow and keeps the other four flags on, so a different result can
  // be put down to that one flag.
  const notLong = { registrationFlags: { ...long.registrationFlags, long: false } };
  // Goes one step further and also takes away both settings that could supply a sign-up page.
  const noPages = { ...notLong, dynamicScreenByRegion: undefined, registrationLink: '' };

  function pressSignUp(setup: ScreenSetup, mode: 'phone' | 'email', ios: boolean) {
    // The platform has to be fixed before the press, because the same link leads to a scene on iOS
    // and to an outside page elsewhere.
    jest.spyOn(platformKind, 'isIOS').mockReturnValue(ios);
    const store = open(setup);
    if (mode === 'email') switchToEmail();
    fireEvent.press(screen.getByTestId('login-sign-up'));
    return store;
  }

  // With the long flow on, the platform makes no difference: both runs open the chooser and no
  // outside page.
  it.each([true, false])('opens the chooser with the long flow on (iOS %s)', (ios) => {
    const store = pressSignUp({ settings: long }, 'phone', ios);
    expect(context.scenes).toEqual(['open redirectToRegistration']);
    expect(store.getState().onBoardingReducer.registrationSourcePage).toBe('login');
    expect(openedUrls()).toEqual([]);
  });

  it('opens the sign-up scene on iOS', () => {
    pressSignUp({ settings: notLong }, 'email', true);
    expect(context.scenes).toEqual(['open signup']);
  });

  // The last column lists the pages expected. The main build's e-mail mode picks its page by
  // language, while the operator page ends in region and language, as in 4 and es. With no page
  // set, the phone mode falls back to a general address and the other build's e-mail mode opens
  // nothing.
  it.each<[string, ScreenSetup, 'phone' | 'email', string[]]>([
    [
      'main build, e-mail, English',
      { settings: notLong },
      'email',
      ['/reg/Language/index/english'],
    ],
    [
      'main build, e-mail, Hebrew',
      { settings: notLong, language: 'he' },
      'email',
      ['/reg/Language/index/hebrew'],
    ],
    [
      'other build, e-mail',
      { build: 'european', region: 4, language: 'es', settings: notLong },
      'email',
      ['https://operator.example/register/4/es'],
    ],
    ['other build, e-mail, no page', { build: 'european', settings: noPages }, 'email', []],
    [
      'phone, the page',
      { region: 101, settings: notLong },
      'phone',
      ['https://operator.example/register/101/en'],
    ],
    ['phone, no page', { settings: noPages }, 'phone', ['https://fallback.example/']],
  ])('on Android and web, %s: opens the page outside the app', (_case, setup, mode, urls) => {
    overrideSettings({
      mainRegistrationSite: 'https://brand.example',
      signUpFallbackUrl: 'https://fallback.example/',
    });
    pressSignUp(setup, mode, false);
    expect(openedUrls()).toEqual(
      urls.map((u) => (u.startsWith('/') ? `https://brand.example${u}` : u)),
    );
    expect(context.scenes).toEqual([]);
  });
});
