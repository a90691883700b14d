import type { OnboardingCustomer } from '../../backend/user/registrationTypes';
import { registrationActionTypes as R } from '../../store/actionTypes/registrationActionTypes';
import type { OnBoardingReducerAction } from '../../store/reducers/OnBoardingReducer';

export type { OnboardingCustomer } from '../../backend/user/registrationTypes';

// Create and the phone login of an unfinished registration both keep the credentials this way.

export function saveRefreshToken(refreshToken: string | null) {
  return { type: R.SAVE_REFRESH_TOKEN, refreshToken } satisfies OnBoardingReducerAction;
}

export function storeCustomerObject(customer: OnboardingCustomer) {
  return { type: R.STORE_CUSTOMER_OBEJCT, customer } satisfies OnBoardingReducerAction;
}
