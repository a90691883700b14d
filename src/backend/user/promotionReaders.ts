import { asText, asTextOrNull, readRecord, recordAnswer, type RecordShape } from '../recordChecks';
import type { CouponCheckResult, ReferralCode } from './promotionTypes';

const REFERRAL_CODE: RecordShape = { required: { referralCode: asTextOrNull } };

/** The referral-code answer; an answer without a code text (or null) is unreadable. */
export function referralCodeOf(raw: unknown): ReferralCode {
  const read = readRecord<ReferralCode>(raw, REFERRAL_CODE);
  return read ?? recordAnswer<ReferralCode>(undefined, 'referral code');
}

const COUPON_CHECK: RecordShape = { required: {}, optional: { message: asText } };

/** An accepted coupon's answer: any record, its `message` kept only when it is a text. */
export function couponCheckResultOf(raw: unknown): CouponCheckResult {
  return readRecord<CouponCheckResult>(raw, COUPON_CHECK) ?? recordAnswer(raw, 'coupon check');
}
