import * as v from 'valibot';

import { exactRecordWith, orNullElse, textElseNull } from '../recordFallbacks';
import {
  flag,
  numeric,
  optional,
  recordWith,
  text,
  textOrNull,
  textOrNumber,
} from '../recordSchemas';

/** The credentials of an account still being registered, sent with every later step. */
// Only the three are kept; one that is no text counts as none.
export const onboardingCustomerSchema = exactRecordWith({
  customerToken: textElseNull,
  loginToken: textElseNull,
  refreshToken: textElseNull,
});
export type OnboardingCustomer = v.InferOutput<typeof onboardingCustomerSchema>;

/** The answer of the registration's Create. */
export const registrationCreateResultSchema = recordWith({
  /** An address the server already holds for the number. */
  email: optional(textOrNull),
  customer: onboardingCustomerSchema,
  /** The stage an earlier, unfinished registration of the number reached. */
  registrationStage: orNullElse(numeric),
  registrationSourceTypeId: orNullElse(numeric),
});
export type RegistrationCreateResult = v.InferOutput<typeof registrationCreateResultSchema>;

const PRICE_PLAN = { id: numeric, name: text, pricePlanImage: optional(textOrNull) };

/** A plan the long registration offers. */
export const pricePlanSchema = recordWith(PRICE_PLAN);
export type PricePlan = v.InferOutput<typeof pricePlanSchema>;

/** A plan a paying customer may move to; the others are asked for on the operator's web page. */
export const upgradePlanSchema = recordWith({
  ...PRICE_PLAN,
  isCurrent: optional(flag),
  isUpdateEnabled: optional(flag),
});
export type UpgradePlan = v.InferOutput<typeof upgradePlanSchema>;

/** The coupon check's verdict on an accepted code. */
export const couponAnswerSchema = recordWith({
  validationCodeDescription: optional(textOrNull),
  codeType: optional(v.nullable(textOrNumber)),
});
export type CouponAnswer = v.InferOutput<typeof couponAnswerSchema>;

/** One kind of vehicle a region registers riders for, and the flow that does it. */
export const registrationTypeOptionSchema = recordWith({
  vType: numeric,
  /** 3 the long flow, 5 the short flow with a driving licence. */
  registrationSourceTypeId: numeric,
  assetImageURL: optional(textOrNull),
});
export type RegistrationTypeOption = v.InferOutput<typeof registrationTypeOptionSchema>;

/** The body of Create: the phone-code step's fields and the four that Create adds. */
export type RegistrationCreateRequest = RegistrationCreateFields & {
  /** The stored push token, or none. */
  deviceToken: string | null;
  /** The vehicle type chosen before the flow started. */
  preOBAssetTypeId: number | null;
  /** Where the registration started ("Menu", "login", "HomeScreen", ...). */
  registrationSourcePage: string | null;
  /** 1 on Android, 0 elsewhere. */
  deviceTypeId: 0 | 1;
};

/** What the phone-code step gives Create. */
export type RegistrationCreateFields = {
  username: string;
  /** The backend's form of the password: its MD5 digest. */
  password: string;
  CellNumber: string;
  SMSVerificationCode: string;
  UserTypeId: number;
  Region: number | string;
  RegistrationSourceTypeId: number;
  /** Absent for a language the backend has no number for. */
  languageId?: number;
};
