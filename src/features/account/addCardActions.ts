import type { PassedChallenge } from '../../backend/payment/challengeOutcome';
import { CredoraxRepository } from '../../backend/payment/CredoraxRepository';
import type {
  CardFormData,
  CredoraxSettings,
  PaymentNotificationResult,
  PaymentRequestResult,
} from '../../backend/payment/credoraxTypes';
import type { CustomerRecord } from '../../backend/http/commonHeaders';
import type { AccountSource, PaymentCard } from '../../backend/user/userTypes';
import { UserRepository } from '../../backend/user/UserRepository';
import { openScene, popScene } from '../../navigation/navigationService';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { MainActionTypes as T } from '../../store/actionTypes/MainActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { PaymentSettingsReducerAction } from '../../store/reducers/PaymentSettingsReducer';
import type { AppThunk, RootState } from '../../store/store';
import {
  selectCardCompanyTypeId,
  selectPaymentUser,
} from '../../store/reducers/PaymentSettingsReducer';
import { selectOnBoardingCustomer } from '../../store/reducers/OnBoardingReducer';
import { showErrorAnotherCardPopup } from '../onBoarding';

/** One card as the account takes it when it is added. */
interface CreditCardEntry {
  CCCompanyTypeId: string | number | null;
  CCMask: string;
  CreditAuthNum: string;
  CreditCardToken: string;
  /** MMYY. */
  creditValidity: string;
  last4Digits: string;
  isDefault: true;
  isActive: true;
}

type PopupAnswer = 'approve' | 'decline';

/** The popups of the add-card flags open this long after they are asked for. */
const POPUP_DELAY_MS = 1000;
/** The add-card scene follows the approved add-a-card popup of a reservation after this long. */
const ADD_CARD_SCENE_DELAY_MS = 900;
/** The failure popup's own delay follows this one, so it opens 1100 ms after the failure. */
const FAILURE_DELAY_MS = 100;
/** The another-card popup opens this long after the refusal. */
const ANOTHER_CARD_DELAY_MS = 500;

const later = (ms: number, run: () => void) => setTimeout(run, ms);

// Plain action creators

export function toggleEditMode() {
  return { type: T.PAYMENT_TOGGLE_EDIT_MODE } satisfies PaymentSettingsReducerAction;
}

/** Local only: nothing is sent to the server. */
export function toggleActive(card: PaymentCard) {
  return { type: T.PAYMENT_TOGGLE_ACTIVE, data: card } satisfies PaymentSettingsReducerAction;
}

/** Local only: nothing is sent to the server. */
export function setDefaultCard(card: PaymentCard) {
  return { type: T.SET_DEFAULT_CARD, data: card } satisfies PaymentSettingsReducerAction;
}

export function addCreditCard(data: unknown): AppThunk {
  return (dispatch) => {
    later(POPUP_DELAY_MS, () => dispatch({ type: T.SHOW_ADD_CREDIT_CARD_POPUP, data }));
  };
}

export function shouldShowAddCreditCardPopUp(showAddCreditCardPopupFlag: boolean) {
  return {
    type: T.SHOULD_SHOW_ADD_CREDIT_CARD_POPUP_FLAG,
    showAddCreditCardPopupFlag,
  } satisfies PaymentSettingsReducerAction;
}

/** The add-card popup is answered: it hides, and the add-card screen stops asking for it. */
export function hideAddCreditCardPopup(data: PopupAnswer): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.HIDE_ADD_CREDIT_CARD_POPUP, data });
    dispatch(shouldShowAddCreditCardPopUp(false));
  };
}

export function showAddCreditCardPopupCreateReservation(data: unknown): AppThunk {
  return (dispatch) => {
    later(POPUP_DELAY_MS, () =>
      dispatch({ type: T.SHOW_ADD_CREDIT_CARD_POPUP_CREATE_RESERVATION, data }),
    );
  };
}

/** The no-card popup of a reservation is answered; approving leads to the add-card scene. */
export function hideAddCreditCardPopupCreateReservation(data: PopupAnswer): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.HIDE_ADD_CREDIT_CARD_POPUP_CREATE_RESERVATION, data });
    if (data === 'approve') later(ADD_CARD_SCENE_DELAY_MS, () => openScene('addCreditCard'));
  };
}

export function toggleSuccessfullyAdded(show: boolean): AppThunk {
  return (dispatch) => {
    later(POPUP_DELAY_MS, () => dispatch({ type: T.SUCCESSFULLY_ADDED, show }));
  };
}

export function toggleFailedAddCreditCard(show: boolean): AppThunk {
  return (dispatch) => {
    later(POPUP_DELAY_MS, () => dispatch({ type: T.FAILED_ADD_CREDIT_CARD, show }));
  };
}

function toggleLoading(show: boolean) {
  return {
    type: T.TOGGLE_LOADING_REGISTRATION_ADD_CREDIT,
    show,
  } satisfies PaymentSettingsReducerAction;
}

/** Closes the bank's page, and the loader with it. */
export function challange3dsAddCredit() {
  return {
    type: T.SAVE_3D_URL_ADD_CREDIT,
    threedsAcsUrl: null,
  } satisfies PaymentSettingsReducerAction;
}

export function resetPaymnetResult() {
  return { type: T.RESET_PAYMENT_NOTIFICATION_RESULT } satisfies PaymentSettingsReducerAction;
}

// Building blocks

const lastFour = (text: string | undefined) => (text ?? '').slice(-4);

function cardEntryOfPayment(answer: PaymentRequestResult): CreditCardEntry {
  return {
    CCCompanyTypeId: answer.b2 ?? null,
    CCMask: answer.b1 ?? '',
    CreditAuthNum: answer.z50 ?? '',
    CreditCardToken: answer.g1 ?? '',
    creditValidity: `${answer.b3 ?? ''}${answer.b4 ?? ''}`,
    last4Digits: lastFour(answer.b1),
    isDefault: true,
    isActive: true,
  };
}

function cardEntryOfChallenge(
  result: PassedChallenge,
  companyTypeId: string | number | null,
): CreditCardEntry {
  return {
    CCCompanyTypeId: companyTypeId,
    CCMask: result.mask ?? '',
    CreditAuthNum: result.authNum ?? '',
    CreditCardToken: result.token,
    creditValidity: result.expiration ?? '',
    last4Digits: lastFour(result.mask),
    isDefault: true,
    isActive: true,
  };
}

/** The customer token, account id and e-mail of the payment-settings slice's user. */
function accountOf(getState: () => RootState) {
  const user = selectPaymentUser(getState());
  const personal = user?.personal as { customerToken?: string; email?: string } | undefined;
  return {
    customerToken: personal?.customerToken || null,
    email: personal?.email ?? null,
    accountId: user?.accountDetails?.accountId ?? null,
  };
}

const accountUpdateBody = (
  customerToken: string | null,
  accountId: string | number | null,
  card: object,
) => ({ personal: { customerToken }, accountDetails: { accountId, creditCardList: [card] } });

/** Loader off, challenge closed, and the failure popup 1100 ms later. */
function endInFailure(): AppThunk {
  return (dispatch) => {
    dispatch(toggleLoading(false));
    dispatch(challange3dsAddCredit());
    later(FAILURE_DELAY_MS, () => dispatch(toggleFailedAddCreditCard(true)));
  };
}

/** PUTs the card; the success popup opens 2000 ms after the account accepts it. */
function storeCard(card: CreditCardEntry, closeLater: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { customerToken, accountId } = accountOf(getState);
    try {
      await UserRepository.update(accountUpdateBody(customerToken, accountId, card));
    } catch {
      dispatch(endInFailure());
      return;
    }
    later(POPUP_DELAY_MS, () => {
      if (closeLater) dispatch(challange3dsAddCredit());
      dispatch(toggleLoading(false));
      dispatch(toggleSuccessfullyAdded(true));
    });
  };
}

// Actions that talk to the gateway and the account

/** Adds a card through the gateway; a challenge hands over to the payment view. */
export function addNewCreditCard(
  card: CardFormData,
  settings: CredoraxSettings | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(toggleLoading(true));
    const { customerToken, accountId, email } = accountOf(getState);
    if (!settings || !customerToken || accountId === null || accountId === '') {
      dispatch(toggleLoading(false));
      later(POPUP_DELAY_MS, () => dispatch(toggleFailedAddCreditCard(true)));
      return;
    }
    let answer: PaymentRequestResult;
    try {
      const checked = await CredoraxRepository.verifyCard(card, settings);
      if (checked.z2 !== '0' || !checked.PKey) {
        dispatch(endInFailure());
        return;
      }
      const threeDs = await CredoraxRepository.getThreeDsResult(checked);
      answer = await CredoraxRepository.submit3dSecureAnswer(
        checked.PKey,
        threeDs,
        { cardholdersName: card.cardholdersName, customerToken, email },
        settings,
        undefined,
        false,
      );
    } catch {
      dispatch(endInFailure());
      return;
    }
    const acsUrl = answer['3ds_acsurl'];
    if (acsUrl) {
      dispatch({ type: T.SAVE_CCCOMPANY_TYPE_ID, CCCompanyTypeId: answer.b2 ?? null });
      dispatch(toggleLoading(false));
      dispatch({ type: T.SAVE_3D_URL_ADD_CREDIT, threedsAcsUrl: acsUrl });
      return;
    }
    if (answer.z2 !== '0' || !answer.g1) {
      if (answer.z6 === '51') {
        dispatch(toggleLoading(false));
        dispatch(challange3dsAddCredit());
        later(ANOTHER_CARD_DELAY_MS, () => dispatch(showErrorAnotherCardPopup(true)));
      } else {
        dispatch(endInFailure());
      }
      return;
    }
    await dispatch(storeCard(cardEntryOfPayment(answer), true));
  };
}

/** Stores the card of a passed challenge, with the company id saved before the challenge. */
export function sendCredoraxCardDetailsChallengeAddCredit(
  result: PassedChallenge,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(challange3dsAddCredit());
    dispatch(toggleLoading(true));
    const companyTypeId = selectCardCompanyTypeId(getState());
    await dispatch(storeCard(cardEntryOfChallenge(result, companyTypeId), false));
  };
}

/** One poll of the challenge's outcome; a failed request stores nothing. */
export function getPaymentNotificationResult(fromRegistration: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const customer = fromRegistration
      ? (selectOnBoardingCustomer(getState()) as CustomerRecord)
      : undefined;
    let paymentNotificationResult: PaymentNotificationResult;
    try {
      paymentNotificationResult = await CredoraxRepository.getPaymentNotificationResult(customer);
    } catch {
      return;
    }
    dispatch({ type: T.SAVE_PAYMENT_NOTIFICATION_RESULT, paymentNotificationResult });
  };
}

/** Reloads the user after the add-card screen, then leaves it, whatever the outcome. */
export function getUserDataAfterCreditCardUpdate(
  storedUser: AccountSource | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!storedUser) {
      popScene();
      return;
    }
    try {
      const { getUserResponse, getStateResponse, users } =
        await UserRepository.getUserAndUserState(storedUser);
      UserRepository.updateUsersAsyncStorage(getUserResponse, users ?? [storedUser]);
      UserRepository.setUserHeaderData(storedUser);
      const user = getUserResponse.data;
      dispatch({ type: DbActionTypes.UPDATE_USER_AND_CREDIT_CARD, user });
      dispatch({ type: T.GET_CREDITCARDS, user });
      dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: getStateResponse });
      dispatch({ type: DbActionTypes.UPDATE_CURRENT_USER_DATA, user });
    } catch {
      // The store keeps the former user.
    }
    popScene();
  };
}

/**
 * Makes the card the primary one. Once the account accepts, the user is loaded again so that
 * the list shows the new primary card.
 */
export function updateCreditCardData(card: PaymentCard): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { customerToken, accountId } = accountOf(getState);
    const primary = { paymentMethodId: card.paymentMethodId, isDefault: true };
    try {
      await UserRepository.update(accountUpdateBody(customerToken, accountId, primary));
    } catch {
      return;
    }
    dispatch({ type: T.UPDATE_CREDITCARDS_DATA });
    try {
      const user = (await UserRepository.getUserData()).data;
      dispatch({ type: T.GET_CREDITCARDS, user });
      dispatch({ type: DbActionTypes.UPDATE_USER_AND_CREDIT_CARD, user });
    } catch {
      // The list keeps what it showed.
    }
  };
}
