/** The body of a referral-code request; null while the rider has no code. */
export interface ReferralCode {
  referralCode: string | null;
}

/** The body of an accepted coupon check; fields besides `message` pass as the backend sent them. */
export interface CouponCheckResult {
  /** The backend's words on the coupon. */
  message?: string;
  [field: string]: unknown;
}
