import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface ResetPasswordState {
  passwordError: boolean | null;
  oldPasswordError: boolean | null;
  errorSubmit: boolean | null;
  isLoading: boolean;
  resetPassword: string;
  oldPassword: string;
  resetPasswordValidate: string;
}

export const resetPasswordInitialState: ResetPasswordState = {
  passwordError: null,
  oldPasswordError: null,
  errorSubmit: null,
  isLoading: false,
  resetPassword: '',
  oldPassword: '',
  resetPasswordValidate: '',
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type ResetPasswordReducerAction = NoAction;

export const ResetPasswordReducer: SliceReducer<ResetPasswordState, ResetPasswordReducerAction> =
  standIn(resetPasswordInitialState);
