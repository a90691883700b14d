/*
 * Keeps the contact form's typed fields, its validation flags and the progress of sending it.
 * Typing goes through the shared `withField` helper, while each validation action stores a verdict
 * reached elsewhere, as no checking is done here. Pressing send raises the loader; success swaps
 * the whole state for a fresh one, whereas an error only sets its flag and leaves the fields
 * alone.
 */
import { MainActionTypes as T } from '../actionTypes/MainActionTypes';
import { withField, type FormUpdate } from './formUpdate';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

/**
 * The text fields are null until filled in, and the three field error flags are independent of one
 * another.
 */
export interface ContactUsState {
  fullName: string | null;
  email: string | null;
  phone: string | null;
  content: string | null;
  countryCode: string | null;
  errorSending: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  emailError: boolean;
  phoneError: boolean;
  fullnameError: boolean;
}

export const contactUsInitialState: ContactUsState = {
  fullName: null,
  email: null,
  phone: null,
  content: null,
  countryCode: null,
  errorSending: false,
  isLoading: false,
  isSuccess: false,
  emailError: false,
  phoneError: false,
  fullnameError: false,
};

export type ContactUsReducerAction =
  | Act<typeof T.UPDATE_CONTACT_US_FORM, FormUpdate<ContactUsState>>
  | Act<typeof T.VALIDATE_EMAIL_CONTACT_US, { emailError: boolean }>
  | Act<typeof T.VALIDATE_FULLNAME_CONTACT_US, { fullnameError: boolean }>
  | Act<typeof T.VALIDATE_PHONE_CONTACT_US, { phoneError: boolean; value?: string }>
  | Act<typeof T.SENDING_CONTACT_US_PRESSED>
  | Act<typeof T.SENDING_CONTACT_US_ISLOADING_FINISH>
  | Act<typeof T.SENDING_CONTACT_US_SUCCESS>
  | Act<typeof T.LOADING, { isLoading: boolean }>
  | Act<typeof T.SENDING_CONTACT_US_ERROR, { error: boolean }>
  | Act<typeof T.TRY_AGAIN_ERROR_POPUP_PRESSED_CONTACT_US, { error: boolean }>
  | Act<typeof T.CONTACT_US_PRESS_OK_AFTER_SUCCESS>;

export function ContactUsReducer(
  state: ContactUsState = contactUsInitialState,
  action: ContactUsReducerAction,
): ContactUsState {
  switch (action.type) {
    case T.UPDATE_CONTACT_US_FORM:
      return withField(state, action);
    case T.VALIDATE_EMAIL_CONTACT_US:
      return { ...state, emailError: action.emailError };
    case T.VALIDATE_FULLNAME_CONTACT_US:
      return { ...state, fullnameError: action.fullnameError };
    case T.VALIDATE_PHONE_CONTACT_US:
      return { ...state, phoneError: action.phoneError };
    case T.SENDING_CONTACT_US_PRESSED:
      return { ...state, isLoading: true };
    // Sent: the form empties at once, the success popup follows.
    case T.SENDING_CONTACT_US_ISLOADING_FINISH:
    case T.CONTACT_US_PRESS_OK_AFTER_SUCCESS:
      // Resetting to the shared initial object clears the fields, the error flags and the loader
      // in one go, so that object must not be mutated.
      return contactUsInitialState;
    case T.SENDING_CONTACT_US_SUCCESS:
      // Starting from the initial state rather than the current one also lowers the loader raised
      // by the press.
      return { ...contactUsInitialState, isSuccess: true };
    // A failure keeps what was typed.
    case T.LOADING:
      // The loader is set apart from the error flag: the error actions below do not lower it, so a
      // failed sending needs this action too.
      return { ...state, isLoading: action.isLoading };
    case T.SENDING_CONTACT_US_ERROR:
    case T.TRY_AGAIN_ERROR_POPUP_PRESSED_CONTACT_US:
      // Both actions carry the flag's new value, so one branch can raise the error popup or
      // dismiss it.
      return { ...state, errorSending: action.error };
    default:
      return state;
  }
}

/** The contact form. */
export const selectContactUs = (state: RootState) => state.contactUs;
