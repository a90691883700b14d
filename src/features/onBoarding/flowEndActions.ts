import { openScene } from '../../navigation/navigationService';
import type { RegistrationFormObject } from '../../store/reducers/OnBoardingReducer';
import type { AppThunk } from '../../store/store';
import { selectOnBoarding } from '../../store/reducers/OnBoardingReducer';
import { selectLoginPhone } from '../../store/reducers/LoginReducer';
import { selectCarBeforeLogin } from '../../store/reducers/V2showResultMapReducer';
import { selectQrClicked } from '../../store/reducers/DrivingMobikeReducer';
import { loginWithRefreshToken } from '../login';

/**
 * The user name the new account logs in under: the form's phone read as a whole number (its
 * leading zeros fall away) after the country prefix, with one "+" in front; none without a phone.
 */
export function registrationUserName(form: RegistrationFormObject): string | null {
  const phone = form.phoneNumber;
  if (phone === undefined || phone === null || String(phone) === '') return null;
  const prefix =
    form.countryPrefix === undefined || form.countryPrefix === null
      ? ''
      : String(form.countryPrefix);
  const name = `${prefix}${Number.parseInt(String(phone), 10)}`;
  return name.startsWith('+') ? name : `+${name}`;
}

/**
 * The thank-you page's button: logs the registered account in with its refresh token, under the
 * form's phone or else the phone the login slice holds; with neither it goes to the map.
 */
export function thankYouPressed(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { form, customer, refreshToken } = selectOnBoarding(state);
    const userName = registrationUserName(form) ?? selectLoginPhone(state);
    if (!userName) {
      openScene('main');
      return;
    }
    await dispatch(
      loginWithRefreshToken(
        customer.loginToken ?? '',
        refreshToken ?? '',
        selectCarBeforeLogin(state) ?? undefined,
        userName,
        undefined,
        selectQrClicked(state),
      ),
    );
  };
}
