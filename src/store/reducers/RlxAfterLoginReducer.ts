/*
 * Records the email and the updates choice sent by the screen after login, both replaced together
 * by a single action.
 */
import { LoginActionTypes as T } from '../actionTypes/LoginActionTypes';

interface RlxAfterLoginReducerState {
  userEmail: string | null;
  isAcceptUpdates: boolean;
}

export const rlxAfterLoginReducerInitialState: RlxAfterLoginReducerState = {
  userEmail: null,
  isAcceptUpdates: false,
};

export type RlxAfterLoginReducerAction = {
  type: typeof T.USER_APPROVED_AFTER_LOGIN_SCREEN;
} & RlxAfterLoginReducerState;

export function RlxAfterLoginReducer(
  state: RlxAfterLoginReducerState = rlxAfterLoginReducerInitialState,
  action: RlxAfterLoginReducerAction,
): RlxAfterLoginReducerState {
  switch (action.type) {
    case T.USER_APPROVED_AFTER_LOGIN_SCREEN:
      // Built without spreading the old state because the action type requires every state field;
      // a new field must be copied here too.
      return { userEmail: action.userEmail, isAcceptUpdates: action.isAcceptUpdates };
    default:
      return state;
  }
}
