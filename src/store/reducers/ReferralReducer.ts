import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface ReferralState {
  code: string;
  isLoading: boolean;
  couponCode: string;
  couponMessage: string;
  /** "" before any check, then whether the coupon was accepted. */
  couponValid: '' | boolean;
  isShowValidityStatus: boolean;
}

export const referralInitialState: ReferralState = {
  code: '',
  isLoading: false,
  couponCode: '',
  couponMessage: '',
  couponValid: '',
  isShowValidityStatus: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type ReferralReducerAction = NoAction;

export const ReferralReducer: SliceReducer<ReferralState, ReferralReducerAction> =
  standIn(referralInitialState);
