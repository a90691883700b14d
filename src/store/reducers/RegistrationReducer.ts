/*
 * Holds the whole first registration in one flat record and moves it on as each step's actions
 * arrive. Form actions write single fields by name, validation actions store a verdict reached
 * elsewhere, and a step's start action raises one shared loader that its answer normally lowers.
 * Answers may also leave a result behind: the credential, the offered plans, the card verdict or a
 * photo's address. For the photos, a table from action type to field lets three uploads and three
 * deletions share two branches. `selectRegistration` hands the record to its readers.
 */
import type { FirstGenerationPricePlan } from '../../backend/registration/registrationTypes';
import { LoginActionTypes as T } from '../actionTypes/LoginActionTypes';
import { withField, type FormUpdate } from './formUpdate';
import type { RootState } from '../rootReducer';
import type { Act } from './sliceTypes';

/**
 * Field names are part of the contract with senders: both form actions are typed with
 * `FormUpdate<RegistrationState>` and name the field to write in `prop`, so a renamed field must
 * be renamed at its senders as well.
 */
export interface RegistrationState {
  username: string;
  password: string;
  /**
   * Stored as the validation action brings it; the reducer checks nothing itself. The same holds
   * for the PIN, password and phone flags.
   */
  emailError: boolean;
  pincodeError: boolean;
  passwordError: boolean;
  phoneError: boolean;
  displayScanManualFields: boolean;
  pincode: string | null;
  agreedToPrivacyPolicy: boolean;
  agreedToPromotions: boolean;
  agreedToTerms: boolean;
  phone: string;
  /**
   * Null until the account step succeeds, and null again if a success carries null. A failed
   * account step keeps the earlier value.
   */
  credentialId: string | null;
  smsCode: string;
  driverFirstName: string;
  driverLastName: string;
  licenseNumber: string;
  driverBirthday: string | null;
  frontLicenseImage: string;
  verifyLicenseImage: string;
  backLicenseImage: string;
  extendReservationModal: boolean;
  driverExpiry: string | null;
  driverLicenseId: string;
  /**
   * Verdict of the last answered card check. Starting a new check does not reset it, so the old
   * verdict stands until the next answer.
   */
  summarySuccess: boolean;
  /**
   * One flag for all steps, not a count: with two requests under way, the first answer that lowers
   * it ends the loader for both.
   */
  isLoading: boolean;
  /**
   * Null before any offer and after an answer that brought no plans. An empty list from the
   * backend stays an empty list, since `??` replaces only null and undefined.
   */
  pricePlanData: FirstGenerationPricePlan[] | null;
  firstName: string | null;
  lastName: string | null;
  address: string | null;
  personalIdNumber: string | null;
  dateOfBirth: string | null;
  documentNumber: string | null;
  dateOfExpiry: string | null;
  driverLicenseDetailedInfo: string | null;
  /**
   * Absent from the initial record, so it reads as undefined until a form update with `prop:
   * 'passUrl'` writes it.
   */
  passUrl?: string;
}

/**
 * Photo addresses start as the empty text, the same value a deletion writes, so a missing photo
 * has a single form to test for.
 */
export const registrationInitialState: RegistrationState = {
  username: '',
  password: '',
  emailError: false,
  pincodeError: false,
  passwordError: false,
  phoneError: false,
  displayScanManualFields: false,
  pincode: null,
  agreedToPrivacyPolicy: false,
  agreedToPromotions: false,
  agreedToTerms: false,
  phone: '',
  credentialId: null,
  smsCode: '',
  driverFirstName: '',
  driverLastName: '',
  licenseNumber: '',
  driverBirthday: null,
  frontLicenseImage: '',
  verifyLicenseImage: '',
  backLicenseImage: '',
  extendReservationModal: false,
  driverExpiry: null,
  driverLicenseId: '',
  summarySuccess: false,
  isLoading: false,
  pricePlanData: null,
  firstName: null,
  lastName: null,
  address: null,
  personalIdNumber: null,
  dateOfBirth: null,
  documentNumber: null,
  dateOfExpiry: null,
  driverLicenseDetailedInfo: null,
};

/** The document service's answer to a stored photo: its address is the first `imageUrl`. */
interface StoredImageAnswer {
  /**
   * Everything here is optional: a missing list, an empty list and a first entry without
   * `imageUrl` all end as the empty text in `imageUrlOf`.
   */
  response?: { imageUrl?: string }[];
}

/**
 * Switching on `type` narrows this union, which is what makes `value` or `payload` readable in a
 * branch. The three photos share one start and one upload failure action, but each has its own
 * success type, because the answer itself does not say which photo it belongs to.
 */
type RegistrationReducerAction =
  | Act<typeof T.UPDATE_REGISTRATION_FORM, FormUpdate<RegistrationState>>
  | Act<typeof T.UPDATE_DRIVER_LICENSE_FORM, FormUpdate<RegistrationState>>
  | Act<typeof T.VALIDATE_EMAIL_REGISTRATION, { emailError: boolean }>
  | Act<typeof T.VALIDATE_PASSWORD_REGISTRATION, { passwordError: boolean }>
  | Act<typeof T.VALIDATE_PINCODE_REGISTRATION, { pincodeError: boolean }>
  | Act<typeof T.VALIDATE_PHONE_REGISTRATION, { phoneError: boolean }>
  | Act<typeof T.ACCOUNT_SETUP_NEXT_PRESSED>
  | Act<typeof T.ACCOUNT_SETUP_NEXT_PRESSED_SUCCESS, { value: string | null }>
  | Act<typeof T.ACCOUNT_SETUP_NEXT_PRESSED_ERROR>
  | Act<typeof T.PHONE_VERIFICATION_NEXT_PRESSED>
  | Act<typeof T.PHONE_VERIFICATION_NEXT_PRESSED_SUCCESS>
  | Act<typeof T.PHONE_VERIFICATION_NEXT_PRESSED_ERROR>
  | Act<typeof T.SMS_VERIFICATION_NEXT_PRESSED>
  | Act<typeof T.SMS_VERIFICATION_NEXT_PRESSED_SUCCESS>
  | Act<typeof T.SMS_VERIFICATION_NEXT_PRESSED_ERROR>
  | Act<typeof T.DRIVER_SUBMIT_LICENSE_PRESSED>
  // A failed submission comes without an answer.
  | Act<
      typeof T.DRIVER_SUBMIT_LICENSE_PRESSED_SUCCESS,
      { payload?: { pricePlanData?: FirstGenerationPricePlan[] } }
    >
  | Act<typeof T.DRIVER_SUBMIT_LICENSE_PRESSED_ERROR>
  | Act<typeof T.CHOOSE_PRICE_PLAN>
  | Act<typeof T.CHOOSE_PRICE_PLAN_SUCCESS>
  | Act<typeof T.CHOOSE_PRICE_PLAN_ERROR>
  | Act<typeof T.CREDIT_CARD_STAGE_INIT>
  | Act<typeof T.CREDIT_CARD_STAGE_LOADED>
  | Act<typeof T.GET_CREDIT_FROM_PROVIDER_PASSED>
  | Act<typeof T.GET_CREDIT_FROM_PROVIDER_PASSED_SUCCESS>
  | Act<typeof T.GET_CREDIT_FROM_PROVIDER_PASSED_ERROR>
  | Act<typeof T.ADD_IDENTIFICATION_IMAGE>
  | Act<typeof T.ADD_IDENTIFICATION_IMAGE_FAIL, { message?: unknown }>
  | Act<typeof T.ADD_FRONT_IDENTIFICATION_IMAGE_SUCCESS, { payload: StoredImageAnswer }>
  | Act<typeof T.ADD_BACK_IDENTIFICATION_IMAGE_SUCCESS, { payload: StoredImageAnswer }>
  | Act<typeof T.ADD_VERIFICATION_IDENTIFICATION_IMAGE_SUCCESS, { payload: StoredImageAnswer }>
  | Act<typeof T.ADD_FRONT_IDENTIFICATION_IMAGE_FAIL>
  | Act<typeof T.ADD_BACK_IDENTIFICATION_IMAGE_FAIL>
  | Act<typeof T.ADD_VERIFICATION_IDENTIFICATION_IMAGE_FAIL>;

/**
 * Written out by hand rather than derived from `RegistrationState`, so a renamed photo field must
 * be changed here and in `PHOTO_OF` too.
 */
type PhotoField = 'frontLicenseImage' | 'backLicenseImage' | 'verifyLicenseImage';

/** Which photo each upload answer and each delete button is about. */
const PHOTO_OF = {
  [T.ADD_FRONT_IDENTIFICATION_IMAGE_SUCCESS]: 'frontLicenseImage',
  [T.ADD_BACK_IDENTIFICATION_IMAGE_SUCCESS]: 'backLicenseImage',
  [T.ADD_VERIFICATION_IDENTIFICATION_IMAGE_SUCCESS]: 'verifyLicenseImage',
  [T.ADD_FRONT_IDENTIFICATION_IMAGE_FAIL]: 'frontLicenseImage',
  [T.ADD_BACK_IDENTIFICATION_IMAGE_FAIL]: 'backLicenseImage',
  [T.ADD_VERIFICATION_IDENTIFICATION_IMAGE_FAIL]: 'verifyLicenseImage',
} as const satisfies Record<string, PhotoField>;

// An answer without an address stores none, rather than failing in the reducer.
const imageUrlOf = (answer: StoredImageAnswer | undefined): string =>
  answer?.response?.[0]?.imageUrl ?? '';

/**
 * Makes no requests and never alters the given state: a branch either builds a new record or hands
 * back the one it got.
 */
export function RegistrationReducer(
  state: RegistrationState = registrationInitialState,
  action: RegistrationReducerAction,
): RegistrationState {
  switch (action.type) {
    case T.UPDATE_REGISTRATION_FORM:
    case T.UPDATE_DRIVER_LICENSE_FORM:
      // Licence fields live in the same flat record as the rest, so both form actions take one
      // path; `prop: 'dateOfBirth'` with '1990-04-01' sets just that field.
      return withField(state, action);
    case T.VALIDATE_EMAIL_REGISTRATION:
      return { ...state, emailError: action.emailError };
    case T.VALIDATE_PASSWORD_REGISTRATION:
      return { ...state, passwordError: action.passwordError };
    case T.VALIDATE_PINCODE_REGISTRATION:
      return { ...state, pincodeError: action.pincodeError };
    case T.VALIDATE_PHONE_REGISTRATION:
      return { ...state, phoneError: action.phoneError };
    // Only the loader changes when a step starts. Results of an earlier attempt, such as the plans
    // or the credential, stay readable until an answer replaces them.
    case T.ACCOUNT_SETUP_NEXT_PRESSED:
    case T.PHONE_VERIFICATION_NEXT_PRESSED:
    case T.SMS_VERIFICATION_NEXT_PRESSED:
    case T.DRIVER_SUBMIT_LICENSE_PRESSED:
    case T.CHOOSE_PRICE_PLAN:
    case T.CREDIT_CARD_STAGE_INIT:
    case T.GET_CREDIT_FROM_PROVIDER_PASSED:
    case T.ADD_IDENTIFICATION_IMAGE:
      return { ...state, isLoading: true };
    case T.ACCOUNT_SETUP_NEXT_PRESSED_SUCCESS:
      return { ...state, isLoading: false, credentialId: action.value };
    case T.ACCOUNT_SETUP_NEXT_PRESSED_ERROR:
    case T.PHONE_VERIFICATION_NEXT_PRESSED_SUCCESS:
    case T.PHONE_VERIFICATION_NEXT_PRESSED_ERROR:
    case T.SMS_VERIFICATION_NEXT_PRESSED_SUCCESS:
    case T.SMS_VERIFICATION_NEXT_PRESSED_ERROR:
    // A failed licence submit keeps the plans it had.
    case T.DRIVER_SUBMIT_LICENSE_PRESSED_ERROR:
    case T.CHOOSE_PRICE_PLAN_ERROR:
    case T.CREDIT_CARD_STAGE_LOADED:
    // The action's `message` is not kept, and the photos stay as they were.
    case T.ADD_IDENTIFICATION_IMAGE_FAIL:
      return { ...state, isLoading: false };
    case T.DRIVER_SUBMIT_LICENSE_PRESSED_SUCCESS:
      // A success without plans overwrites earlier ones with null, unlike the error action above,
      // which keeps them.
      return { ...state, isLoading: false, pricePlanData: action.payload?.pricePlanData ?? null };
    // The loader stays on through the move to the payment page, which ends it once loaded.
    case T.CHOOSE_PRICE_PLAN_SUCCESS:
      return state;
    case T.GET_CREDIT_FROM_PROVIDER_PASSED_SUCCESS:
      return { ...state, isLoading: false, summarySuccess: true };
    case T.GET_CREDIT_FROM_PROVIDER_PASSED_ERROR:
      return { ...state, isLoading: false, summarySuccess: false };
    case T.ADD_FRONT_IDENTIFICATION_IMAGE_SUCCESS:
    case T.ADD_BACK_IDENTIFICATION_IMAGE_SUCCESS:
    case T.ADD_VERIFICATION_IDENTIFICATION_IMAGE_SUCCESS:
      // The action type picks the field: a back photo answer whose first address ends in b2.jpg
      // sets `backLicenseImage` and leaves the other two. An answer without an address still
      // overwrites the old one, with the empty text.
      return { ...state, [PHOTO_OF[action.type]]: imageUrlOf(action.payload), isLoading: false };
    // A photo's delete button: only that address is emptied.
    case T.ADD_FRONT_IDENTIFICATION_IMAGE_FAIL:
    case T.ADD_BACK_IDENTIFICATION_IMAGE_FAIL:
    case T.ADD_VERIFICATION_IDENTIFICATION_IMAGE_FAIL:
      // `isLoading` is left out on purpose of the loader's meaning: deleting one photo must not
      // end the loader of another upload still running.
      return { ...state, [PHOTO_OF[action.type]]: '' };
    default:
      // Returning the same object lets readers that compare by reference see that nothing changed.
      return state;
  }
}

/** The first registration's form and flags, as its screens draw them. */
export const selectRegistration = (state: RootState): RegistrationState => state.registration;
