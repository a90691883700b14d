import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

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

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type ContactUsReducerAction = NoAction;

export const ContactUsReducer: SliceReducer<ContactUsState, ContactUsReducerAction> =
  standIn(contactUsInitialState);
