import { JSON_ANSWER } from '../http/jsonAnswer';
import { backendClient } from '../httpClient';

export const CREDIT_PATHS = {
  vouchers: '/GetUser/GetCustomerDCLines',
  balance: '/GetUser/GetCustomerDC',
  punchCard: '/GetUser/GetPunchCardDetails',
} as const;

export type CreditPath = (typeof CREDIT_PATHS)[keyof typeof CREDIT_PATHS];

/** The status and body of one credit request; a failed request rejects with its error. */
async function answerOf(path: CreditPath) {
  const { status, data } = await backendClient.get<unknown>(path, JSON_ANSWER);
  return { status, data };
}

/** The three credit requests of the logged-in rider, with the shared headers, no query. */
export const CreditApi = {
  getCreditVouchers: () => answerOf(CREDIT_PATHS.vouchers),
  getCreditVehicleTypes: () => answerOf(CREDIT_PATHS.balance),
  getPunchCardDetails: () => answerOf(CREDIT_PATHS.punchCard),
};
