import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface ForgotPasswordState {
  userName: string;
  userNameError: boolean | null;
  errorSendLink: boolean | null;
  isLoading: boolean;
}

export const forgotPasswordInitialState: ForgotPasswordState = {
  userName: '',
  userNameError: null,
  errorSendLink: null,
  isLoading: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type ForgotPasswordReducerAction = NoAction;

export const ForgotPasswordReducer: SliceReducer<ForgotPasswordState, ForgotPasswordReducerAction> =
  standIn(forgotPasswordInitialState);
