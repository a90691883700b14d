import { isBackendError } from '../../backend/errors/BackendError';
import { BackendErrorCodes } from '../../backend/errors/BackendErrorCodes';
import { showCustomMessage } from '../../backend/errors/toastConvention';
import type { CustomerRecord } from '../../backend/http/commonHeaders';
import { UserDbController } from '../../backend/storage/UserDbController';
import { deviceTypeId } from '../../backend/user/loginBodies';
import { marketingUserId } from '../../backend/user/marketingIdentity';
import {
  couponAnswerOf,
  pricePlansOf,
  registrationCreateResultOf,
} from '../../backend/user/registrationReaders';
import type {
  OnboardingCustomer,
  PricePlan,
  RegistrationCreateFields,
  RegistrationCreateRequest,
} from '../../backend/user/registrationTypes';
import { UserRepository } from '../../backend/user/UserRepository';
import { applicationId } from '../../config/buildFlavour';
import { openScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { SceneKeys as K } from '../../navigation/SceneKeys';
import { analytics } from '../../platform/analytics';
import { marketing } from '../../platform/marketing';
import { registrationActionTypes as R } from '../../store/actionTypes/registrationActionTypes';
import { selectSettings } from '../../store/reducers/AdminReducer';
import type {
  OnBoardingReducerAction,
  RegistrationFormObject,
} from '../../store/reducers/OnBoardingReducer';
import type { AppThunk } from '../../store/store';
import {
  selectOnBoarding,
  selectOnBoardingCustomer,
  selectRegistrationForm,
} from '../../store/reducers/OnBoardingReducer';
import { RESUME_FLOWS } from '../login';
import { saveRefreshToken, storeCustomerObject } from './customerActions';

export { saveRefreshToken, storeCustomerObject } from './customerActions';

/** The onboarding flows by their keys. */
export type FlowKey = 'short' | 'shortDL' | 'long';

/** After a request succeeded, the loader goes this much later. */
export const SUCCESS_DELAY_MS = 500;

/** The stage Update's last step of a short flow finishes the registration with. */
const FINAL_STAGES: Readonly<Partial<Record<FlowKey, number>>> = { short: 4, shortDL: 6 };

const THANK_YOU_SCENES: Readonly<Record<FlowKey, SceneName>> = {
  short: K.SHORT_REG_THANK_YOU,
  shortDL: K.SHORTDL_REG_THANK_YOU,
  long: K.LONG_REG_THANK_YOU,
};

const WHATS_NEXT_SCENES: Readonly<Record<FlowKey, SceneName>> = {
  short: K.SHORT_REG_WHATS_NEXT,
  shortDL: K.SHORTDL_REG_WHATS_NEXT,
  long: K.LONG_REG_WHATS_NEXT,
};

/** A coupon accepted without words of its own reads this. */
const VALID_COUPON_TEXT = 'Valid';

/** Plans whose name holds this come first. */
const FEATURED_PLAN_NAME = 'Zoxa Smart';

const errorCodeOf = (failure: unknown) => (isBackendError(failure) ? failure.code : undefined);

/** The customer's pair for the per-request headers; a token it lacks sends no header. */
const pairOf = (customer: Partial<OnboardingCustomer>) => customer as CustomerRecord;

// Plain actions

export function setWrongCode(value: boolean) {
  return { type: R.SET_WRONG_CODE, value } satisfies OnBoardingReducerAction;
}

export function setUserExist(value: boolean) {
  return { type: R.USER_EXSIT, value } satisfies OnBoardingReducerAction;
}

/** The whole form is replaced. */
export function updateRegistrationFormObject(form: RegistrationFormObject) {
  return { type: R.UPDATE_REGISTRAION_FORM_OBJECT, form } satisfies OnBoardingReducerAction;
}

export function saveCustomerEmail(email: string | null) {
  return { type: R.SAVE_CUSTOMER_EMAIL, email } satisfies OnBoardingReducerAction;
}

export function toggleLoading(show: boolean) {
  return { type: R.TOGGLE_LOADING_REGISTRATION, show } satisfies OnBoardingReducerAction;
}

export function showErrorPopup(show: boolean) {
  return { type: R.TOGGLE_ERROR_POPUP_REGISTRATION, show } satisfies OnBoardingReducerAction;
}

export function showErrorAnotherCardPopup(show: boolean) {
  return { type: R.SHOW_ERROR_ANOTHER_CARD_POPUP, show } satisfies OnBoardingReducerAction;
}

/**
 * The card's expiry and holder, as the card step tells them. The number and the security code
 * are taken so that the callers' order holds, and go nowhere.
 */
export function saveCreditCardDetails(
  _cc: string,
  _cvv: string,
  year: string,
  month: string,
  cardholdersName: string,
) {
  return { type: R.SAVE_CREDIT_DETAILS, month, year, cardholdersName };
}

/** Closes the bank's page. */
export function challange3ds() {
  return { type: R.SAVE_3D_URL, threedsAcsUrl: null } satisfies OnBoardingReducerAction;
}

export function save3dsReturningUrl(url: string | null): AppThunk {
  return (dispatch) => {
    analytics.logEvent('save3dsReturningUrl', {}).catch(() => undefined);
    dispatch({ type: R.SAVE_3DS_RETURNING_URL, value: url } satisfies OnBoardingReducerAction);
  };
}

function setWrongPromoCode(value: boolean) {
  return { type: R.SET_WRONG_PROMO_CODE, value } satisfies OnBoardingReducerAction;
}

function setValidPromoCode(value: boolean) {
  return { type: R.SET_VALID_PROMO_CODE, value } satisfies OnBoardingReducerAction;
}

/** Enables (false) or disables the finish button of the last step. */
export function setDisableBtn(disableBtn: boolean) {
  return {
    type: R.DISABLE_BUTTON_ON_BOARDING_FINISH,
    disableBtn,
  } satisfies OnBoardingReducerAction;
}

export function setLoader(isLoading: boolean) {
  return { type: R.SET_LOADER, isLoading } satisfies OnBoardingReducerAction;
}

/** The vehicle type the rider chose to register for. */
export function saveRegistrationSelectedAsset(preOBAssetTypeId: number) {
  return { type: R.SAVE_REG_SELECTED_ASSET, preOBAssetTypeId } satisfies OnBoardingReducerAction;
}

/** Records the screen a registration starts from; with `openChooser`, the chooser opens too. */
export function saveRegistrationSourcePage(
  registrationSourcePage: string,
  openChooser: boolean,
): AppThunk {
  return (dispatch) => {
    dispatch({
      type: R.SAVE_REGISTRATION_SOURCE_PAGE,
      registrationSourcePage,
    } satisfies OnBoardingReducerAction);
    if (openChooser) openScene('redirectToRegistration');
  };
}

// Internal operations

/** The step an unfinished registration resumes at; a pair the table lacks opens nothing. */
function continueRegFromCreate(source: number | null, stage: number | null): void {
  const step = RESUME_FLOWS[Number(source)]?.stages[Number(stage)];
  if (step) openScene(step);
}

/** The featured plans first, then the others, each group in the server's order. */
function reOrderPricePlan(plans: readonly PricePlan[]): PricePlan[] {
  const featured = (plan: PricePlan) => plan.name.includes(FEATURED_PLAN_NAME);
  return [...plans.filter(featured), ...plans.filter((plan) => !featured(plan))];
}

function registerMarketingUser(customerToken: string | null): void {
  if (!customerToken) return;
  const userId = marketingUserId(applicationId(), customerToken);
  if (userId) marketing.changeUser(userId);
}

// Actions that talk to the server

/** Asks for the SMS code; a resend stays on its step. */
export function getPhoneAuthenticationCode(
  phoneNumber: string,
  isResend = false,
  nextScene?: SceneName | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: R.GET_PHONE_AUTHENTICATION_CODE_PRESSED });
    let answer: unknown;
    try {
      answer = await UserRepository.phoneAuthentication(phoneNumber);
    } catch (failure) {
      dispatch({
        type: R.GET_PHONE_AUTHENTICATION_CODE_PRESSED_ERROR,
        error: true,
        message: failure,
      });
      showCustomMessage(failure);
      return;
    }
    dispatch(setWrongCode(false));
    setTimeout(() => {
      dispatch({ type: R.GET_PHONE_AUTHENTICATION_CODE_PRESSED_SUCCESS, error: !answer });
    }, SUCCESS_DELAY_MS);
    if (!isResend && nextScene) openScene(nextScene);
  };
}

/** Creates the registration once the code is typed, then opens its next step. */
export function create(
  registration: RegistrationCreateFields,
  nextScene?: SceneName | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const resume = selectSettings(state)?.registrationFlags?.continue === true;
    const { preOBAssetTypeId, registrationSourcePage } = selectOnBoarding(state);
    const deviceToken = await UserDbController.getDeviceToken();
    const request: RegistrationCreateRequest = {
      ...registration,
      deviceToken,
      preOBAssetTypeId,
      registrationSourcePage,
      deviceTypeId: deviceTypeId(),
    };
    dispatch({ type: R.NEXT_PAGE_PRESSED });
    dispatch({ type: R.CREATE_REGISTRATION, payload: request });
    let result;
    try {
      result = registrationCreateResultOf(await UserRepository.createRegistration(request));
    } catch (failure) {
      dispatch({ type: R.NEXT_PAGE_PRESSED_ERROR });
      const code = errorCodeOf(failure);
      if (code === BackendErrorCodes.REGISTRATION_USER_EXISTS) {
        dispatch(setWrongCode(false));
        dispatch(setUserExist(true));
        return;
      }
      dispatch(setUserExist(false));
      // Only the backend's refusal of the code says the code is wrong; any other failure
      // (no answer, a server error, another number) is no verdict on it.
      if (code === BackendErrorCodes.REGISTRATION_WRONG_CODE) dispatch(setWrongCode(true));
      else showCustomMessage(failure);
      return;
    }
    const { customer, email, registrationStage, registrationSourceTypeId } = result;
    if (email) dispatch(saveCustomerEmail(email));
    dispatch(saveRefreshToken(customer.refreshToken));
    setTimeout(() => dispatch({ type: R.NEXT_PAGE_PRESSED_SUCCESS }), SUCCESS_DELAY_MS);
    dispatch(storeCustomerObject(customer));
    dispatch({ type: R.SMS_VALIDETION_SUCSSES });
    registerMarketingUser(customer.customerToken);
    dispatch(setWrongCode(false));
    if (registrationStage !== null && resume) {
      continueRegFromCreate(registrationSourceTypeId, registrationStage);
    } else if (nextScene) {
      openScene(nextScene);
    }
  };
}

/** The step's fields with the customer they belong to, as Update and Finish take them. */
function stepRequest(stepData: RegistrationFormObject, customer: Partial<OnboardingCustomer>) {
  return { ...stepData, customer: pairOf(customer) };
}

/**
 * Sends a completed step. The last step of a short flow finishes the registration; any other
 * opens its next step. A failure leaves the rider on the step with no message.
 */
export function update(
  stepData: RegistrationFormObject,
  nextScene: SceneName | null,
  isFinal: boolean,
  flowKey: FlowKey | false = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const request = stepRequest(stepData, selectOnBoardingCustomer(getState()));
    dispatch({ type: R.NEXT_PAGE_PRESSED });
    dispatch({ type: R.UPDATE_REGISTRATION, payload: request });
    const finalStage = isFinal && flowKey ? FINAL_STAGES[flowKey] : undefined;
    try {
      await UserRepository.updateRegistration(request);
      if (finalStage === undefined && nextScene) openScene(nextScene);
    } catch {
      dispatch({ type: R.NEXT_PAGE_PRESSED_ERROR });
      dispatch(toggleLoading(false));
      return;
    }
    if (finalStage !== undefined && flowKey) {
      await dispatch(finish({ registrationStage: finalStage }, flowKey));
      return;
    }
    // After the scene opened.
    setTimeout(() => dispatch({ type: R.NEXT_PAGE_PRESSED_SUCCESS }), 0);
  };
}

/** Finishes the registration; the finish button works again after it answers. */
export function finish(
  stepData: RegistrationFormObject,
  flowKey: FlowKey | string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const request = stepRequest(stepData, selectOnBoardingCustomer(getState()));
    dispatch({ type: R.NEXT_PAGE_PRESSED });
    dispatch({ type: R.FINISH_REGISTRATION, payload: request });
    try {
      await UserRepository.finishRegistraion(request);
    } catch (failure) {
      dispatch(setDisableBtn(false));
      dispatch({ type: R.NEXT_PAGE_PRESSED_ERROR });
      const whatsNext = WHATS_NEXT_SCENES[flowKey as FlowKey];
      if (errorCodeOf(failure) === BackendErrorCodes.REGISTRATION_NOT_FINISHED && whatsNext) {
        openScene(whatsNext);
      }
      return;
    }
    // Kept set, the lock would disable every code entry, the phone login's too, until logout.
    dispatch(setDisableBtn(false));
    setTimeout(() => dispatch({ type: R.NEXT_PAGE_PRESSED_SUCCESS }), SUCCESS_DELAY_MS);
    const thankYou = THANK_YOU_SCENES[flowKey as FlowKey];
    if (thankYou) openScene(thankYou);
  };
}

/** Checks a coupon; the form keeps its type, or "error" for a refused one. */
export function validatePromoCode(code: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const customer = selectOnBoardingCustomer(getState());
    let answer;
    try {
      answer = couponAnswerOf(await UserRepository.validatePromoCode(code, pairOf(customer)));
    } catch {
      dispatch(setWrongPromoCode(true));
      dispatch(setValidPromoCode(false));
      // The form as it is now: what was typed while the check ran stays.
      const form = selectRegistrationForm(getState());
      dispatch(updateRegistrationFormObject({ ...form, codeType: 'error' }));
      return;
    }
    dispatch(setWrongPromoCode(false));
    dispatch(setValidPromoCode(true));
    const description = answer.validationCodeDescription;
    dispatch({
      type: R.VALID_PROMO_CODE_TEXT,
      validationCodeDescription: description ? description : VALID_COUPON_TEXT,
    });
    const form = selectRegistrationForm(getState());
    dispatch(updateRegistrationFormObject({ ...form, codeType: answer.codeType }));
  };
}

/** The plans of the long flow, featured ones first; a failure only hides the loader. */
export function getPricePlan(_form?: RegistrationFormObject): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: R.GET_PRICE_PLAN_REQUEST });
    const customer = pairOf(selectOnBoardingCustomer(getState()));
    let plans: PricePlan[];
    try {
      plans = pricePlansOf(await UserRepository.getPricePlan({ customer }));
    } catch {
      dispatch({ type: R.NEXT_PAGE_PRESSED_ERROR });
      return;
    }
    dispatch({ type: R.PRICE_PLAN_REQUEST_SUCCESS, pricePlan: reOrderPricePlan(plans) });
  };
}

/** Asks the server to match the licence's face with the selfie; its verdict is not waited for. */
export function verifyLicenseAndSelfie(
  documentId1: string | number,
  documentId2: string | number,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const customer = pairOf(selectOnBoardingCustomer(getState()));
    await UserRepository.verifyDocuments(documentId1, documentId2, customer).catch(() => undefined);
  };
}
