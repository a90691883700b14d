/*
 * Forwards the card actions' calls to the shared `CredoraxApi`, so they all work on its one
 * transaction id.
 */
import { CredoraxApi } from './CredoraxApi';

/** What the card actions call: each method is the gateway client's own. */
export const CredoraxRepository = {
  // Arguments are typed from the client's own method, so a changed signature carries over here.
  verifyCard: (...args: Parameters<typeof CredoraxApi.verifyCard>) =>
    CredoraxApi.verifyCard(...args),
  submit3dSecureAnswer: (...args: Parameters<typeof CredoraxApi.submit3dSecureAnswer>) =>
    CredoraxApi.submit3dSecureAnswer(...args),
  getThreeDsResult: (...args: Parameters<typeof CredoraxApi.getThreeDsResult>) =>
    CredoraxApi.getThreeDsResult(...args),
  getPaymentNotificationResult: (
    ...args: Parameters<typeof CredoraxApi.getPaymentNotificationResult>
  ) => CredoraxApi.getPaymentNotificationResult(...args),
};
