/*
 * Keeps what the registration flow gathers and shows across its pages: the form, the customer, the
 * price plans, the card-check addresses and the flags for errors and loading. Each action replaces
 * the fields it concerns and leaves the others alone, and a field missing from an action falls
 * back to an empty value instead of keeping the old one. One loading flag serves page changes,
 * phone codes, price plans and the card check. The selectors at the end are how readers reach the
 * slice.
 */
import { registrationActionTypes as T } from '../actionTypes/registrationActionTypes';
import type { OnboardingCustomer, PricePlan } from '../../backend/user/registrationTypes';
import type { RootState } from '../rootReducer';
import type { Act, ServerRecord } from './sliceTypes';

export type { PricePlan } from '../../backend/user/registrationTypes';

/** The registration form across the onboarding pages; the promo-code check adds `codeType`. */
export type RegistrationFormObject = ServerRecord;

interface OnBoardingReducerState {
  /**
   * Replaced as a whole on each update, never merged, so a sender must include the fields it wants
   * to keep.
   */
  form: RegistrationFormObject;
  /**
   * A single flag, not a count: with two requests running, the first to end lowers it while the
   * second is still under way.
   */
  isLoading: boolean;
  /** The customer Create answered, or the one a phone login continues; empty before either. */
  customer: Partial<OnboardingCustomer>;
  wrongCode: boolean;
  /**
   * Independent of validPromoCode: setting one does not clear the other, so the sender has to keep
   * the pair consistent.
   */
  wrongPromoCode: boolean;
  validPromoCode: boolean;
  refreshToken: string | null;
  isShowErrorPopup: boolean;
  /**
   * Null means no answer yet or an answer without plans; an empty array is kept as it came.
   */
  pricePlan: PricePlan[] | null;
  userExist: boolean;
  /**
   * Starts as 'Valid', but an action without a text sets it to an empty string, not back to
   * 'Valid'.
   */
  validationCodeDescription: string;
  threedsAcsUrl: string | null;
  /**
   * Null until the first action sets it; selectDisableBtn treats null and false alike.
   */
  disableBtn: boolean | null;
  email: string | null;
  preOBAssetTypeId: number | null;
  returning3dsUrl: string | null;
  CCCompanyTypeId: string | number | null;
  registrationSourcePage: string | null;
  isShowErrorAnotherCardPopup: boolean;
}

// Card number, expiry, holder, security code and the provider's token go straight to the payment
// operation: no field of this record keeps them.
export const onBoardingReducerInitialState: OnBoardingReducerState = {
  form: {},
  isLoading: false,
  customer: {},
  wrongCode: false,
  wrongPromoCode: false,
  validPromoCode: false,
  refreshToken: null,
  isShowErrorPopup: false,
  pricePlan: null,
  userExist: false,
  validationCodeDescription: 'Valid',
  threedsAcsUrl: null,
  disableBtn: null,
  email: null,
  preOBAssetTypeId: null,
  returning3dsUrl: null,
  CCCompanyTypeId: null,
  registrationSourcePage: null,
  isShowErrorAnotherCardPopup: false,
};

/** The page and price-plan types that the onboarding and upgrade slices both take. */
export type SharedFlowAction =
  | Act<typeof T.NEXT_PAGE_PRESSED>
  | Act<typeof T.NEXT_PAGE_PRESSED_SUCCESS>
  | Act<typeof T.NEXT_PAGE_PRESSED_ERROR>
  | Act<typeof T.GET_PRICE_PLAN_REQUEST>
  | Act<typeof T.PRICE_PLAN_REQUEST_SUCCESS, { pricePlan?: PricePlan[] | null }>;

/**
 * The fields are optional, so the compiler accepts an action that omits one; the reducer supplies
 * the fallback in each case.
 */
export type OnBoardingReducerAction =
  | SharedFlowAction
  | Act<typeof T.GET_PHONE_AUTHENTICATION_CODE_PRESSED>
  | Act<typeof T.GET_PHONE_AUTHENTICATION_CODE_PRESSED_ERROR>
  | Act<typeof T.GET_PHONE_AUTHENTICATION_CODE_PRESSED_SUCCESS>
  | Act<typeof T.UPDATE_REGISTRAION_FORM_OBJECT, { form?: RegistrationFormObject | null }>
  | Act<typeof T.SAVE_CUSTOMER_EMAIL, { email?: string | null }>
  | Act<typeof T.STORE_CUSTOMER_OBEJCT, { customer?: OnboardingCustomer | null }>
  | Act<typeof T.SET_WRONG_CODE, { value?: boolean }>
  | Act<typeof T.SET_WRONG_PROMO_CODE, { value?: boolean }>
  | Act<typeof T.SET_VALID_PROMO_CODE, { value?: boolean }>
  | Act<typeof T.VALID_PROMO_CODE_TEXT, { validationCodeDescription?: string | null }>
  | Act<typeof T.SAVE_REFRESH_TOKEN, { refreshToken?: string | null }>
  | Act<typeof T.TOGGLE_LOADING_REGISTRATION, { show?: boolean }>
  | Act<typeof T.SET_LOADER, { isLoading?: boolean }>
  | Act<typeof T.TOGGLE_ERROR_POPUP_REGISTRATION, { show?: boolean }>
  | Act<typeof T.SHOW_ERROR_ANOTHER_CARD_POPUP, { show?: boolean }>
  | Act<typeof T.USER_EXSIT, { value?: boolean }>
  | Act<typeof T.SAVE_3D_URL, { threedsAcsUrl?: string | null }>
  | Act<typeof T.SAVE_3DS_RETURNING_URL, { value?: string | null }>
  | Act<typeof T.SAVE_CCCOMPANY_TYPE_ID, { CCCompanyTypeId?: string | number | null }>
  | Act<typeof T.DISABLE_BUTTON_ON_BOARDING_FINISH, { disableBtn?: boolean | null }>
  | Act<typeof T.SAVE_REG_SELECTED_ASSET, { preOBAssetTypeId?: number | null }>
  | Act<typeof T.SAVE_REGISTRATION_SOURCE_PAGE, { registrationSourcePage?: string | null }>;

export function OnBoardingReducer(
  state: OnBoardingReducerState = onBoardingReducerInitialState,
  action: OnBoardingReducerAction,
): OnBoardingReducerState {
  switch (action.type) {
    case T.NEXT_PAGE_PRESSED:
    case T.GET_PHONE_AUTHENTICATION_CODE_PRESSED:
    case T.GET_PRICE_PLAN_REQUEST:
      // Earlier results such as the plans and the wrong-code flag stay in place while the request
      // runs.
      return { ...state, isLoading: true };
    case T.NEXT_PAGE_PRESSED_SUCCESS:
    case T.NEXT_PAGE_PRESSED_ERROR:
    case T.GET_PHONE_AUTHENTICATION_CODE_PRESSED_ERROR:
    case T.GET_PHONE_AUTHENTICATION_CODE_PRESSED_SUCCESS:
      // Success and error end the same way here. An error leaves no trace in the slice, so its
      // message or popup needs an action of its own.
      return { ...state, isLoading: false };
    case T.PRICE_PLAN_REQUEST_SUCCESS:
      // The answer also ends the loading that GET_PRICE_PLAN_REQUEST began. An answer without
      // plans overwrites earlier ones with null.
      return { ...state, pricePlan: action.pricePlan ?? null, isLoading: false };
    case T.UPDATE_REGISTRAION_FORM_OBJECT:
      // With a form of { a: 1 } and an update of { b: 2 }, the result is { b: 2 }. A missing form
      // empties it.
      return { ...state, form: action.form ?? {} };
    case T.SAVE_CUSTOMER_EMAIL:
      return { ...state, email: action.email ?? null };
    case T.STORE_CUSTOMER_OBEJCT:
      // The fallback is an empty object and not null, so readers can take a field of the customer
      // without a null check.
      return { ...state, customer: action.customer ?? {} };
    case T.SET_WRONG_CODE:
      // Leaving the value out lowers the flag, which makes a bare action a reset.
      return { ...state, wrongCode: action.value ?? false };
    case T.SET_WRONG_PROMO_CODE:
      return { ...state, wrongPromoCode: action.value ?? false };
    case T.SET_VALID_PROMO_CODE:
      return { ...state, validPromoCode: action.value ?? false };
    case T.VALID_PROMO_CODE_TEXT:
      return { ...state, validationCodeDescription: action.validationCodeDescription ?? '' };
    case T.SAVE_REFRESH_TOKEN:
      return { ...state, refreshToken: action.refreshToken ?? null };
    case T.TOGGLE_LOADING_REGISTRATION:
      // Does the same as SET_LOADER but reads `show`; sending `isLoading` with this type would
      // lower the loader.
      return { ...state, isLoading: action.show ?? false };
    // The trip-planning category fetch sends this type with its own flag only: the loader goes.
    case T.SET_LOADER:
      return { ...state, isLoading: action.isLoading ?? false };
    case T.TOGGLE_ERROR_POPUP_REGISTRATION:
      return { ...state, isShowErrorPopup: action.show ?? false };
    case T.SHOW_ERROR_ANOTHER_CARD_POPUP:
      return { ...state, isShowErrorAnotherCardPopup: action.show ?? false };
    case T.USER_EXSIT:
      return { ...state, userExist: action.value ?? false };
    case T.SAVE_3D_URL:
      // Storing the address also ends the loading, whereas the returning address below leaves the
      // loader as it is.
      return { ...state, threedsAcsUrl: action.threedsAcsUrl ?? null, isLoading: false };
    case T.SAVE_3DS_RETURNING_URL:
      return { ...state, returning3dsUrl: action.value ?? null };
    case T.SAVE_CCCOMPANY_TYPE_ID:
      // `??` replaces only null and undefined, so a type id of 0 or an empty string is stored as
      // sent; `||` would turn both into null.
      return { ...state, CCCompanyTypeId: action.CCCompanyTypeId ?? null };
    case T.DISABLE_BUTTON_ON_BOARDING_FINISH:
      return { ...state, disableBtn: action.disableBtn ?? null };
    case T.SAVE_REG_SELECTED_ASSET:
      return { ...state, preOBAssetTypeId: action.preOBAssetTypeId ?? null };
    case T.SAVE_REGISTRATION_SOURCE_PAGE:
      return { ...state, registrationSourcePage: action.registrationSourcePage ?? null };
    default:
      return state;
  }
}

/**
 * One flag for the whole flow: true says that something is loading, not which request.
 */
export const selectOnBoardingLoading = (state: RootState): boolean =>
  state.onBoardingReducer.isLoading;

/**
 * Concerns the wrongCode flag alone; a rejected promo code has its own flag, read through
 * selectOnBoarding.
 */
export const selectWrongCode = (state: RootState): boolean => state.onBoardingReducer.wrongCode;

export const selectUserExist = (state: RootState): boolean => state.onBoardingReducer.userExist;

/** The lock the last registration step sets while it finishes; every code entry reads it. */
export const selectDisableBtn = (state: RootState): boolean =>
  state.onBoardingReducer.disableBtn === true;

/** The plans of the last answer; null until one arrives. */
export const selectPricePlans = (state: RootState): PricePlan[] | null =>
  state.onBoardingReducer.pricePlan;

/** The registration flow's state, for the steps that read most of it. */
export const selectOnBoarding = (state: RootState) => state.onBoardingReducer;

/** The registration form as filled so far. */
export const selectRegistrationForm = (state: RootState) => state.onBoardingReducer.form;

/** The customer the registration created. */
export const selectOnBoardingCustomer = (state: RootState) => state.onBoardingReducer.customer;

/** The company type of the card being added. */
export const selectOnBoardingCardCompany = (state: RootState) =>
  state.onBoardingReducer.CCCompanyTypeId;
