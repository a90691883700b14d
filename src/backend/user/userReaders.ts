import {
  asBoolean,
  asRecord,
  asText,
  asTextOrNumber,
  listOf,
  readRecord,
  type RecordShape,
} from '../recordChecks';
import type { AccountDetails, PaymentCard, UserData } from './userTypes';

const PAYMENT_CARD: RecordShape = {
  required: { creditCardToken: asText },
  optional: {
    creditValidity: asText,
    isDefault: asBoolean,
    isActive: asBoolean,
    last4Digits: asTextOrNumber,
    paymentMethodId: asTextOrNumber,
    expiredMonthDate: asTextOrNumber,
    expiredYearDate: asTextOrNumber,
  },
};

export const paymentCardOf = (raw: unknown) => readRecord<PaymentCard>(raw, PAYMENT_CARD);

const ACCOUNT_DETAILS: RecordShape = {
  required: {},
  optional: { creditCardList: listOf(paymentCardOf) },
};

const accountDetailsOf = (raw: unknown) => readRecord<AccountDetails>(raw, ACCOUNT_DETAILS);

// The profile parts the login keeps are read where they are used; without `personal` the
// answer is no user. Account details that are no record count as none, as before paying.
const USER_DATA: RecordShape = {
  required: { personal: asRecord },
  optional: { accountDetails: (value) => accountDetailsOf(value) ?? null },
};

export const userDataOf = (raw: unknown) => readRecord<UserData>(raw, USER_DATA);
