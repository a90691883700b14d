/*
 * Keeps the form, the price plans and the loader of the upgrade flow. The page and plan actions
 * come from the type shared with onboarding, so this slice answers them whichever flow sends them;
 * only the form update is added here.
 */
import { registrationActionTypes as T } from '../actionTypes/registrationActionTypes';
import type { RootState } from '../rootReducer';
import type { PricePlan, RegistrationFormObject, SharedFlowAction } from './OnBoardingReducer';
import type { Act } from './sliceTypes';

export interface UpgradeFlowReducerState {
  form: RegistrationFormObject;
  /** The plans last received by either flow. */
  pricePlan: PricePlan[] | null;
  isLoading: boolean;
}

export const upgradeFlowReducerInitialState: UpgradeFlowReducerState = {
  form: {},
  pricePlan: null,
  isLoading: false,
};

export type UpgradeFlowReducerAction =
  | SharedFlowAction
  | Act<typeof T.UPDATE_UPGRADE_FLOW_FORM_OBJECT, { form?: RegistrationFormObject | null }>;

export function UpgradeFlowReducer(
  state: UpgradeFlowReducerState = upgradeFlowReducerInitialState,
  action: UpgradeFlowReducerAction,
): UpgradeFlowReducerState {
  switch (action.type) {
    case T.NEXT_PAGE_PRESSED:
    case T.GET_PRICE_PLAN_REQUEST:
      // The plans and the form stay in place while the loader is up.
      return { ...state, isLoading: true };
    case T.NEXT_PAGE_PRESSED_SUCCESS:
    case T.NEXT_PAGE_PRESSED_ERROR:
      return { ...state, isLoading: false };
    case T.PRICE_PLAN_REQUEST_SUCCESS:
      return { ...state, pricePlan: action.pricePlan ?? null, isLoading: false };
    case T.UPDATE_UPGRADE_FLOW_FORM_OBJECT:
      // The form is replaced, not merged: a sender that wants to keep earlier answers must include
      // them. Null or no form empties it.
      return { ...state, form: action.form ?? {} };
    default:
      return state;
  }
}

/** What the upgrade's steps have gathered so far (the licence's face, the PIN chosen). */
export const selectUpgradeForm = (state: RootState): RegistrationFormObject =>
  state.upgradeFlowReducer.form;

/** The plan step's loader. */
export const selectUpgradeLoading = (state: RootState): boolean =>
  state.upgradeFlowReducer.isLoading;
