/*
 * Drives the personal details step through a rendered screen, a real store and a simulated
 * backend. Each test opens the screen with a seeded rider, types or presses through small helpers,
 * and then checks the records handed to the submit callback, the store's form, or what is on
 * screen. The helpers find elements by test ID, so a change to the component's IDs breaks them.
 * Coupon checks are asynchronous, and those tests wait on store flags before asserting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { until } from '../../../test/appStart';
import { renderScreen, simText, useScreenSetup, type Language } from '../../../test/screenSetup';
import type { AppStore } from '../../store/store';
import { storeCustomerObject } from './customerActions';
import { PersonalDetails, type PersonalDetailsRecord } from './PersonalDetails';

// Jest lifts this call above the imports, so the factory has to require its fake itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const context = useScreenSetup();
const { sim } = context;

const COUPON = '/api/MagicRegistration/ValidateCoupon';
const t = (key: string) => simText(sim, key);

/**
 * Collects every record in the order it was submitted; it is replaced before each test so that
 * indexes such as handed[0] refer to that test alone.
 */
let handed: PersonalDetailsRecord[] = [];
beforeEach(() => {
  handed = [];
});

/** The step as the registration wrappers show it, for Tal, who is registering. */
function open(displayYounDriver = false, language: Language = 'en'): AppStore {
  const store = renderScreen(
    sim,
    () => (
      <PersonalDetails
        displayYounDriver={displayYounDriver}
        onSubmitHandle={(record) => handed.push(record)}
      />
    ),
    { region: 101, language },
  );
  // The rider is looked up by phone in the seed. Throwing here gives a clear message if the seed
  // changes, instead of a confusing failure further on.
  const tal = sim.data().riders.find((r) => r.phone === '0503000004');
  if (!tal) throw new Error('the seed lost Tal');
  // Dispatched after rendering, so act is needed to let the mounted screen take in the new state
  // before the test goes on.
  act(() => {
    store.dispatch(
      storeCustomerObject({
        customerToken: tal.customerToken,
        loginToken: tal.token,
        refreshToken: tal.refreshToken,
      }),
    );
    // Puts a phone and prefix in the form as an earlier step would; a later test checks that
    // submitting keeps them.
    store.dispatch({
      type: 'update_registraion_form_object',
      form: { phoneNumber: '0503000004', countryPrefix: '972' },
    });
  });
  return store;
}

const box = (name: string) => screen.getByTestId(`personal-details-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(box(name), text);
/**
 * The e-mail is checked on blur, so a test that wants a verdict must call this after typing.
 */
const leave = (name: string) => fireEvent(box(name), 'blur');
const continueButton = () => box('continue');
/**
 * Compares with true so that a button without any accessibility state counts as enabled.
 */
const enabled = () => continueButton().props.accessibilityState?.disabled !== true;

/**
 * Types without leaving any field, so on return the e-mail has not been judged yet.
 */
function fillNames(email = 'dana@example.com') {
  type('firstName', 'Dana');
  type('lastName', 'Levi');
  type('email', email);
}

describe('the personal details step', () => {
  // Each row gives typed and kept text. A keycap is removed whole, digit included: the 1, its
  // selector and the enclosing mark all go, leaving Dana. The heart loses only its visible
  // character and leaves an invisible selector behind, a case the next test relies on.
  it.each<[string, string, string]>([
    ['a pictograph (surrogate pair)', 'Da😀na', 'Dana'],
    ['a flag of two regional indicators', '🇮🇱Dana', 'Dana'],
    ['the keycap of one, whole', 'Dana1\uFE0F\u20E3', 'Dana'],
    ['a keycap without its selector', 'Dana#\u20E3', 'Dana'],
    ['listed symbols', 'Dana©™☀✂⬅', 'Dana'],
    ['a heart with its selector leaves the selector', '\u2764\uFE0F', '\uFE0F'],
    ['a joiner, a lone surrogate and plain digits stay', 'a\u200Db\uD83D1', 'a\u200Db\uD83D1'],
    ['Hebrew stays', 'דנה', 'דנה'],
  ])('drops emojis from a name as typed: %s', (_case, typed, kept) => {
    open();
    type('firstName', typed);
    expect(box('firstName').props.value).toBe(kept);
  });

  // Filled means a string that is not empty, not one that can be seen: two pictographs reduce to
  // nothing and disable the button, while the heart leaves one invisible selector and enables it.
  it('counts a name of pictographs alone as empty, and a heart with its selector as filled', () => {
    open();
    fillNames();
    type('firstName', '😀😀');
    expect(enabled()).toBe(false);
    type('firstName', '\u2764\uFE0F');
    expect(enabled()).toBe(true);
  });

  // The last column says whether the address is accepted. The row with a trailing blank shows that
  // the text is not trimmed before the check.
  it.each<[string, string, boolean]>([
    ['a plain address', 'dana@example.com', true],
    ['a two-letter last label', 'dana@example.co', true],
    ['a quoted local part', '"dana levi"@example.com', true],
    ['an address literal', 'dana@[10.0.0.1]', true],
    ['a trailing blank', 'dana@example.com ', false],
    ['a one-letter last label', 'dana@example.c', false],
    ['a doubled dot', 'dana..levi@example.com', false],
    ['digits only', '0501234567', false],
  ])('checks the e-mail on leaving the field: %s', (_case, email, valid) => {
    open();
    fillNames(email);
    // Typing alone decides nothing.
    expect(screen.queryByTestId('personal-details-email-error')).toBeNull();
    leave('email');
    // One assertion covers both kinds of row: the error must be absent exactly when the address is
    // valid.
    expect(screen.queryByTestId('personal-details-email-error') === null).toBe(valid);
    expect(enabled()).toBe(valid);
    if (!valid) {
      expect(box('email-error')).toHaveTextContent(t('personal_details_reg_not_valid_email'));
      // Only leaving the field again with a good address clears it.
      type('email', 'dana@example.com');
      // The field now holds a good address, but the verdict from the earlier blur still stands
      // until the field is left again.
      expect(enabled()).toBe(false);
      leave('email');
      expect(enabled()).toBe(true);
    }
  });

  // The coupon is checked as WELCOME10 and then changed to OTHER without another check, so the
  // record carries the new text together with type 2 from the old check.
  it('hands on the given fields untrimmed, the form keeping the phone, and the coupon type', async () => {
    const store = open();
    fillNames('dana@example.com');
    type('couponCode', 'WELCOME10');
    fireEvent.press(box('check-coupon'));
    // The check is a request, so the test waits for the store's flag before reading the result
    // text.
    await until(() => store.getState().onBoardingReducer.validPromoCode, 'the coupon check');
    expect(box('coupon-result')).toHaveTextContent('10% off your first month');
    expect(screen.getByTestId('personal-details-green-vi')).toBeTruthy();
    // A new text without a new check keeps the old type.
    type('couponCode', 'OTHER');
    fireEvent.press(continueButton());
    expect(handed).toEqual([
      {
        firstName: 'Dana',
        lastName: 'Levi',
        email: 'dana@example.com',
        couponCode: 'OTHER',
        CouponTypeId: 2,
      },
    ]);
    // The phone and prefix from open survive beside the typed fields, which shows that submitting
    // merges into the form instead of replacing it.
    expect(store.getState().onBoardingReducer.form).toEqual({
      phoneNumber: '0503000004',
      countryPrefix: '972',
      codeType: 2,
      firstName: 'Dana',
      lastName: 'Levi',
      email: 'dana@example.com',
      couponCode: 'OTHER',
    });
    // Exactly one request, for the first code: neither typing the second code nor submitting it
    // asked the backend again.
    expect(context.asked(COUPON).map((r) => r.query)).toEqual([{ code: 'WELCOME10' }]);
    expect(context.toasts).not.toHaveBeenCalled();
  });

  // The first submission comes before any press. Box and row then flip the choice to true and back
  // to false for the second, and one more row press makes it true for the third.
  it('sends no offers choice until the box is pressed, and false after two presses', () => {
    open();
    fillNames();
    fireEvent.press(continueButton());
    fireEvent.press(box('offers-box'));
    fireEvent.press(box('offers'));
    fireEvent.press(continueButton());
    fireEvent.press(box('offers'));
    fireEvent.press(continueButton());
    expect(handed.map((r) => r.receiveSpecialOffers)).toEqual([undefined, false, true]);
    // Checks for the key itself, because toEqual treats a missing field and an undefined one as
    // the same.
    expect('receiveSpecialOffers' in handed[0]).toBe(false);
    expect('CouponTypeId' in handed[0]).toBe(false);
  });

  it('a refused coupon reads as refused, types the form "error", and still lets the rider on', async () => {
    const store = open();
    fillNames();
    // With no coupon typed there is nothing to check, so the button starts out disabled.
    expect(box('check-coupon').props.accessibilityState?.disabled).toBe(true);
    type('couponCode', 'NOPE');
    fireEvent.press(box('check-coupon'));
    await until(() => store.getState().onBoardingReducer.wrongPromoCode, 'the refusal');
    expect(box('coupon-result')).toHaveTextContent(t('personal_details_reg_not_valid_coupon'));
    expect(screen.queryByTestId('personal-details-green-vi')).toBeNull();
    expect(store.getState().onBoardingReducer.isLoading).toBe(false);
    fireEvent.press(continueButton());
    // The refusal leaves the text error as the form's code type, and that value is handed on where
    // a valid coupon gives a number.
    expect(handed[0].CouponTypeId).toBe('error');
    expect(context.toasts).not.toHaveBeenCalled();
  });

  it('names a valid coupon without a description of its own by the operator text', async () => {
    const store = open();
    // Sets the state by hand instead of asking the backend, to get a valid coupon whose
    // description is empty; the screen then falls back to the operator's text.
    act(() => {
      store.dispatch({ type: 'valid_promo_code_text', validationCodeDescription: '' });
      store.dispatch({ type: 'set_valid_promo_code', value: true });
    });
    expect(box('coupon-result')).toHaveTextContent(t('personal_details_reg_valid_coupon'));
  });

  it('opens the young-driver popup on ticking the box; closing it keeps the box ticked', () => {
    open(true);
    fillNames();
    const popup = () => screen.queryByTestId('young-driver-popup');
    expect(popup()).toBeNull();
    fireEvent.press(box('young-driver-box'));
    expect(popup()).toHaveTextContent(/Drivers under 24 pay a young-driver fee\./);
    fireEvent.press(screen.getByTestId('young-driver-ok'));
    expect(popup()).toBeNull();
    expect(box('young-driver-box').props.accessibilityState).toEqual({ checked: true });
    // The second press unticks the box, which must not open the popup again, and the record then
    // holds false rather than leaving the field out.
    fireEvent.press(box('young-driver-box'));
    expect(popup()).toBeNull();
    fireEvent.press(continueButton());
    expect(handed[0].youngDriver).toBe(false);
  });

  // Styles are arrays in the component, so they are flattened before a single property is read.
  it('in Hebrew aligns the fields right and mirrors the coupon and check-box rows', () => {
    open(true, 'he');
    expect(screen.getByText(simText(sim, 'personal_details_reg_firstname', 'he'))).toBeTruthy();
    expect(StyleSheet.flatten(box('firstName').props.style).textAlign).toBe('right');
    expect(StyleSheet.flatten(box('coupon-row').props.style).flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(box('offers').props.style).flexDirection).toBe('row-reverse');
  });

  it('hides the young-driver row when the wrapper does not ask for it', () => {
    open();
    expect(screen.queryByTestId('personal-details-young-driver-box')).toBeNull();
  });
});
