/*
 * Holds the state behind the card settings and the add-card steps, and answers an action with a
 * new state object, or with the same one when nothing applies. Two actions carry rules of their
 * own: toggleActive and setDefault look a card up by its token in the held user record and rebuild
 * the record around the changed list. Both depend on GET_CREDITCARDS having stored a user with a
 * matching card; until then they change nothing. The other actions overwrite fields directly, with
 * null or false standing in for an optional value the action leaves out.
 */
import { DatesUtils } from '../../dates/DatesUtils';
import { MainActionTypes as T } from '../actionTypes/MainActionTypes';
import type { AccountDetails, PaymentCard, UserData } from '../../backend/user/userTypes';
import type { PaymentNotificationResult } from '../../backend/payment/credoraxTypes';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

export interface PaymentSettingsState {
  /** The user data of the last user request; the card screens read its card list. */
  user: UserData | null;
  /**
   * Goes up when a card change really alters a flag, and down on UPDATE_CREDITCARDS_DATA;
   * PAYMENT_TOGGLE_EDIT_MODE flips it either way.
   */
  isEditingMode: boolean;
  isLoading: boolean;
  showAddCreditCardPopup: boolean;
  showAddCreditCardPopupCreateReservation: boolean;
  showAddCreditCardPopupFlag: boolean;
  /**
   * Three-valued, like failedAddCreditCard below: true or false as the action's `show` says, null
   * when it brings none. A plain truthiness test cannot tell false from null.
   */
  successfullyAdded: boolean | null;
  failedAddCreditCard: boolean | null;
  threedsAcsUrl: string | null;
  CCCompanyTypeId: string | number | null;
  // The payment provider's notification after a card challenge, kept whole for the add-card step.
  paymentNotificationResult: PaymentNotificationResult | null;
}

export const paymentSettingsInitialState: PaymentSettingsState = {
  user: null,
  isEditingMode: false,
  isLoading: false,
  showAddCreditCardPopup: false,
  showAddCreditCardPopupCreateReservation: false,
  showAddCreditCardPopupFlag: false,
  successfullyAdded: null,
  failedAddCreditCard: null,
  threedsAcsUrl: null,
  CCCompanyTypeId: null,
  paymentNotificationResult: null,
};

/** The card a row of the settings screen hands over: found again by its token. */
type CardData = Pick<PaymentCard, 'creditCardToken' | 'creditValidity'>;

export type PaymentSettingsReducerAction =
  | Act<typeof T.GET_CREDITCARDS, { user?: UserData | null }>
  | Act<typeof T.UPDATE_CREDITCARDS_DATA>
  | Act<typeof T.PAYMENT_TOGGLE_ACTIVE, { data: CardData }>
  | Act<typeof T.SET_DEFAULT_CARD, { data: CardData }>
  | Act<typeof T.PAYMENT_TOGGLE_EDIT_MODE>
  | Act<typeof T.SHOW_ADD_CREDIT_CARD_POPUP>
  | Act<typeof T.HIDE_ADD_CREDIT_CARD_POPUP>
  | Act<typeof T.SHOW_ADD_CREDIT_CARD_POPUP_CREATE_RESERVATION>
  | Act<typeof T.HIDE_ADD_CREDIT_CARD_POPUP_CREATE_RESERVATION>
  | Act<typeof T.SHOULD_SHOW_ADD_CREDIT_CARD_POPUP_FLAG, { showAddCreditCardPopupFlag?: boolean }>
  | Act<typeof T.SUCCESSFULLY_ADDED, { show?: boolean }>
  | Act<typeof T.FAILED_ADD_CREDIT_CARD, { show?: boolean }>
  | Act<typeof T.SAVE_3D_URL_ADD_CREDIT, { threedsAcsUrl?: string | null }>
  | Act<typeof T.TOGGLE_LOADING_REGISTRATION_ADD_CREDIT, { show?: boolean }>
  | Act<typeof T.SAVE_CCCOMPANY_TYPE_ID, { CCCompanyTypeId?: string | number | null }>
  | Act<
      typeof T.SAVE_PAYMENT_NOTIFICATION_RESULT,
      { paymentNotificationResult?: PaymentNotificationResult | null }
    >
  | Act<typeof T.RESET_PAYMENT_NOTIFICATION_RESULT>;

/**
 * A missing record and a missing card list both count as an empty list, so the lookups by token
 * find nothing instead of throwing.
 */
const cardsOf = (details: AccountDetails | null | undefined): PaymentCard[] =>
  details?.creditCardList ?? [];

// "MM/YYYY": the month is the first two characters, the year the four after the slash.
function validityOf(card: CardData) {
  // The cut goes by position: "07/2027" gives "07" and "2027", but "7/2027" would give "7/" and
  // "027", so the month needs its leading zero. A value that is not a string ends up as two empty
  // strings.
  const text = typeof card.creditValidity === 'string' ? card.creditValidity : '';
  return DatesUtils.validateCreditDate(text.slice(0, 2), text.slice(3, 7));
}

/** The user with its card list replaced; the record it was given stays as it was. */
function withCards(user: UserData, details: AccountDetails, cards: PaymentCard[]): UserData {
  return { ...user, accountDetails: { ...details, creditCardList: cards } };
}

/**
 * Flips one card's active flag, within limits: an active default card keeps it, any other active
 * card loses it, and an inactive card gains it only if its validity check is above zero.
 */
function toggleActive(state: PaymentSettingsState, data: CardData): PaymentSettingsState {
  const { user } = state;
  const details = user?.accountDetails;
  const cards = cardsOf(details);
  const index = cards.findIndex((card) => card.creditCardToken === data.creditCardToken);
  // Without a user or details the list is empty and the index is already -1; testing them as well
  // lets the compiler accept both in withCards below.
  if (!user || !details || index < 0) return state;
  const card = cards[index];
  // Starting from the present flag lets an inactive card that fails the validity check pass
  // through all branches unchanged. The date comes from the action's data, not the stored card,
  // and is consulted only for switching on, so a card can be switched off whatever its date.
  let isActive = card.isActive;
  // The default card is the one the account pays with: it stays active.
  if (card.isDefault && card.isActive) isActive = true;
  else if (card.isActive) isActive = false;
  else if (validityOf(data) > 0) isActive = true;
  const changed = isActive !== card.isActive;
  // Only the matched position gets a new object; the other cards keep their identity. If two cards
  // shared a token, just the first would change.
  const next = cards.map((c, i) => (i === index ? { ...c, isActive } : c));
  return {
    ...state,
    isEditingMode: changed || state.isEditingMode,
    user: withCards(user, details, next),
  };
}

/**
 * Moves the default mark to one card. The state comes back untouched if the card is not found, is
 * inactive, or has a negative validity result.
 */
function setDefault(state: PaymentSettingsState, data: CardData): PaymentSettingsState {
  const { user } = state;
  const details = user?.accountDetails;
  const cards = cardsOf(details);
  const card = cards.find((c) => c.creditCardToken === data.creditCardToken);
  if (!user || !details || !card || validityOf(data) < 0 || !card.isActive) return state;
  // Comparing by identity with the card found above marks that one and clears the mark on the rest
  // in the same pass, so two defaults do not remain: flags true, false become false, true when the
  // second card is chosen.
  const next = cards.map((c) => ({ ...c, isDefault: c === card }));
  // Choosing the card that is already the default still yields a new state, but does not by itself
  // start editing mode.
  return {
    ...state,
    isEditingMode: !card.isDefault || state.isEditingMode,
    user: withCards(user, details, next),
  };
}

export function PaymentSettingsReducer(
  state: PaymentSettingsState = paymentSettingsInitialState,
  action: PaymentSettingsReducerAction,
): PaymentSettingsState {
  switch (action.type) {
    case T.GET_CREDITCARDS:
      // The record is replaced whole, so card flags changed locally are lost, and an action
      // without a user clears it.
      return { ...state, user: action.user ?? null };
    case T.UPDATE_CREDITCARDS_DATA:
      return { ...state, isEditingMode: false };
    case T.PAYMENT_TOGGLE_ACTIVE:
      return toggleActive(state, action.data);
    case T.SET_DEFAULT_CARD:
      return setDefault(state, action.data);
    case T.PAYMENT_TOGGLE_EDIT_MODE:
      return { ...state, isEditingMode: !state.isEditingMode };
    case T.SHOW_ADD_CREDIT_CARD_POPUP:
      return { ...state, showAddCreditCardPopup: true };
    case T.HIDE_ADD_CREDIT_CARD_POPUP:
      return { ...state, showAddCreditCardPopup: false };
    case T.SHOW_ADD_CREDIT_CARD_POPUP_CREATE_RESERVATION:
      return { ...state, showAddCreditCardPopupCreateReservation: true };
    case T.HIDE_ADD_CREDIT_CARD_POPUP_CREATE_RESERVATION:
      return { ...state, showAddCreditCardPopupCreateReservation: false };
    case T.SHOULD_SHOW_ADD_CREDIT_CARD_POPUP_FLAG:
      return { ...state, showAddCreditCardPopupFlag: action.showAddCreditCardPopupFlag ?? false };
    case T.SUCCESSFULLY_ADDED:
      return { ...state, successfullyAdded: action.show ?? null };
    case T.FAILED_ADD_CREDIT_CARD:
      return { ...state, failedAddCreditCard: action.show ?? null };
    case T.SAVE_3D_URL_ADD_CREDIT:
      // The arrival of the address also ends loading, even when the action brings none and null is
      // stored.
      return { ...state, threedsAcsUrl: action.threedsAcsUrl ?? null, isLoading: false };
    case T.TOGGLE_LOADING_REGISTRATION_ADD_CREDIT:
      return { ...state, isLoading: action.show ?? false };
    case T.SAVE_CCCOMPANY_TYPE_ID:
      return { ...state, CCCompanyTypeId: action.CCCompanyTypeId ?? null };
    case T.SAVE_PAYMENT_NOTIFICATION_RESULT:
      return { ...state, paymentNotificationResult: action.paymentNotificationResult ?? null };
    case T.RESET_PAYMENT_NOTIFICATION_RESULT:
      return { ...state, paymentNotificationResult: null };
    default:
      return state;
  }
}

/** The payment settings' state. */
export const selectPaymentSettings = (state: RootState) => state.paymentSettings;

/** The user record the payment settings hold. */
export const selectPaymentUser = (state: RootState) => state.paymentSettings.user;

/** Whether the card list is in editing mode. */
export const selectPaymentEditingMode = (state: RootState) => state.paymentSettings.isEditingMode;

/** The company type of the card being added. */
export const selectCardCompanyTypeId = (state: RootState) => state.paymentSettings.CCCompanyTypeId;

/** The cards of the user record the payment settings hold. */
export const selectPaymentCards = (state: RootState) =>
  state.paymentSettings.user?.accountDetails?.creditCardList;

/** Whether the add-a-card popup shows. */
export const selectShowAddCardPopup = (state: RootState) =>
  state.paymentSettings.showAddCreditCardPopup;

/** Whether the add-a-card popup shows for a reservation. */
export const selectShowAddCardOnReservation = (state: RootState) =>
  state.paymentSettings.showAddCreditCardPopupCreateReservation;
