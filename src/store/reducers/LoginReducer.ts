import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface LoginState {
  username: string | null;
  password: string | null;
  phone: string | null;
  emailError: boolean;
  errorLogin: boolean;
  isLoading: boolean;
  verificationIdentity: string | null;
  selectRegistration: number | null;
  selectedBtn: ServerRecord | null;
}

export const loginInitialState: LoginState = {
  username: null,
  password: null,
  phone: null,
  emailError: false,
  errorLogin: false,
  isLoading: false,
  verificationIdentity: null,
  selectRegistration: null,
  selectedBtn: null,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type LoginReducerAction = NoAction;

export const LoginReducer: SliceReducer<LoginState, LoginReducerAction> =
  standIn(loginInitialState);
