import { recordAnswer } from '../recordChecks';
import { readWith } from '../recordSchemas';
import {
  couponCheckResultSchema,
  referralCodeSchema,
  type CouponCheckResult,
  type ReferralCode,
} from './promotionTypes';

const readReferralCode = readWith(referralCodeSchema);
const readCouponCheckResult = readWith(couponCheckResultSchema);

/** The referral-code answer; an answer without a code text (or null) is unreadable. */
export function referralCodeOf(raw: unknown): ReferralCode {
  return readReferralCode(raw) ?? recordAnswer<ReferralCode>(undefined, 'referral code');
}

/** An accepted coupon's answer: any record, its `message` kept only when it is a text. */
export function couponCheckResultOf(raw: unknown): CouponCheckResult {
  return readCouponCheckResult(raw) ?? recordAnswer(raw, 'coupon check');
}
