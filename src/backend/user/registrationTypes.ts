/** The credentials of an account still being registered, sent with every later step. */
// A type alias, so that it fits the slice's open records.
export type OnboardingCustomer = {
  customerToken: string | null;
  loginToken: string | null;
  refreshToken: string | null;
};

/** The answer of the registration's Create. */
export interface RegistrationCreateResult {
  /** An address the server already holds for the number. */
  email?: string | null;
  customer: OnboardingCustomer;
  /** The stage an earlier, unfinished registration of the number reached. */
  registrationStage: number | null;
  registrationSourceTypeId: number | null;
}

/** A plan the long registration offers. */
export interface PricePlan {
  id: number;
  name: string;
  pricePlanImage?: string | null;
  [field: string]: unknown;
}

/** A plan a paying customer may move to; the others are asked for on the operator's web page. */
export interface UpgradePlan extends PricePlan {
  isCurrent?: boolean;
  isUpdateEnabled?: boolean;
}

/** The coupon check's verdict on an accepted code. */
export interface CouponAnswer {
  validationCodeDescription?: string | null;
  codeType?: number | string | null;
}

/** One kind of vehicle a region registers riders for, and the flow that does it. */
// A type alias, so that the login slice's open record takes it.
export type RegistrationTypeOption = {
  vType: number;
  /** 3 the long flow, 5 the short flow with a driving licence. */
  registrationSourceTypeId: number;
  assetImageURL?: string | null;
};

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
