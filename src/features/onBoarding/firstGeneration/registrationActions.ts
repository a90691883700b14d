/*
 * Builds the actions and thunks that take a rider through registration: account, phone number, SMS
 * code, licence with photos, plan and card. A step dispatches its start action, calls the
 * repository, then dispatches the outcome and, when it may move on, resets to the next scene. The
 * account step has to succeed first, since it sets the login headers the later requests are sent
 * with. Phone, SMS, licence and plan share `sendStep`; the account and card steps handle failure
 * in their own ways. The photo thunks fill state slots and leave the scene alone.
 */
import { showCustomMessage, showToasterWithMessage } from '../../../backend/errors/toastConvention';
import { ImagesUtils } from '../../../backend/registration/ImagesUtils';
import { RegistrationRepository } from '../../../backend/registration/RegistrationRepository';
import { UserRepository } from '../../../backend/user/UserRepository';
import { resetScene } from '../../../navigation/navigationService';
import type { SceneName } from '../../../navigation/sceneParams';
import { LoginActionTypes as T } from '../../../store/actionTypes/LoginActionTypes';
import type { AppAction } from '../../../store/appAction';
import type { FormUpdate } from '../../../store/reducers/formUpdate';
import type { RegistrationState } from '../../../store/reducers/RegistrationReducer';
import type { AppThunk } from '../../../store/store';
import {
  getValidatedValue,
  validateEmail,
  validatePassword,
  validatePhone,
  validatePincode,
  type TextChangeEvent,
} from '../../login';

/** The scene the phone number is typed on, between the account and the SMS code. */
export const PHONE_VERIFICATION_SCENE = 'phoneVerification';

/** The image type every registration photo is uploaded with. */
const REGISTRATION_IMAGE_TYPE = 1;

type Field = keyof RegistrationState;

/**
 * `prop` names the state field and `value` is what to store there, for example 'username' with the
 * typed email.
 */
export function updateRegistrationForm(update: FormUpdate<RegistrationState>): AppAction {
  return { type: T.UPDATE_REGISTRATION_FORM, ...update };
}

/** A licence field, through `reformatData` when one is given. */
export function updateDriverLicensePageForm({
  prop,
  value,
  reformatData,
}: {
  prop: Field;
  value: unknown;
  reformatData?: (value: unknown) => unknown;
}): AppAction {
  // The reducer receives the reformatted value; the raw one isn't kept in the action.
  const stored = typeof reformatData === 'function' ? reformatData(value) : value;
  // The cast is needed because `value` is `unknown`, so the compiler doesn't check that it fits
  // the field named by `prop`. The caller has to match them.
  return { type: T.UPDATE_DRIVER_LICENSE_FORM, prop, value: stored } as AppAction;
}

/** The typed text, or an end-of-editing event (one with an empty text is refused). */
type ValidatedInput = string | TextChangeEvent;

/**
 * Turns a passed check into a false error flag: the pincode '1234' passes, so `pincodeError` is
 * false, while '123' gives true.
 */
const rejected = (check: (value: unknown) => boolean, input: ValidatedInput) =>
  !check(getValidatedValue(input));

export const validateEmailRegistration = (input: ValidatedInput): AppAction => ({
  type: T.VALIDATE_EMAIL_REGISTRATION,
  emailError: rejected(validateEmail, input),
});

export const validatePasswordRegistration = (input: ValidatedInput): AppAction => ({
  type: T.VALIDATE_PASSWORD_REGISTRATION,
  passwordError: rejected(validatePassword, input),
});

export const validatePincodeRegistration = (input: ValidatedInput): AppAction => ({
  type: T.VALIDATE_PINCODE_REGISTRATION,
  pincodeError: rejected(validatePincode, input),
});

/**
 * Expects the international form: '+972501234567' is accepted, the local '0501234567' is flagged.
 */
export const validatePhoneRegistration = (input: ValidatedInput): AppAction => ({
  type: T.VALIDATE_PHONE_REGISTRATION,
  phoneError: rejected(validatePhone, input),
});

/** The customer token up to its first "_", which names the account. */
export const credentialIdOf = (customerToken: string): string => customerToken.split('_')[0];

/**
 * Doesn't go through `sendStep`, because this request can resolve and still be a refusal. An
 * answer without `success` shows a fixed toast, while a thrown error gets its toast from
 * `showCustomMessage`. Both dispatch the same error action and keep the rider on the step.
 */
export function submitAccountSetup(
  pincode: string,
  username: string,
  password: string,
  agreedToTerms: boolean,
  agreedToPrivacyPolicy: boolean,
  agreedToPromotions: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.ACCOUNT_SETUP_NEXT_PRESSED });
    try {
      const { response } = await RegistrationRepository.accountRegistrationStage(
        pincode,
        username,
        password,
        agreedToTerms,
        agreedToPrivacyPolicy,
        agreedToPromotions,
      );
      if (response.success) {
        // A missing token becomes an empty string, so `credentialIdOf` has something to split.
        const customerToken = response.customerToken ?? '';
        // The headers are set before the scene changes, so the phone number request already
        // carries the new login pair.
        UserRepository.setUserHeaderData({ token: response.xToken, customerToken });
        dispatch({
          type: T.ACCOUNT_SETUP_NEXT_PRESSED_SUCCESS,
          value: credentialIdOf(customerToken),
        });
        resetScene(PHONE_VERIFICATION_SCENE);
      } else {
        dispatch({ type: T.ACCOUNT_SETUP_NEXT_PRESSED_ERROR });
        showToasterWithMessage({ type: 'danger', description: 'The registration failed' });
      }
    } catch (error) {
      dispatch({ type: T.ACCOUNT_SETUP_NEXT_PRESSED_ERROR });
      showCustomMessage(error);
    }
  };
}

/**
 * Sends one step of the chain. A refusal or a failed request shows the backend's toast and
 * the rider stays on the step to try again; only an answer moves on to the next scene.
 */
function sendStep<Answer>(
  start: AppAction,
  request: () => Promise<Answer>,
  accepted: (answer: Answer) => AppAction,
  refused: AppAction,
  nextScene: SceneName,
): AppThunk<Promise<void>> {
  // The returned promise resolves after a failure too, so a caller that awaits it has to read the
  // state to learn the outcome. `request` is a function so that nothing is sent before the start
  // action is dispatched.
  return async (dispatch) => {
    dispatch(start);
    let answer: Answer;
    try {
      answer = await request();
    } catch (failure) {
      dispatch(refused);
      showCustomMessage(failure);
      return;
    }
    // Runs outside the `try`, so an error thrown while storing the answer or changing the scene
    // isn't reported as a failed request. The answer is stored before the scene opens: the plan
    // step finds its plans in the state.
    dispatch(accepted(answer));
    resetScene(nextScene);
  };
}

export const submitPhoneVerification = (phone: string): AppThunk<Promise<void>> =>
  sendStep(
    { type: T.PHONE_VERIFICATION_NEXT_PRESSED },
    () => RegistrationRepository.firstRegistrationStage(phone),
    () => ({ type: T.PHONE_VERIFICATION_NEXT_PRESSED_SUCCESS }),
    { type: T.PHONE_VERIFICATION_NEXT_PRESSED_ERROR },
    'smsVerification',
  );

export const submitSmsVerification = (phone: string, smsCode: string): AppThunk<Promise<void>> =>
  sendStep(
    { type: T.SMS_VERIFICATION_NEXT_PRESSED },
    () => RegistrationRepository.secondRegistrationStage(phone, smsCode),
    () => ({ type: T.SMS_VERIFICATION_NEXT_PRESSED_SUCCESS }),
    { type: T.SMS_VERIFICATION_NEXT_PRESSED_ERROR },
    'manualDriverLicensePage',
  );

/**
 * Limits `addPhoto` to the three success types, which tell the reducer the slot to fill.
 */
type PhotoSuccess =
  | typeof T.ADD_FRONT_IDENTIFICATION_IMAGE_SUCCESS
  | typeof T.ADD_BACK_IDENTIFICATION_IMAGE_SUCCESS
  | typeof T.ADD_VERIFICATION_IDENTIFICATION_IMAGE_SUCCESS;

/**
 * Takes a picture, uploads it and puts the server's answer in the slot that `success` stands for.
 * The two `try` blocks keep a capture that gave nothing, which ends silently, apart from a failed
 * upload, which is dispatched.
 */
function addPhoto(success: PhotoSuccess): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let data: string | undefined;
    try {
      ({ data } = await ImagesUtils.showImagePicker());
    } catch {
      // A cancelled capture or a camera error: nothing to upload.
      return;
    }
    // Dispatched after the capture, so a cancelled one doesn't leave the loader on.
    dispatch({ type: T.ADD_IDENTIFICATION_IMAGE });
    try {
      // A picture that comes back without data is still sent, as an empty string.
      const answer = await RegistrationRepository.alternateFourthRegistrationStage(
        data ?? '',
        REGISTRATION_IMAGE_TYPE,
      );
      dispatch({ type: success, payload: answer });
    } catch (message) {
      // The failure travels in the action and no toast is shown here. This type is shared by the
      // three slots and leaves an earlier photo in place.
      dispatch({ type: T.ADD_IDENTIFICATION_IMAGE_FAIL, message });
    }
  };
}

export const addFrontImage = () => addPhoto(T.ADD_FRONT_IDENTIFICATION_IMAGE_SUCCESS);
export const addBackImage = () => addPhoto(T.ADD_BACK_IDENTIFICATION_IMAGE_SUCCESS);
export const addVerifyImage = () => addPhoto(T.ADD_VERIFICATION_IDENTIFICATION_IMAGE_SUCCESS);

// Removing a photo only empties its slot; the server keeps what it stored.
export const deleteFrontImage = (): AppThunk => (dispatch) =>
  void dispatch({ type: T.ADD_FRONT_IDENTIFICATION_IMAGE_FAIL });
/**
 * The slot's own FAIL type is what empties it, unlike the shared `ADD_IDENTIFICATION_IMAGE_FAIL`
 * of a failed upload. `void` makes the thunk return nothing.
 */
export const deleteBackImage = (): AppThunk => (dispatch) =>
  void dispatch({ type: T.ADD_BACK_IDENTIFICATION_IMAGE_FAIL });
export const deleteVerificationImage = (): AppThunk => (dispatch) =>
  void dispatch({ type: T.ADD_VERIFICATION_IDENTIFICATION_IMAGE_FAIL });

/**
 * The scene is reset as soon as this is called, before the returned action reaches the store, so
 * call it only at the moment of dispatching.
 */
export function directToManualPage(): AppAction {
  resetScene('manualDriverLicensePage');
  return { type: T.PRESSED_ADD_MANUAL_IMAGE };
}

/**
 * Nine strings in a row: the compiler can't notice two that are swapped, so keep the order in step
 * with `thirdRegistrationStage`. The answer becomes the plans offered on the next scene.
 */
export function submitDriverLicense(
  licenseNumber: string,
  licenseExpiryDate: string,
  firstName: string,
  lastName: string,
  idNumber: string,
  birthDate: string,
  selfieImage: string,
  licenseFrontImage: string,
  licenseBackImage: string,
): AppThunk<Promise<void>> {
  return sendStep(
    { type: T.DRIVER_SUBMIT_LICENSE_PRESSED },
    () =>
      RegistrationRepository.thirdRegistrationStage(
        licenseNumber,
        licenseExpiryDate,
        firstName,
        lastName,
        idNumber,
        birthDate,
        selfieImage,
        licenseFrontImage,
        licenseBackImage,
      ),
    (answer) => ({ type: T.DRIVER_SUBMIT_LICENSE_PRESSED_SUCCESS, payload: answer }),
    { type: T.DRIVER_SUBMIT_LICENSE_PRESSED_ERROR },
    'choosePlan',
  );
}

export const submitChoosePlan = (pricePlanId: number): AppThunk<Promise<void>> =>
  sendStep(
    { type: T.CHOOSE_PRICE_PLAN },
    () => RegistrationRepository.fourthRegistrationStage(pricePlanId),
    // The loader stays on until the payment page has loaded.
    () => ({ type: T.CHOOSE_PRICE_PLAN_SUCCESS }),
    { type: T.CHOOSE_PRICE_PLAN_ERROR },
    'paymentPage',
  );

export const initPaymentPage = (): AppThunk => (dispatch) =>
  void dispatch({ type: T.CREDIT_CARD_STAGE_INIT });
export const loadedPaymentPage = (): AppThunk => (dispatch) =>
  void dispatch({ type: T.CREDIT_CARD_STAGE_LOADED });

/**
 * Unlike the other steps, this one moves on to the summary whatever happens. A failed read counts
 * as not qualified and shows no toast here; the summary learns the result from the dispatched
 * type.
 */
export function submitCreditCardData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.GET_CREDIT_FROM_PROVIDER_PASSED });
    let qualified = false;
    try {
      const answer = await RegistrationRepository.getCreditDataFromProvider();
      // The answer may come without a `response`, which the `in` test rules out before reading it.
      // Anything but a literal `true` counts as not qualified.
      qualified = 'response' in answer && answer.response.isQualified === true;
    } catch {
      qualified = false;
    }
    dispatch({
      type: qualified
        ? T.GET_CREDIT_FROM_PROVIDER_PASSED_SUCCESS
        : T.GET_CREDIT_FROM_PROVIDER_PASSED_ERROR,
    });
    resetScene('summaryRegistrationPage');
  };
}
