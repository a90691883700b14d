import * as v from 'valibot';

import type { CustomerRecord } from '../http/commonHeaders';
import type { P2pDetails } from '../p2p/p2pTypes';
import { orNullElse } from '../recordFallbacks';
import {
  flag,
  listOf,
  numeric,
  optional,
  orNull,
  plainRecord,
  recordWith,
  text,
  textOrNull,
  textOrNumber,
} from '../recordSchemas';
import type { RideStateEntry } from '../rideState/rideStateTypes';

/** Where a registration stands; absent on a finished account. */
interface RegistrationStageData {
  registrationStage: number;
  /** 1 or 2 while the registration is not finished. */
  registrationStageTypeId: number;
  registrationSource: number;
}

interface AccountMeta {
  isP2P: boolean;
  memberType?: number | string | null;
  [field: string]: unknown;
}

/** One account of the person, as every login answers it (a person may hold several). */
export interface LoginAccountRecord {
  customerToken: string;
  /** The session token. */
  token: string;
  /** Sent in the password's place by the automatic re-login. */
  tokenReLogin: string;
  refreshToken?: string;
  firstName: string;
  lastName: string;
  status: number;
  registrationStageData?: RegistrationStageData | null;
  isP2P: boolean;
  meta: AccountMeta;
  fullMemberName: string;
  [field: string]: unknown;
}

/** A card of a stored account record, with the fields the stored schema keeps. */
export interface StoredCreditCard {
  id: number;
  company: string;
  lastDigits: string;
  expirationDateMonth: string;
  expirationDateYear: string;
  [field: string]: unknown;
}

/** A payment card of the account as the user data lists it; no number, date or code. */
export const paymentCardSchema = recordWith({
  /** The settings find the card again by it; a card without one cannot be chosen or changed. */
  creditCardToken: text,
  /** "MM/YYYY", shown as sent. */
  creditValidity: optional(text),
  isDefault: optional(flag),
  isActive: optional(flag),
  last4Digits: optional(textOrNumber),
  /** The account's id of the card; "set primary" names the card by it. */
  paymentMethodId: optional(textOrNumber),
  // The summary judges the chosen card by these.
  expiredMonthDate: optional(textOrNumber),
  expiredYearDate: optional(textOrNumber),
  /** The stored card's name for the digits, passed as sent; the lists read `last4Digits`. */
  lastDigits: optional(v.unknown()),
});
export type PaymentCard = v.InferOutput<typeof paymentCardSchema>;

export const accountDetailsSchema = recordWith({
  accountId: optional(textOrNumber),
  registrationSource: optional(numeric),
  upgradeStage: optional(orNull(numeric)),
  upgradeStatus: optional(orNull(numeric)),
  /** Absent when the answer holds no list of cards. */
  creditCardList: optional(listOf(paymentCardSchema)),
});
export type AccountDetails = v.InferOutput<typeof accountDetailsSchema>;

export const userCreditCardSchema = recordWith({
  mailNotificationInvoice: optional(flag),
  mailNotificationReceipt: optional(flag),
});
export type UserCreditCard = v.InferOutput<typeof userCreditCardSchema>;

/**
 * The profile of the active account: the body of the user-data request. Without `personal` the
 * answer is no user; the other parts may be left out.
 */
export const userDataSchema = recordWith({
  personal: recordWith({
    customerToken: optional(text),
    customerStatusId: optional(numeric),
    email: optional(text),
    identityNumber: optional(text),
    // The profile screens show these.
    phoneNumber: optional(text),
    firstName: optional(text),
    lastName: optional(text),
  }),
  /** Null until the user pays; account details that are no record count as none. */
  accountDetails: v.optional(orNullElse(accountDetailsSchema)),
  settings: optional(
    recordWith({
      /** Region ids; the first one is used. */
      regions: optional(listOf(numeric)),
      languageId: optional(numeric),
    }),
  ),
  notification: optional(recordWith({ mailNotificationAdvertisement: optional(flag) })),
  creditCard: optional(orNull(userCreditCardSchema)),
  drivingSettings: optional(recordWith({ avatarURL: optional(textOrNull) })),
  meta: optional(plainRecord),
  /** Added by the login callers from the first account record. */
  registrationStage: optional(numeric),
});
export type UserData = v.InferOutput<typeof userDataSchema>;

/** The profile parts every stored account record carries, copied from the active profile. */
export type ProfileParts = Required<
  Pick<
    UserData,
    'personal' | 'drivingSettings' | 'notification' | 'settings' | 'accountDetails' | 'creditCard'
  >
>;

/** One stored account record under "User1", as `parse` of `User` builds it. */
export interface StoredUser extends ProfileParts {
  customerToken: string;
  userName: string;
  firstName: string;
  lastName: string;
  token: string;
  tokenReLogin: string;
  refreshToken?: string;
  status: number;
  registrationStage: number;
  isP2P: boolean;
  meta: AccountMeta;
  fullMemberName: string;
}

/** An account as `parse` reads it: a login answer's record, or a stored record again. */
export type AccountSource = LoginAccountRecord | StoredUser;

/** The result of every login path. */
export interface LoginResponse {
  user: {
    tokens: AccountSource[];
    /** The active account's profile: the user data, or the chosen stored record. */
    data: UserData | StoredUser;
  };
  state: RideStateEntry[];
  p2p: P2pDetails | null;
}

export type { CustomerRecord } from '../http/commonHeaders';

/** What each login request of the user API resolves to. */
export interface UserApiLogin {
  login: LoginAccountRecord[];
  user: UserData;
}

/** A registration or upgrade record; it goes to the backend whole. */
export interface RegistrationRecord {
  /** The registering customer, whose pair the request carries on its own. */
  customer?: CustomerRecord;
  [field: string]: unknown;
}

/** The answer of the SMS-code request. */
export interface SmsCodeAnswer {
  verificationIdentity: string;
  [field: string]: unknown;
}

/** The answer of a document upload: the stored document's reference. */
export type DocumentUploadAnswer = string | number;

/** The card-tokenisation request of the main build's payment provider, fields in order. */
export interface RivhitCardTokenRequest {
  CardNum: string;
  CreateToken: boolean;
  CreditTerms: number;
  Currency: number;
  ExpDate_YYMM: string;
  FirstAmount: number;
  NumOfPayment: number;
  ParamJ: number;
  PreventDuplicates: boolean;
  TransactionType: number;
  CreditboxToken: string;
  Amount: number;
}

/** The payment provider of the operator settings (`rivhit`). */
export interface CardProvider {
  url: string;
  CreditboxToken?: string;
}
