/**
 * The refusal numbers the flows act on themselves; any other number shows the generic error
 * toast. The backend sends them as the body of the failed answer.
 */
export const BackendErrorCodes = {
  VEHICLE_NOT_AVAILABLE: 4000,
  NO_PAYMENT_CARD: 4004,
  /** Raised by the login itself: an unfinished registration cannot go on. */
  REGISTRATION_NOT_CONTINUED: 4014,
  LICENSE_TYPE_NOT_ALLOWED: 4052,
  /** The licence refusal the main build sends for a round-trip booking. */
  LICENSE_TYPE_NOT_ALLOWED_MAIN_BUILD: 4233,
  /** Create: the SMS code typed is not the one sent. */
  REGISTRATION_WRONG_CODE: 4012,
  /** Create: the phone number already has an account. */
  REGISTRATION_USER_EXISTS: 4301,
  /** Finish: the registration cannot be finished now; the flow's what-next step explains. */
  REGISTRATION_NOT_FINISHED: 4307,
  /** FinishUpgrade: the upgrade is not approved (yet); the flow's what's-next page explains. */
  UPGRADE_NOT_APPROVED: 4313,
  RESERVATION_LIMIT_REACHED: 4318,
  /** The vehicle cannot be reserved at this time of day. */
  MINUTES_RESTRICTION: 4320,
  PRICE_PLAN_DOES_NOT_MATCH: 4338,
  PRE_AUTHORIZATION_FAILED: 4343,
  /** A vehicle code the lookup does not know as one of the operator's. */
  VEHICLE_NOT_OURS: 4344,
  /** A vehicle code the lookup knows but cannot offer now. */
  VEHICLE_NOT_AVAILABLE_NOW: 4354,
} as const;
