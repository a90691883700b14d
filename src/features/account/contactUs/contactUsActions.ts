import { UserRepository } from '../../../backend/user/UserRepository';
import { popScene } from '../../../navigation/navigationService';
import { MainActionTypes as T } from '../../../store/actionTypes/MainActionTypes';
import type {
  ContactUsReducerAction,
  ContactUsState,
} from '../../../store/reducers/ContactUsReducer';
import type { FormUpdate } from '../../../store/reducers/formUpdate';
import type { AppThunk } from '../../../store/store';
import { isContactEmail, isContactPhone } from './contactRules';

/** The popup of a sent or failed message opens this long after the loader hides. */
export const CONTACT_POPUP_DELAY_MS = 1000;

export function updateContactUsFrom(update: FormUpdate<ContactUsState>): ContactUsReducerAction {
  return { type: T.UPDATE_CONTACT_US_FORM, ...update };
}

/** Only an empty name fails; blanks pass. */
export function validateFullNameContactUs(text: string): ContactUsReducerAction {
  return { type: T.VALIDATE_FULLNAME_CONTACT_US, fullnameError: text === '' };
}

export function validateEmailContactUs(text: string): ContactUsReducerAction {
  return { type: T.VALIDATE_EMAIL_CONTACT_US, emailError: !isContactEmail(text) };
}

/** The text is "+", the calling code and the local number. */
export function validatePhoneContactUs(text: string): ContactUsReducerAction {
  return { type: T.VALIDATE_PHONE_CONTACT_US, phoneError: !isContactPhone(text), value: text };
}

/**
 * Sends the message under a blocking loader. Sent, the form empties at once; either way the
 * popup of the outcome opens a second later, whether or not the screen still shows.
 */
export function sendingContactUs(
  fullName: string,
  email: string,
  cellPhone: string,
  description: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.SENDING_CONTACT_US_PRESSED });
    try {
      await UserRepository.contactUs(fullName, email, cellPhone, description);
    } catch {
      // The form stays as typed, for another try.
      dispatch({ type: T.LOADING, isLoading: false });
      setTimeout(
        () => dispatch({ type: T.SENDING_CONTACT_US_ERROR, error: true }),
        CONTACT_POPUP_DELAY_MS,
      );
      return;
    }
    dispatch({ type: T.SENDING_CONTACT_US_ISLOADING_FINISH });
    setTimeout(() => dispatch({ type: T.SENDING_CONTACT_US_SUCCESS }), CONTACT_POPUP_DELAY_MS);
  };
}

/** Closes the failure popup; the form keeps what was typed. */
export function tryAgainErrorPopupPressedContactUs(): ContactUsReducerAction {
  return { type: T.TRY_AGAIN_ERROR_POPUP_PRESSED_CONTACT_US, error: false };
}

/** Leaves the contact screen, then empties the form. */
export function contactUsPressOkAfterSuccess(): ContactUsReducerAction {
  popScene();
  return { type: T.CONTACT_US_PRESS_OK_AFTER_SUCCESS };
}
