/*
 * Tests the screen shown after the brand's temporary login, with a rider logged in against the
 * simulated server. The form tests type an address, tick the consent, send, and follow the result
 * through the request, the scene opened, the store and the stored flag. The failure tests check
 * that none of the visible or stored results appear. The last group passes the route parameter
 * directly to see which of the two views it selects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settle, until } from '../../../test/appStart';
import { renderScreen, useScreenSetup, type Language } from '../../../test/screenSetup';
import { setBaseAddress } from '../../backend/http/commonHeaders';
import { UserRepository } from '../../backend/user/UserRepository';
import { SEED_RIDER_PASSWORD } from '../../../sim';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { AppStore } from '../../store/store';
import * as navigation from '../../navigation/navigationService';
import { CONSENT_TEXTS, consentButtonText, RlxAfterLogin } from './RlxAfterLogin';

// The factory calls require because Jest lifts this mock above the imports.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
const { sim, unreachable } = context;

const ADD_EMAIL = '/api/Global/AddEmail/';
const EDEN = 'eden@example.com';
const sent = () => sim.requests().filter((r) => r.path === ADD_EMAIL);
const send = () => screen.getByTestId('rlx-consent-send');
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('rlx-consent-email'), text);
/**
 * Gives the stored text 'true' after a successful send and null when the key was never written.
 */
const storedFlag = () => keyValueStorage.getItem('isNotFirstTimeLoginRlx');

/**
 * Without a parameter the route gets empty params, so the key is absent, as on a first visit.
 */
function open(param?: boolean | string, language: Language = 'en'): AppStore {
  const params = param === undefined ? {} : { isNotFirstTimeLoginRlx: param };
  // The wrapper supplies the route, since renderScreen is given a component and no props for it.
  const Screen = () => <RlxAfterLogin route={{ params }} />;
  return renderScreen(sim, Screen, { language });
}

beforeEach(async () => {
  await UserRepository.login(EDEN, SEED_RIDER_PASSWORD, false, null);
});

describe('the consent form', () => {
  // Digits alone count as valid here, while a trailing blank does not, so the text is checked
  // exactly as typed.
  it.each<[string, string, boolean]>([
    ['an address', EDEN, true],
    ['an address with a blank added', `${EDEN} `, false],
    ['digits only', '123456789', true],
    ['a text that is no address', 'eden@', false],
    // An empty address would be confirmed as received.
    ['a text typed and cleared again', '', false],
  ])('with %s enables the button: %s', (_case, text, enabled) => {
    open();
    expect(send()).toBeDisabled();
    // A valid address goes in first, so the button is enabled before the text under test arrives.
    // A disabled result then shows that it was switched off again, and the empty case is a real
    // clearing.
    typeEmail('x@example.com');
    typeEmail(text);
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  // Each press flips the box, which starts unticked: none gives false, one gives true, two give
  // false again.
  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [2, false],
  ])(
    'pressed %s times, sends the consent as %s and the address as typed',
    async (presses, consent) => {
      const store = open();
      typeEmail(EDEN);
      for (let i = 0; i < presses; i += 1)
        fireEvent.press(screen.getByTestId('rlx-consent-checkbox'));
      fireEvent.press(send());
      // The scene list fills once the confirmation is opened, which happens after a successful
      // answer.
      await until(() => context.scenes.length > 0, 'the confirmation');
      expect(sent()[0].body).toEqual({ email: EDEN, allowedSpam: consent, moreData: '' });
      // Success opens the same scene again with the flag set, and that is what turns the form into
      // the confirmation.
      expect(navigation.openScene).toHaveBeenCalledWith('rlxAfterLogin', {
        isNotFirstTimeLoginRlx: true,
      });
      expect(store.getState().rlxAfterLoginReducer).toEqual({
        userEmail: EDEN,
        isAcceptUpdates: consent,
      });
      // Lets the write to storage finish, as it may still be pending when the scene opens.
      await settle();
      expect(await storedFlag()).toBe('true');
    },
  );

  // Each entry names a failure and sets it up. Network loss is made by pointing the base address
  // at an unreachable one, after the login has gone through.
  const failures: [string, () => void][] = [
    ['an error number', () => sim.fault({ path: ADD_EMAIL, status: 400, body: 4010 })],
    ['a 401', () => sim.fault({ path: ADD_EMAIL, status: 401 })],
    ['a malformed body', () => sim.fault({ path: ADD_EMAIL, malformed: true })],
    ['network loss', () => setBaseAddress(unreachable.apiUrl)],
  ];
  it.each(failures)(
    'after %s keeps the form and its text, shows nothing, writes no flag',
    async (_case, fail) => {
      fail();
      open();
      typeEmail(EDEN);
      fireEvent.press(send());
      // A failure leaves no sign on the screen to wait for, so pending work is given time to run
      // before the test checks that nothing happened.
      await settle(20);
      expect(context.scenes).toEqual([]);
      expect(context.toasts).not.toHaveBeenCalled();
      expect(screen.getByTestId('rlx-consent-email').props.value).toBe(EDEN);
      expect(screen.queryByText(CONSENT_TEXTS.received)).toBeNull();
      // With no flag written, a failed send is not remembered as done.
      expect(await storedFlag()).toBeNull();
    },
  );

  it('is in Hebrew whatever the language', () => {
    // Spanish is asked for, so Hebrew on the screen can come only from the fixed texts.
    open(undefined, 'es');
    expect(screen.getByText(CONSENT_TEXTS.leaveEmail)).toBeTruthy();
    expect(screen.getByText(CONSENT_TEXTS.consent)).toBeTruthy();
  });

  // The strings differ in where the exclamation mark is stored: first on iOS, last on the other
  // two.
  it.each([
    ['ios', '!הבנתי'],
    ['android', 'הבנתי!'],
    ['web', 'הבנתי!'],
  ] as const)('labels the button on %s %s', (os, label) => {
    const real = Platform.OS;
    // The property must stay configurable, or the second definition below could not put the real
    // value back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(consentButtonText()).toBe(label);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the wrong
      // platform.
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });
});

describe('the confirmation', () => {
  // The parameter may arrive as a boolean or as text, and both forms must open the confirmation.
  it.each([true, 'true'])('opens for the parameter %p', (param) => {
    open(param);
    expect(screen.getByText(CONSENT_TEXTS.received)).toBeTruthy();
    expect(screen.queryByTestId('rlx-consent-send')).toBeNull();
  });

  it.each([false, undefined])('stays closed for the parameter %p', (param) => {
    open(param);
    expect(screen.queryByText(CONSENT_TEXTS.received)).toBeNull();
  });
});
