import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { registrationActionTypes as R } from '../../store/actionTypes/registrationActionTypes';

/*
 * The least creators of the onboarding and payment-card features that the login needs before
 * those features land; they move there whole.
 */

/** Marks the typed SMS code as wrong (true) or clears the mark. */
export function setWrongCode(value: boolean) {
  return { type: R.SET_WRONG_CODE, value };
}

export function saveCustomerEmail(email: string | null) {
  return { type: R.SAVE_CUSTOMER_EMAIL, email };
}

/** The vehicle type the rider chose to register for. */
export function saveRegistrationSelectedAsset(preOBAssetTypeId: number) {
  return { type: R.SAVE_REG_SELECTED_ASSET, preOBAssetTypeId };
}

/** Asks the add-card screen to offer adding a card when it opens. */
export function shouldShowAddCreditCardPopUp(showAddCreditCardPopupFlag: boolean) {
  return {
    type: MainActionTypes.SHOULD_SHOW_ADD_CREDIT_CARD_POPUP_FLAG,
    showAddCreditCardPopupFlag,
  };
}

export function saveRefreshToken(refreshToken: string | null) {
  return { type: R.SAVE_REFRESH_TOKEN, refreshToken };
}

/** The credentials the onboarding steps send with each of their requests. */
// A type alias, so that it fits the slice's open record.
export type OnboardingCustomer = {
  customerToken: string | null;
  loginToken: string | null;
  refreshToken: string | null;
};

export function storeCustomerObject(customer: OnboardingCustomer) {
  return { type: R.STORE_CUSTOMER_OBEJCT, customer };
}
