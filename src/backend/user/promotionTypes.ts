import * as v from 'valibot';

import { optional, recordWith, text, textOrNull } from '../recordSchemas';

/** The body of a referral-code request; null while the rider has no code. */
export const referralCodeSchema = recordWith({ referralCode: textOrNull });
export type ReferralCode = v.InferOutput<typeof referralCodeSchema>;

/** The body of an accepted coupon check; fields besides `message` pass as the backend sent them. */
export const couponCheckResultSchema = recordWith({
  /** The backend's words on the coupon. */
  message: optional(text),
});
export type CouponCheckResult = v.InferOutput<typeof couponCheckResultSchema>;
