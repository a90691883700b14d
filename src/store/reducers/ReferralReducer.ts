import { MainActionTypes as T } from '../actionTypes/MainActionTypes';
import type { CouponCheckResult } from '../../backend/user/promotionTypes';
import type { Act } from './sliceTypes';

/** A check's answer kept whole: its message, and the other fields as the backend sent them. */
type CheckedCoupon = CouponCheckResult & Record<string, unknown>;

interface ReferralState {
  code: string;
  isLoading: boolean;
  couponCode: string;
  /** The answer of the last accepted check when it carried one; null after a refusal. */
  couponMessage: '' | CheckedCoupon | null;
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

type ReferralReducerAction =
  | Act<typeof T.REFERRAL_CODE>
  | Act<typeof T.REFERRAL_CODE_SUCCESS, { payload?: string | null }>
  | Act<typeof T.REFERRAL_CODE_FAIL, { message?: string }>
  | Act<typeof T.SHARE_REFERRAL_CODE>
  | Act<typeof T.SHARE_REFERRAL_CODE_SUCCESS>
  | Act<typeof T.SHARE_REFERRAL_CODE_FAIL, { message?: string }>
  | Act<typeof T.CHANGE_PROMOCOUPON, { payload?: string | null }>
  | Act<typeof T.APPLY_PROMOCOUPON_CODE>
  | Act<typeof T.APPLY_PROMOCOUPON_CODE_SUCCESS, { payload?: CheckedCoupon | null }>
  | Act<typeof T.APPLY_PROMOCOUPON_CODE_ERROR, { message?: string }>
  | Act<typeof T.SHOW_PROMOCOUPON_VALIDITY, { payload?: boolean }>;

export function ReferralReducer(
  state: ReferralState = referralInitialState,
  action: ReferralReducerAction,
): ReferralState {
  switch (action.type) {
    case T.REFERRAL_CODE:
      return { ...state, isLoading: true };
    case T.REFERRAL_CODE_SUCCESS:
      return { ...state, isLoading: false, code: action.payload ?? '' };
    case T.REFERRAL_CODE_FAIL:
      return { ...state, isLoading: false };
    // Typing a new text leaves the mark of the last check as it was.
    case T.CHANGE_PROMOCOUPON:
      return { ...state, couponCode: action.payload ?? '' };
    case T.APPLY_PROMOCOUPON_CODE:
      return { ...state, isShowValidityStatus: false, isLoading: true };
    case T.APPLY_PROMOCOUPON_CODE_SUCCESS:
      return {
        ...state,
        isLoading: false,
        couponMessage: action.payload ?? null,
        couponValid: true,
      };
    case T.APPLY_PROMOCOUPON_CODE_ERROR:
      return { ...state, isLoading: false, couponMessage: null, couponValid: false };
    case T.SHOW_PROMOCOUPON_VALIDITY:
      return { ...state, isShowValidityStatus: action.payload ?? false };
    default:
      return state;
  }
}

type WithReferral = { referral: ReferralState };

export const selectReferral = (state: WithReferral) => state.referral;
