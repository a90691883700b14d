/*
 * Checks five account-side slices: payment cards, personal details, location tabs, ride review and
 * referral with coupons. Plain field changes are listed in tables handed to itReducesEach, while
 * the card rules, which depend on the default flag, the active flag and the expiry check together,
 * get tests of their own. Those tests steer the expiry check through a mock whose answer is put
 * back to 1 after each test. The last block sends actions of all five slices through the root
 * reducer to see which of them survive a switch of user.
 */
import { itIgnoresEach, itReducesEach } from '../../../test/reducerCases';
import type { PaymentCard, UserData } from '../../backend/user/userTypes';
import { DatesUtils } from '../../dates/DatesUtils';
import { rootReducer } from '../rootReducer';
import { EditInfoReducer, editInfoInitialState } from './EditInfoReducer';
import { LocationTabReducer, locationTabInitialState } from './LocationTabReducer';
import {
  PaymentSettingsReducer,
  paymentSettingsInitialState,
  type PaymentSettingsState,
} from './PaymentSettingsReducer';
import { ReferralReducer, referralInitialState } from './ReferralReducer';
import { ReviewRideReducer, reviewRideInitialState } from './ReviewRideReducer';

// The expiry check answers "valid" for every card; the tests also give it the other answers.
jest.mock('../../dates/DatesUtils', () => {
  // Importing the module normally would give the mock back, so the real one is fetched explicitly.
  // The spreads below keep its other exports and date helpers working, and validateCreditDate
  // alone is replaced.
  const actual = jest.requireActual('../../dates/DatesUtils');
  return {
    ...actual,
    DatesUtils: { ...actual.DatesUtils, validateCreditDate: jest.fn(() => 1) },
  };
});
/**
 * Jest lifts the mock above the imports, so this is the function made in the factory; the cast
 * merely opens its mock methods to TypeScript.
 */
const validity = DatesUtils.validateCreditDate as jest.Mock;
// Clears the recorded calls and any answer a test has set, then makes every card valid again, so a
// test that answers 0 or -1 cannot influence the next one.
afterEach(() => validity.mockReset().mockReturnValue(1));

/**
 * The validity is a month/year text, and the last digits come from the token: 'tok-4242' gives
 * '4242'.
 */
const card = (token: string, isDefault: boolean, isActive: boolean): PaymentCard => ({
  creditCardToken: token,
  creditValidity: '12/2028',
  isDefault,
  isActive,
  lastDigits: token.slice(-4),
});
/**
 * The three cards cover the combinations the rules tell apart: default and active, active only,
 * and neither. Tests share these objects, so a reducer that changed one in place would also spoil
 * the tests after it.
 */
const DEFAULT = card('tok-4242', true, true);
const SPARE = card('tok-1111', false, true);
const OFF = card('tok-9999', false, false);

/**
 * Builds a state around the given cards in the given order, which later checks by position rely
 * on. The cast allows a user with just the fields needed here.
 */
function withCards(...cards: PaymentCard[]): PaymentSettingsState {
  return {
    ...paymentSettingsInitialState,
    user: {
      personal: { customerToken: 'cust-1001', email: 'dana@example.com' },
      accountDetails: { accountId: 'acc-1', creditCardList: cards },
    } as UserData,
  };
}
/**
 * Reduces each card to token, default flag and active flag, so one comparison covers the order and
 * both flags. Without a user or a card list it gives undefined instead of throwing.
 */
const cardsIn = (state: PaymentSettingsState) =>
  state.user?.accountDetails?.creditCardList?.map((c) => [
    c.creditCardToken,
    c.isDefault,
    c.isActive,
  ]);
/**
 * What a card action carries. Neither flag is included, so the reducer has to take them from the
 * card with the same token in its own state.
 */
const tapped = (c: PaymentCard) => ({
  creditCardToken: c.creditCardToken,
  creditValidity: c.creditValidity,
});

describe('payment settings slice', () => {
  // Each row gives a name, the fields that differ from the initial state beforehand, the action,
  // and the fields expected afterwards. Two rows cover an action sent without its value: a missing
  // flag becomes false and a missing bank page address becomes null, so neither field is left
  // undefined.
  itReducesEach(PaymentSettingsReducer, paymentSettingsInitialState, [
    [
      'the user of a login',
      {},
      { type: 'get_creditcards', user: withCards(DEFAULT).user },
      { user: withCards(DEFAULT).user },
    ],
    [
      'saved changes',
      { isEditingMode: true },
      { type: 'update_creditcards_data' },
      { isEditingMode: false },
    ],
    ['the edit mode', {}, { type: 'payment_toggle_edit_mode' }, { isEditingMode: true }],
    [
      'the add-card prompt',
      {},
      { type: 'show_add_credit_card_popup' },
      { showAddCreditCardPopup: true },
    ],
    [
      'the add-card prompt closed',
      { showAddCreditCardPopup: true },
      { type: 'hide_add_credit_card_popup' },
      { showAddCreditCardPopup: false },
    ],
    [
      'the add-card prompt of a refused reservation',
      {},
      { type: 'show_add_credit_card_popup_create_reservation' },
      { showAddCreditCardPopupCreateReservation: true },
    ],
    [
      'that prompt closed',
      { showAddCreditCardPopupCreateReservation: true },
      { type: 'hide_add_credit_card_popup_create_reservation' },
      { showAddCreditCardPopupCreateReservation: false },
    ],
    [
      'the prompt asked for on the add-card screen',
      {},
      { type: 'should_show_add_credit_card_popup_flag', showAddCreditCardPopupFlag: true },
      { showAddCreditCardPopupFlag: true },
    ],
    [
      'a flag sent without its value',
      { showAddCreditCardPopupFlag: true },
      { type: 'should_show_add_credit_card_popup_flag' },
      { showAddCreditCardPopupFlag: false },
    ],
    [
      'the card-added popup',
      {},
      { type: 'successfully_added', show: true },
      { successfullyAdded: true },
    ],
    [
      'the card-not-added popup',
      {},
      { type: 'failed_add_credit_card', show: false },
      { failedAddCreditCard: false },
    ],
    [
      'the bank page to show, the loader gone',
      { isLoading: true },
      { type: 'save_3d_url_add_credit', threedsAcsUrl: 'https://bank.example/acs' },
      { threedsAcsUrl: 'https://bank.example/acs', isLoading: false },
    ],
    [
      'the bank page cleared',
      { threedsAcsUrl: 'https://bank.example/acs' },
      { type: 'save_3d_url_add_credit' },
      { threedsAcsUrl: null },
    ],
    [
      'an add-card step',
      {},
      { type: 'toggle_loading_registation_add_credit', show: true },
      { isLoading: true },
    ],
    [
      'the card company',
      {},
      { type: 'save_cccompany_type_id', CCCompanyTypeId: 2 },
      { CCCompanyTypeId: 2 },
    ],
    [
      'a payment result',
      {},
      { type: 'save_payment_notification_result', paymentNotificationResult: { success: true } },
      { paymentNotificationResult: { success: true } },
    ],
    [
      'the result forgotten',
      { paymentNotificationResult: { success: true } },
      { type: 'reset_payment_notification_result' },
      { paymentNotificationResult: null },
    ],
  ]);

  // The table covers the first toggle only. Sending the action again to its result shows that it
  // flips the flag and does not just set it: false, true, false.
  it('returns to its edit mode after two toggles', () => {
    const once = PaymentSettingsReducer(paymentSettingsInitialState, {
      type: 'payment_toggle_edit_mode',
    });
    expect(PaymentSettingsReducer(once, { type: 'payment_toggle_edit_mode' }).isEditingMode).toBe(
      false,
    );
  });

  describe('activating and deactivating a card', () => {
    // Each row holds the title, the tapped card, the expected edit mode and the expected active
    // flag. Edit mode follows an actual change: tapping the default card alters nothing and leaves
    // it off, while turning SPARE off or OFF on switches it on.
    it.each([
      ['keeps the default active card active, out of edit mode', DEFAULT, false, true],
      ['deactivates another active card and enters edit mode', SPARE, true, false],
      ['activates an inactive valid card and enters edit mode', OFF, true, true],
    ])('%s', (_case, tappedCard, editing, active) => {
      // All rows start from the same three cards, so a different outcome can come only from the
      // card tapped.
      const start = withCards(DEFAULT, SPARE, OFF);
      const after = PaymentSettingsReducer(start, {
        type: 'payment_toggle_active',
        data: tapped(tappedCard),
      });
      expect(after.isEditingMode).toBe(editing);
      const changed = after.user!.accountDetails!.creditCardList!.find(
        (c) => c.creditCardToken === tappedCard.creditCardToken,
      );
      expect(changed!.isActive).toBe(active);
      // The record given stays as it was.
      expect(cardsIn(start)).toEqual(cardsIn(withCards(DEFAULT, SPARE, OFF)));
    });

    it('reads the validity from the month and the year of the card', () => {
      // The text '12/2028' must reach the check as two strings, '12' and '2028', with the month
      // first. Calls are cleared after each test, so the call found here was made by this one.
      PaymentSettingsReducer(withCards(OFF), { type: 'payment_toggle_active', data: tapped(OFF) });
      expect(validity).toHaveBeenCalledWith('12', '2028');
    });

    // Activation needs an answer above 0: both 0 and -1 refuse it, while the default answer 1 lets
    // the same card through in the table above. Choosing a default card is less strict and accepts
    // 0.
    it.each([0, -1])('leaves an inactive card off when its validity is %i', (answer) => {
      validity.mockReturnValue(answer);
      const after = PaymentSettingsReducer(withCards(OFF), {
        type: 'payment_toggle_active',
        data: tapped(OFF),
      });
      // A refused activation changes neither flag and must not enter edit mode either, since there
      // is nothing new to save.
      expect(cardsIn(after)).toEqual([['tok-9999', false, false]]);
      expect(after.isEditingMode).toBe(false);
    });

    it('keeps edit mode once entered, whatever the next tap changes', () => {
      // Tapping the default card does not enter edit mode by itself, so a true value afterwards
      // can only have been kept from the start.
      const start = { ...withCards(DEFAULT), isEditingMode: true };
      const after = PaymentSettingsReducer(start, {
        type: 'payment_toggle_active',
        data: tapped(DEFAULT),
      });
      expect(after.isEditingMode).toBe(true);
    });

    // Three ways for the tapped card not to be found: its token is missing from the list, there is
    // no user, or the user has no account details. None may throw, and toBe demands the very same
    // state object, not an equal copy.
    it.each<[string, PaymentSettingsState]>([
      ['an unknown card', withCards(DEFAULT)],
      ['no user yet', paymentSettingsInitialState],
      [
        'a user without account details',
        { ...paymentSettingsInitialState, user: { personal: {} } as UserData },
      ],
    ])('gives the same record back for %s', (_case, start) => {
      const data = { creditCardToken: 'tok-0000', creditValidity: '01/2030' };
      expect(PaymentSettingsReducer(start, { type: 'payment_toggle_active', data })).toBe(start);
      expect(PaymentSettingsReducer(start, { type: 'set_default_card', data })).toBe(start);
    });
  });

  describe('choosing the default card', () => {
    it('re-chooses the default card without entering edit mode', () => {
      // The tapped card is already the default, so both flags of both cards stay as they were and
      // edit mode stays off.
      const after = PaymentSettingsReducer(withCards(DEFAULT, SPARE), {
        type: 'set_default_card',
        data: tapped(DEFAULT),
      });
      expect(cardsIn(after)).toEqual([
        ['tok-4242', true, true],
        ['tok-1111', false, true],
      ]);
      expect(after.isEditingMode).toBe(false);
    });

    it('moves the default to another active card and enters edit mode', () => {
      const after = PaymentSettingsReducer(withCards(DEFAULT, SPARE), {
        type: 'set_default_card',
        data: tapped(SPARE),
      });
      // The default moves in a single step: the old card loses the flag as the new one gains it,
      // so exactly one default remains. The old card stays active.
      expect(cardsIn(after)).toEqual([
        ['tok-4242', false, true],
        ['tok-1111', true, true],
      ]);
      expect(after.isEditingMode).toBe(true);
    });

    it('refuses an inactive card and a card whose validity is below 0, and takes one at 0', () => {
      const start = withCards(DEFAULT, SPARE, OFF);
      // The expiry check still answers 1 here, so the refusal comes from the inactive flag alone.
      expect(PaymentSettingsReducer(start, { type: 'set_default_card', data: tapped(OFF) })).toBe(
        start,
      );
      // SPARE is active, so this time the negative answer is the sole reason for the refusal.
      validity.mockReturnValue(-1);
      expect(PaymentSettingsReducer(start, { type: 'set_default_card', data: tapped(SPARE) })).toBe(
        start,
      );
      // The boundary case: 0 blocks activating a card but does not block making an active one the
      // default.
      validity.mockReturnValue(0);
      const after = PaymentSettingsReducer(start, {
        type: 'set_default_card',
        data: tapped(SPARE),
      });
      // Position 1 is SPARE, as the cards were given in the order DEFAULT, SPARE, OFF and the list
      // keeps it.
      expect(after.user!.accountDetails!.creditCardList![1].isDefault).toBe(true);
    });
  });
});

describe('personal details slice', () => {
  const details = {
    email: 'dana@example.com',
    phone: '0501234567',
    firstName: 'Dana',
    lastName: 'Levi',
  };
  // Stored details replace the old ones completely. In the second row the state holds 'Levi' and a
  // phone number, the payload has neither, and both fields end up as empty strings instead of
  // keeping the earlier values.
  itReducesEach(EditInfoReducer, editInfoInitialState, [
    ['the stored details', {}, { type: 'init_user_data', payload: details }, details],
    [
      'details without a phone or last name, which empty them',
      details,
      { type: 'init_user_data', payload: { email: 'dana@example.com', firstName: 'Dana' } },
      { phone: '', lastName: '' },
    ],
    ['an update', {}, { type: 'update_user' }, { loading: true }],
    ['an update done', { loading: true }, { type: 'update_user_success' }, { loading: false }],
    ['an update failed', { loading: true }, { type: 'update_user_fail' }, { loading: false }],
    [
      'the information-request popup',
      {},
      { type: 'change_is_show_receive_info_success', value: true },
      { isShowReceiveInfoSuccess: true },
    ],
    [
      'the removal-request popup closed',
      { isShowDeleteInfoSuccess: true },
      { type: 'change_is_show_delete_info_success', value: false },
      { isShowDeleteInfoSuccess: false },
    ],
  ]);
});

describe('set-location tabs slice', () => {
  const home = {
    id: 1,
    title: 'Home',
    subtitle: 'Tel Aviv',
    fullAddress: 'Dizengoff 50, Tel Aviv',
    street: 'Dizengoff',
    number: '50',
    city: 'Tel Aviv',
    country: 'Israel',
    lat: 32.078,
    long: 34.774,
  };
  // A position in another form than a stored place: it names its longitude lng where home uses
  // long, and has no id. The recent list must take both forms side by side, in the order
  // delivered.
  const here = { lat: 32.07, lng: 34.77, fullAddress: '', address: '', city: '' };
  // Favourites and recent places each have a loading flag and a list of their own but share one
  // errorMessage, so a later failure overwrites the text of an earlier one. A failure does not
  // empty the list already loaded.
  itReducesEach(LocationTabReducer, locationTabInitialState, [
    ['a favourites fetch', {}, { type: 'fetch_favorites' }, { favoritesLoading: true }],
    [
      'the favourites',
      { favoritesLoading: true },
      { type: 'fetch_favorites_success', payload: [home] },
      { favoritesLoading: false, favorites: [home] },
    ],
    [
      'a failed favourites fetch, the places kept',
      { favoritesLoading: true, favorites: [home] },
      { type: 'fetch_favorites_fail', message: 'Network Error' },
      { favoritesLoading: false, errorMessage: 'Network Error' },
    ],
    ['a recent fetch', {}, { type: 'fetch_recent' }, { recentLoading: true }],
    [
      'the recent places, the position first',
      { recentLoading: true },
      { type: 'fetch_recent_success', payload: [here, home] },
      { recentLoading: false, recent: [here, home] },
    ],
    [
      'a failed recent fetch',
      { recentLoading: true, recent: [here] },
      { type: 'fetch_recent_fail', message: 'x' },
      { recentLoading: false, errorMessage: 'x' },
    ],
  ]);
});

describe('rate-the-trip slice', () => {
  const dirty = { id: 1, description: 'Dirty vehicle' };
  const battery = { id: 2, description: 'Low battery' };
  // A filled-in form whose values all differ from the empty ones, so the rows can tell a form that
  // was kept from one that was cleared.
  const typed = { content: 'Smooth ride', rate: 4, ratingOptionsSelected: [dirty.id] };
  // Success and failure of a review both stop the loader, but only success empties the form, with
  // -1 standing for no rating; after a failure the rider's input is still there to send again.
  itReducesEach(ReviewRideReducer, reviewRideInitialState, [
    ['a rating', {}, { type: 'review_ride_rate_changed', payload: 5 }, { rate: 5 }],
    [
      'a comment',
      {},
      { type: 'review_ride_content_changed', payload: 'Smooth' },
      { content: 'Smooth' },
    ],
    [
      'the marked problems',
      {},
      { type: 'update_marked_problems', payload: [dirty.id, battery.id] },
      { ratingOptionsSelected: [dirty.id, battery.id] },
    ],
    ['a review sent', {}, { type: 'submit_review_for_ride' }, { isLoading: true }],
    [
      'the review taken, the form emptied',
      { ...typed, isLoading: true },
      { type: 'submit_review_for_ride_success' },
      { isLoading: false, content: '', rate: -1, ratingOptionsSelected: [] },
    ],
    [
      'the review refused, the form kept',
      { ...typed, isLoading: true },
      { type: 'submit_review_for_ride_error' },
      { isLoading: false },
    ],
    [
      'the problems offered clear the comment typed',
      { ...typed, isLoading: true },
      { type: 'get_rating_options_success', ratingOptions: [dirty, battery] },
      { isLoading: false, content: '', ratingOptions: [dirty, battery] },
    ],
  ]);

  // Starts from the filled form, since an action that wrongly cleared it would go unnoticed on an
  // empty one.
  itIgnoresEach(ReviewRideReducer, { ...reviewRideInitialState, ...typed }, [
    'get_rating_options',
    'get_rating_options_error',
  ]);

  it('starts over with its very first record', () => {
    const typedState = { ...reviewRideInitialState, ...typed };
    // Identity is checked: the reset hands back the initial state constant itself, not a copy of
    // it.
    expect(ReviewRideReducer(typedState, { type: 'init_review_ride_state' })).toBe(
      reviewRideInitialState,
    );
  });
});

describe('referral and coupon slice', () => {
  // The verdict on a coupon and its visibility are separate fields. Starting a check hides the
  // mark, its answer sets couponValid, and another action shows the mark. The message belongs to
  // the last answer only, so a refusal, or an acceptance without a payload, resets it to null.
  itReducesEach(ReferralReducer, referralInitialState, [
    ['a code asked for', {}, { type: 'referral_code' }, { isLoading: true }],
    [
      'the code',
      { isLoading: true },
      { type: 'referral_code_success', payload: 'DANA1001' },
      { isLoading: false, code: 'DANA1001' },
    ],
    ['no code', { isLoading: true }, { type: 'referral_code_fail' }, { isLoading: false }],
    [
      'a coupon typed',
      {},
      { type: 'change_promocoupon', payload: 'WELCOME10' },
      { couponCode: 'WELCOME10' },
    ],
    [
      'a check, the mark hidden',
      { isShowValidityStatus: true },
      { type: 'check_promocoupon_code' },
      { isShowValidityStatus: false, isLoading: true },
    ],
    [
      'an accepted coupon with its answer',
      { isLoading: true },
      { type: 'check_promocoupon_code_success', payload: { code: 'WELCOME10', discount: 10 } },
      { isLoading: false, couponMessage: { code: 'WELCOME10', discount: 10 }, couponValid: true },
    ],
    [
      'an accepted coupon without an answer',
      { isLoading: true, couponMessage: { message: 'before' } },
      { type: 'check_promocoupon_code_success' },
      { isLoading: false, couponMessage: null, couponValid: true },
    ],
    [
      'a refused coupon clears the message',
      { isLoading: true, couponMessage: { code: 'WELCOME10' }, couponValid: true },
      { type: 'check_promocoupon_code_error' },
      { isLoading: false, couponMessage: null, couponValid: false },
    ],
    [
      'the mark shown',
      {},
      { type: 'SHOW_PROMOCOUPON_VALIDITY', payload: true },
      { isShowValidityStatus: true },
    ],
  ]);

  it('keeps the mark of the last check while a new text is typed', () => {
    // A refusal first sets the verdict to false; the new text then changes the coupon code without
    // touching that verdict.
    const refused = ReferralReducer(referralInitialState, { type: 'check_promocoupon_code_error' });
    expect(
      ReferralReducer(refused, { type: 'change_promocoupon', payload: 'OTHER' }).couponValid,
    ).toBe(false);
  });
});

describe('the account side in the store', () => {
  it('keeps the cards over a switch of user and starts the other four afresh', () => {
    // The state is threaded through one action per slice, so all five hold something other than
    // their initial values before the switch. Without that, a slice that was never reset would
    // look the same as one that was.
    let state = rootReducer(undefined, { type: 'get_creditcards', user: withCards(DEFAULT).user });
    state = rootReducer(state, { type: 'init_user_data', payload: { firstName: 'Dana' } });
    state = rootReducer(state, { type: 'referral_code_success', payload: 'DANA1001' });
    state = rootReducer(state, { type: 'review_ride_rate_changed', payload: 3 });
    state = rootReducer(state, { type: 'fetch_recent_success', payload: [{ id: 1 }] });
    // Taken just before the switch, so the identity check below shows that the cards' slice was
    // carried over and not rebuilt.
    const cards = state.paymentSettings;
    state = rootReducer(state, { type: 'user_switched' });
    expect(state.paymentSettings).toBe(cards);
    // The remaining slices must be their initial constants again, so the details, code, rating and
    // places entered above are gone.
    expect(state.editInfo).toBe(editInfoInitialState);
    expect(state.referral).toBe(referralInitialState);
    expect(state.reviewRide).toBe(reviewRideInitialState);
    expect(state.locationTab).toBe(locationTabInitialState);
  });
});
