/*
 * Runs the account form against a simulated backend and a real store, checking when error lines
 * appear, what keeps CREATE ACCOUNT disabled and what pressing it leads to. Each test starts from
 * a freshly rendered AccountSetup whose store is kept, so a test can also change the slice from
 * outside the form. The helpers find fields and switches by the test ids the screen builds, and
 * drive them with the same events a device would send. The submit tests then wait for a recorded
 * scene, or for everything to settle when no scene is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, until } from '../../../../test/appStart';
import { renderScreen, simText, useScreenSetup } from '../../../../test/screenSetup';
import type { AppStore } from '../../../store/store';
import { AccountSetup } from './AccountSetup';
import * as actions from './registrationActions';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name, which would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, scenes } = useScreenSetup();

/**
 * These three lines are written out in the screen itself and do not come from the text service, so
 * they are repeated here word for word; a change there must be made here too.
 */
const EMAIL_ERROR = 'Must be a valid email';
const PASSWORD_ERROR =
  'Must include at least one capital letter and numbers, at least 8 characters.';
const PIN_ERROR = '4 digits only.';

/**
 * The key is spelled exactly as AccountSetup asks for it, "Setp" included, since it is looked up
 * by that string.
 */
const create = () => screen.getByRole('button', { name: simText(sim, 'signup_accountSetp_next') });
const field = (id: string) => screen.getByTestId(`account-${id}`);
const consent = (name: string) => screen.getByTestId(`account-${name}`);

/**
 * Typing takes two events because the form treats them separately: changeText stores the value,
 * endEditing validates the text carried by the event. Passing a different `ended` lets the stored
 * and the checked text differ.
 */
function type(id: string, text: string, ended = text) {
  fireEvent.changeText(field(id), text);
  fireEvent(field(id), 'endEditing', { nativeEvent: { text: ended } });
}
function flip(name: string, value = true) {
  fireEvent(consent(name), 'valueChange', value);
}
/**
 * Fills the least that enables the button: three valid fields and the two required consents.
 * Promotions is left alone so that tests can flip it themselves.
 */
function fillIn() {
  type('email', 'noga@example.com');
  type('password', 'Secret123');
  type('pincode', '4821');
  flip('agreedToPrivacyPolicy');
  flip('agreedToTerms');
}

let store: AppStore;
beforeEach(() => {
  store = renderScreen(sim, AccountSetup);
});

describe('the account form', () => {
  it('starts with no error line and CREATE ACCOUNT disabled', () => {
    expect(screen.getByText(simText(sim, 'signup_accountSetup_title'))).toBeOnTheScreen();
    for (const line of [EMAIL_ERROR, PASSWORD_ERROR, PIN_ERROR]) {
      expect(screen.queryByText(line)).toBeNull();
    }
    expect(create()).toBeDisabled();
  });

  it('flags a field only when its editing ends, from the event text', () => {
    fireEvent.changeText(field('email'), 'not an email');
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    // The slice holds "not an email" while the event carries an empty text, and the empty text is
    // flagged as well.
    fireEvent(field('email'), 'endEditing', { nativeEvent: { text: '' } });
    expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();

    // Corrected, the error stays until editing ends again.
    fireEvent.changeText(field('email'), 'noga@example.com');
    expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();
    fireEvent(field('email'), 'endEditing', { nativeEvent: { text: 'noga@example.com' } });
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();

    // The event's text is checked, not the value kept.
    fireEvent(field('password'), 'endEditing', { nativeEvent: { text: 'short' } });
    expect(screen.getByText(PASSWORD_ERROR)).toBeOnTheScreen();
  });

  // The last column is the one error line expected, or null when the text is accepted. The rows
  // pin what the validators accept, which can't be read off the message: "abcdefgh" passes as a
  // password and "Abc-12345" does not.
  it.each([
    ['email', '031234567', null],
    ['password', 'abcdefgh', null],
    ['password', 'Abc-12345', PASSWORD_ERROR],
    ['pincode', '123', PIN_ERROR],
    ['pincode', '12345', PIN_ERROR],
  ])('%s "%s" ends with %p', (id, text, line) => {
    type(id, text);
    // All three lines are checked, so an error raised on the wrong field fails the row too.
    for (const shown of [EMAIL_ERROR, PASSWORD_ERROR, PIN_ERROR]) {
      if (shown === line) expect(screen.getByText(shown)).toBeOnTheScreen();
      else expect(screen.queryByText(shown)).toBeNull();
    }
  });

  // Each row breaks one condition of a form that was ready. The error rows leave the field
  // non-empty, so the error flag alone disables the button; the "no ..." rows send only
  // changeText, so no validation runs and the empty value alone does it.
  it.each([
    ['privacy off', () => flip('agreedToPrivacyPolicy', false)],
    ['terms off', () => flip('agreedToTerms', false)],
    ['an e-mail error', () => type('email', 'x@', 'x@')],
    ['a password error', () => type('password', 'short')],
    ['a PIN error', () => type('pincode', '12')],
    ['no e-mail', () => fireEvent.changeText(field('email'), '')],
    ['no password', () => fireEvent.changeText(field('password'), '')],
    ['no PIN', () => fireEvent.changeText(field('pincode'), '')],
  ])('CREATE ACCOUNT is disabled with %s', (_case, spoil) => {
    fillIn();
    expect(create()).toBeEnabled();
    spoil();
    expect(create()).toBeDisabled();
  });

  it('the promotions switch never counts', () => {
    fillIn();
    flip('agreedToPromotions');
    expect(create()).toBeEnabled();
    flip('agreedToPromotions', false);
    expect(create()).toBeEnabled();
  });

  it('a switch follows the slice after the rider flipped it', () => {
    flip('agreedToTerms');
    expect(consent('agreedToTerms').props.value).toBe(true);
    // The change comes from the store and not from the switch, which proves that the switch draws
    // the slice's value and keeps none of its own.
    act(() => {
      store.dispatch(actions.updateRegistrationForm({ prop: 'agreedToTerms', value: false }));
    });
    expect(consent('agreedToTerms').props.value).toBe(false);
  });
});

describe('CREATE ACCOUNT', () => {
  it('sends the account, PIN first, and opens the phone step', async () => {
    // The spy still calls the real action, so the arguments can be checked and the request sent in
    // the same test.
    const submit = jest.spyOn(actions, 'submitAccountSetup');
    fillIn();
    flip('agreedToPromotions');
    await act(async () => fireEvent.press(create()));
    await until(() => scenes.length > 0, 'the phone step');

    expect(submit).toHaveBeenCalledWith('4821', 'noga@example.com', 'Secret123', true, true, true);
    expect(asked('/api/Registration/MobileReg1')).toHaveLength(1);
    expect(scenes).toEqual(['reset phoneVerification']);
  });

  it('refused, the rider stays with everything typed', async () => {
    fillIn();
    // Replaces the address typed by fillIn. Apart from the promotions switch, it is the only
    // difference from the test above, where the account is accepted.
    type('email', 'dana@example.com');
    await act(async () => fireEvent.press(create()));
    // A refusal opens no scene that could be waited for, so the test lets all pending work finish
    // before checking that nothing moved.
    await settle();
    expect(scenes).toEqual([]);
    expect(field('email').props.value).toBe('dana@example.com');
    expect(field('pincode').props.value).toBe('4821');
    expect(create()).toBeEnabled();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});
