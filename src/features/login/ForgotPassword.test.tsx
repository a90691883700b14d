/*
 * Renders the forgot-password screen against the simulated backend `sim` and checks it through
 * what is drawn, the requests logged, the scenes opened or popped, and the store slice. A test
 * opens the screen, types into the shared text field and presses send; `sendName` also waits for
 * the request. The helpers look elements and requests up afresh on each call, so they can be used
 * before and after a change. Answers that arrive but carry nothing are held apart from outright
 * failures, because the first show their popup after a second and the second at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, settle, until } from '../../../test/appStart';
import { renderScreen, simText, useScreenSetup, type ScreenSetup } from '../../../test/screenSetup';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import { SvgTextView } from '../../components/svg/SvgTextView';
import type { AppStore } from '../../store/store';
import { ForgotPassword } from './ForgotPassword';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
const { sim, unreachable } = context;

const FORGOT = '/api/Security/ForgotPassword/';
const EDEN = 'eden@example.com';
const t = (key: string) => simText(sim, key);
const asked = () => sim.requests().filter((r) => r.path === FORGOT);
const field = () => screen.getByTestId('forgot-password-user-name');
const send = () => screen.getByTestId('forgot-password-send');

function open(setup: ScreenSetup = {}): AppStore {
  return renderScreen(sim, ForgotPassword, setup);
}

function typeName(text: string) {
  fireEvent.changeText(field(), text);
}

/**
 * Fits only the first send of a test: it waits for exactly one logged request, and a second send
 * would make the count 2.
 */
async function sendName(text: string) {
  typeName(text);
  fireEvent.press(send());
  await until(() => asked().length === 1, 'the request');
  await settle();
}

describe('the send button', () => {
  it.each<[string, string, boolean]>([
    ['an address', EDEN, true],
    ['digits only', '123456789', true],
    ['a failing text', 'not an address', false],
    ['an empty text', '', false],
  ])('with %s is enabled: %s', (_case, text, enabled) => {
    open();
    typeName(text);
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  it('is disabled at first and again after focus until the next change', () => {
    const store = open();
    expect(send()).toBeDisabled();
    typeName(EDEN);
    expect(send()).toBeEnabled();
    // Focus puts the check result back to null. The button needs a strict false, so it goes
    // disabled although the valid text stays in the field.
    fireEvent(field(), 'focus');
    expect(store.getState().forgotPassword.userNameError).toBeNull();
    expect(send()).toBeDisabled();
    expect(field().props.value).toBe(EDEN);
  });

  it('is driven by the identity field too, which runs no check', () => {
    const store = open({ settings: { showIDFlag: true } });
    // This text fails the check and leaves `userNameError` true. The identity field then replaces
    // the shared text without checking it, so the old true remains beside a text of digits.
    typeName('bad text');
    fireEvent.changeText(screen.getByTestId('forgot-password-id'), '123456789');
    expect(field().props.value).toBe('123456789');
    expect(store.getState().forgotPassword.userNameError).toBe(true);
  });
});

describe('sending the link', () => {
  it('sends the text as typed, keeps the loader a second, then the success popup', async () => {
    const store = open();
    await sendName(` ${EDEN}`.slice(1));
    expect(asked()[0].body).toEqual({ userName: EDEN });
    expect(screen.queryByText(t('forgot_password_success_popup_title'))).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).not.toBeNull();
    // The popup is due 1000 ms after the answer: still absent at 999, there one millisecond later,
    // when the loader has gone too.
    await advance(999);
    expect(screen.queryByText(t('forgot_password_success_popup_title'))).toBeNull();
    await advance(1);
    expect(screen.getByText(t('forgot_password_success_popup_title'))).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(store.getState().forgotPassword.errorSendLink).toBe(false);
  });

  it.each(['popup-button', 'popup-close', 'popup-backdrop'])(
    'the success popup closed by %s resets the slice and goes back',
    async (control) => {
      const store = open();
      await sendName(EDEN);
      await advance(1000);
      const target =
        control === 'popup-button'
          ? screen.getByText(t('forgot_password_success_popup_action'))
          : screen.getByTestId(control);
      fireEvent.press(target);
      // All four fields must be back at their starting values. An `errorSendLink` left at false
      // would keep the success popup showing.
      expect(store.getState().forgotPassword).toEqual({
        userName: '',
        userNameError: null,
        errorSendLink: null,
        isLoading: false,
      });
      expect(context.scenes).toEqual(['pop']);
    },
  );

  // These answers come back without an error status but hold a falsy value or no body, and they
  // count as a link not sent. They take the same one-second wait as a success.
  it.each<[string, object]>([
    ['false', { status: 200, body: false }],
    ['zero', { status: 200, body: 0 }],
    // A text body goes out raw: this one is the JSON of the empty text.
    ['the empty text', { status: 200, body: '""' }],
    ['absent', { status: 204 }],
  ])('an answer %s opens the error popup a second later', async (_case, answer) => {
    sim.fault({ path: FORGOT, ...answer });
    open();
    await sendName(EDEN);
    await advance(999);
    expect(screen.queryByText(t('forgot_password_error_popup_title'))).toBeNull();
    await advance(1);
    expect(screen.getByText(t('forgot_password_error_popup_title'))).toBeTruthy();
  });

  const failures: [string, () => void][] = [
    ['an error number', () => undefined],
    ['a 401', () => sim.fault({ path: FORGOT, status: 401 })],
    ['a malformed body', () => sim.fault({ path: FORGOT, malformed: true })],
    ['network loss', () => setBaseAddress(unreachable.apiUrl)],
  ];
  it.each(failures)('%s opens the error popup at once, no toast', async (_case, fail) => {
    fail();
    const store = open();
    typeName('nobody@example.com');
    fireEvent.press(send());
    // Waits on the store without advancing the clock by a second, which is what tells this path
    // from the delayed one above.
    await until(() => store.getState().forgotPassword.errorSendLink === true, 'the error');
    expect(screen.getByText(t('forgot_password_error_popup_title'))).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(context.toasts).not.toHaveBeenCalled();
    // Trying again only closes the popup: the typed address stays for another attempt and no scene
    // is popped.
    fireEvent.press(screen.getByText(t('forgot_password_error_popup_action')));
    expect(screen.queryByText(t('forgot_password_error_popup_title'))).toBeNull();
    expect(field().props.value).toBe('nobody@example.com');
    expect(context.scenes).toEqual([]);
  });
});

describe('the padlock', () => {
  it.each<[ScreenSetup['build'], string[]]>([
    ['main', ['#363636', '#FF4B4B']],
    ['european', ['#382890', '#EE2664']],
    ['third', ['#363636', '#FF4B4B']],
  ])('in the %s build is drawn in %j', (build, inks) => {
    open({ build });
    // `UNSAFE_getByType` throws unless exactly one drawing is inside the padlock, so the colours
    // can't be read from another icon on the screen.
    const drawing = within(screen.getByTestId('forgot-password-padlock')).UNSAFE_getByType(
      SvgTextView,
    ).props.xml as string;
    for (const ink of inks) expect(drawing).toContain(`fill="${ink}"`);
  });
});
