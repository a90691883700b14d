/*
 * Drives the change-password screen against the simulated server and a real store. Before each
 * test a rider with a known password is seeded and logged in; the test then opens the screen,
 * types into the fields by testID and checks the button, the red marks, the request sent and the
 * popups. An answer shows one second after it arrives, so the timing tests advance 999 ms, check
 * that nothing has changed, and then advance the last one.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { advance, settle, until } from '../../../test/appStart';
import { renderScreen, simText, useScreenSetup } from '../../../test/screenSetup';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import { passwordDigest } from '../../backend/user/loginBodies';
import { UserRepository } from '../../backend/user/UserRepository';
import { appRestart } from '../../platform/appRestart';
import type { AppStore } from '../../store/store';
import { ResetPassword } from './ResetPassword';

// Jest's Babel transform lifts this call above the imports, so the factory loads the fake with
// require instead of using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
// The password eye's icon font, in before the screens draw: the first icon drawn would load it
// after its test, the later ones find it loaded.
beforeAll(() => Font.loadAsync(Entypo.font));
const { sim, unreachable } = context;

const RESET = '/api/GetUser/ResetPassword/';
const EDEN = 'eden@example.com';
/**
 * Letters and digits only, like NEW, so both pass the field checks. The failing cases below add a
 * symbol or a blank, or shorten the text.
 */
const OLD = 'Ride2026ok';
const NEW = 'Fresh2027ok';
/**
 * Reads the expected words from the simulator, so the tests do not depend on the wording of the
 * popups.
 */
const t = (key: string) => simText(sim, key);
/**
 * Filtered by path, so requests made for the login or by other code do not affect the count.
 */
const asked = () => sim.requests().filter((r) => r.path === RESET);
const submit = () => screen.getByTestId('reset-password-submit');
const FIELDS = {
  old: 'reset-password-old',
  new: 'reset-password-new',
  repeat: 'reset-password-repeat',
};
type Field = keyof typeof FIELDS;

const type = (field: Field, text: string) =>
  fireEvent.changeText(screen.getByTestId(FIELDS[field]), text);
const valueOf = (field: Field) => screen.getByTestId(FIELDS[field]).props.value as string;

/** Whether the field's frame carries the red error border. */
function marked(field: Field): boolean {
  // The style sits on a frame around the input, so the search starts at the parent and climbs.
  let node = screen.getByTestId(FIELDS[field]).parent;
  while (node) {
    // A style may be a nested array, which flatten merges into one object; nodes without a style
    // become an empty one.
    const { borderColor } = StyleSheet.flatten(node.props.style ?? {}) as { borderColor?: string };
    // The nearest ancestor that sets a border colour decides. If that is grey, the answer is false
    // even when something farther out is red.
    if (borderColor !== undefined) return borderColor === 'red';
    node = node.parent;
  }
  // Running out of ancestors counts as unmarked as well.
  return false;
}

beforeEach(async () => {
  const eden = sim.data().riders.find((r) => r.email === EDEN)!;
  // Seeding comes before the login, which needs the digest of OLD to be in place. The success test
  // later reads this rider back as riders[0].
  sim.seed({ riders: [{ ...eden, passwordMd5: passwordDigest(OLD) }] });
  await UserRepository.login(EDEN, OLD, false, null);
  // Stubbed so that the logout cannot really restart the app; the spy also lets the success test
  // see that a restart was asked for.
  jest.spyOn(appRestart, 'restart').mockResolvedValue(undefined);
});

function open(): AppStore {
  return renderScreen(sim, ResetPassword);
}

/**
 * The repeat defaults to the new password, so two arguments give matching entries and a third is
 * needed to make them differ.
 */
function fill(old: string, fresh: string, repeat = fresh) {
  type('old', old);
  type('new', fresh);
  type('repeat', repeat);
}

/**
 * Waits for the request to be recorded and then lets its answer be handled, so a caller can count
 * the one-second delay from here.
 */
async function submitted() {
  fill(OLD, NEW);
  fireEvent.press(submit());
  await until(() => asked().length === 1, 'the request');
  await settle();
}

describe('the submit button', () => {
  // The columns are the name, the expected state, then the old, new and repeated passwords. The
  // title uses the first two.
  it.each<[string, boolean, string, string, string]>([
    ['valid and equal entries', true, OLD, NEW, NEW],
    ['the new password equal to the old one', true, OLD, OLD, OLD],
    ['entries that differ', false, OLD, NEW, `${NEW}x`],
    ['an old password with a symbol, though it may be real', false, 'Ride2026!', NEW, NEW],
    ['a short old password', false, 'Ride26', NEW, NEW],
    ['an old password with a blank', false, 'Ride 2026ok', NEW, NEW],
    ['a new password with a symbol', false, OLD, 'Fresh2027!', 'Fresh2027!'],
    ['an empty new password', false, OLD, '', ''],
  ])('with %s is enabled: %s', (_case, enabled, old, fresh, repeat) => {
    open();
    fill(old, fresh, repeat);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  // The old field is never typed in, so its error stays null, which the screen does not take for a
  // passed check.
  it('stays disabled while a check was never run, even with equal entries', () => {
    open();
    type('new', NEW);
    type('repeat', NEW);
    expect(submit()).toBeDisabled();
  });
});

describe('the error marks', () => {
  // The repeat also differs here, but its mark is held back while the new password itself is
  // failing.
  it('mark the new field alone when it fails its check, whatever the repeat holds', () => {
    open();
    type('new', 'Fresh2027!');
    type('repeat', 'other');
    expect([marked('old'), marked('new'), marked('repeat')]).toEqual([false, true, false]);
  });

  // The new field is still '' and unchecked, so the entries differ and the mark falls on the
  // repeat.
  it('mark the repeat field when only it was typed in', () => {
    open();
    type('repeat', NEW);
    expect([marked('new'), marked('repeat')]).toEqual([false, true]);
    expect(submit()).toBeDisabled();
  });

  it('mark an old password that fails the check', () => {
    open();
    type('old', 'Ride2026!');
    expect(marked('old')).toBe(true);
  });
});

describe('changing the password', () => {
  it('sends only the two digests, shows the success popup a second later, and logs out', async () => {
    open();
    await submitted();
    expect(asked()[0].body).toEqual({
      newPassword: passwordDigest(NEW),
      oldPassword: passwordDigest(OLD),
    });
    expect(JSON.stringify(asked()[0].body)).not.toContain(NEW);
    // The loader stays up through the delay as well as the request, and goes when the popup comes.
    expect(screen.queryByTestId('loader-overlay')).not.toBeNull();
    await advance(999);
    expect(screen.queryByText(t('reset_password_success_popup_title'))).toBeNull();
    await advance(1);
    expect(screen.getByText(t('reset_password_success_popup_title'))).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Closing the success popup is what starts the logout; the wait below ends when the opening
    // scene is reset.
    fireEvent.press(screen.getByText(t('reset_password_success_popup_action')));
    await until(() => context.scenes.includes('reset opening'), 'the logout');
    await settle();
    expect(appRestart.restart).toHaveBeenCalled();
    // Shows that the simulator stored the new digest, beyond merely having received the request.
    expect(sim.data().riders[0].passwordMd5).toBe(passwordDigest(NEW));
  });

  // Each entry pairs a title with a function that sets up the failure. The first sets up nothing,
  // since the wrong password typed below is enough for a refusal.
  const failures: [string, () => void][] = [
    ['a wrong old password (an error number)', () => undefined],
    ['a 401', () => sim.fault({ path: RESET, status: 401 })],
    ['a malformed body', () => sim.fault({ path: RESET, malformed: true })],
    ['network loss', () => setBaseAddress(unreachable.apiUrl)],
  ];
  it.each(failures)('%s opens the error popup a second later, no toast', async (_case, fail) => {
    const store = open();
    fail();
    // The case is recognised by the start of its title, so renaming that title changes which
    // password is typed.
    const old = _case.startsWith('a wrong') ? 'Wrong2026ok' : OLD;
    fill(old, NEW);
    // The timers are counted before the press, so a rise shows that the delay has begun. Waiting
    // for a recorded request would not do for network loss, where none reaches the simulator.
    const timers = jest.getTimerCount();
    fireEvent.press(submit());
    await until(() => jest.getTimerCount() > timers, 'the wait after the failure');
    await advance(999);
    // Null means no result yet; it turns true when the delay ends.
    expect(store.getState().resetPassword.errorSubmit).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).not.toBeNull();
    await advance(1);
    expect(store.getState().resetPassword.errorSubmit).toBe(true);
    expect(screen.getByText(t('reset_password_error_popup_title'))).toBeTruthy();
    expect(context.toasts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('reset_password_error_popup_action')));
    expect(screen.queryByText(t('reset_password_error_popup_title'))).toBeNull();
    // Closing the error popup keeps all three entries, so the rider can correct one and try again.
    expect([valueOf('old'), valueOf('new'), valueOf('repeat')]).toEqual([old, NEW, NEW]);
    expect(context.scenes).toEqual([]);
  });
});

it('the back arrow clears the form and goes back', () => {
  const store = open();
  // Entries that leave an error mark and a mismatch, so the clearing below has more than texts to
  // undo.
  fill('Ride2026!', NEW, 'x');
  fireEvent.press(screen.getByTestId('scene-header-back'));
  expect(context.scenes).toEqual(['pop']);
  // The errors go back to null, not false, so the form counts as unchecked when it is opened
  // again.
  expect(store.getState().resetPassword).toMatchObject({
    oldPassword: '',
    resetPassword: '',
    resetPasswordValidate: '',
    oldPasswordError: null,
    passwordError: null,
  });
  expect([valueOf('old'), valueOf('new'), valueOf('repeat')]).toEqual(['', '', '']);
});
