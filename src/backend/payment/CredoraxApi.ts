/*
 * Sends a card to the payment gateway for checking and then carries the payment through the
 * backend's 3-D Secure steps. The usual path is `verifyCard`, `getThreeDsResult` with its result,
 * `submit3dSecureAnswer` with the key and that answer, and then `getPaymentNotificationResult`.
 * The last two share the transaction id held in the closure, so a notification always concerns the
 * latest submission. Gateway and backend use separate HTTP clients, and the answers other than
 * that of `getThreeDsResult` pass through a reader that rejects unreadable ones.
 */
import { Dimensions } from 'react-native';

import dayjs from '../../dates/dayjs';
import { analytics } from '../../platform/analytics';
import { registerModuleReset } from '../../platform/moduleResets';
import { getSettings } from '../../platform/settings';
import { BackendError } from '../errors/BackendError';
import { customerHeaders, type CustomerRecord } from '../http/commonHeaders';
import { backendClient, createJsonClient, usableWebAddress } from '../httpClient';
import {
  cardVerifyResultOf,
  paymentNotificationResultOf,
  paymentRequestResultOf,
} from './credoraxReaders';
import type {
  CardFormData,
  CardVerifyResult,
  CredoraxSettings,
  PayerRecord,
  PaymentRequest,
} from './credoraxTypes';

/** A fresh random text: a fraction in base 36 without its "0.". */
export const randomId = () => Math.random().toString(36).slice(2);

/**
 * A flow key outside this table gives `undefined`, and the request then leaves the registration
 * source out.
 */
const REGISTRATION_SOURCES: Readonly<Record<string, string>> = {
  short: '2',
  long: '3',
  shortDL: '5',
};

// The gateway is another party: none of the backend's defaults or headers go there, and its
// answer is JSON whatever the status.
const gatewayClient = createJsonClient({ validateStatus: () => true });

/** The part of the customer token after its first "_", up to a second one. */
const customerPart = (customerToken: string) => customerToken.split('_')[1] ?? '';

/** The card check's fields, in the order the gateway reads them. */
function cardCheckForm(card: CardFormData, settings: CredoraxSettings): [string, string][] {
  // Pairs in a list keep the order explicit. With month "7" and year "2030" this gives `b3` "07"
  // and, as 2030 % 100 is 30, `b4` "30"; the spaces typed into the card number are removed.
  return [
    ['M', settings.M],
    ['RequestID', randomId()],
    ['Statickey', settings.Statickey],
    ['b1', card.cc.replace(/\s/g, '')],
    ['b3', card.month.padStart(2, '0')],
    ['b4', String(parseInt(card.year, 10) % 100)],
    ['b5', card.cvv],
    ['c1', card.cardholdersName],
  ];
}

/** The gateway's card check and the backend's three 3-D Secure steps. */
export function createCredoraxApi() {
  // One transaction for the whole run: every PaymentRequest starts a new one.
  let transactionId = '';
  registerModuleReset(() => {
    transactionId = '';
  });

  return {
    // A function, not a value, so that callers read the current id after each submission.
    transactionId: () => transactionId,

    /** The card goes only to an "https:" address ("http:" too in a development build). */
    async verifyCard(card: CardFormData, settings: CredoraxSettings): Promise<CardVerifyResult> {
      // The second argument is true outside development builds, which limits the address to
      // "https:". The check comes before the form is built, so a refused address means no request
      // at all.
      const url = usableWebAddress(settings?.url, !getSettings().developmentBuild);
      if (!url) {
        throw new BackendError('bad-data', 'The card gateway has no address the card may go to');
      }
      const form = new FormData();
      for (const [name, value] of cardCheckForm(card, settings)) form.append(name, value);
      const answer = await gatewayClient.post<unknown>(url, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      // A refused card also arrives here, because the client accepts any status. Callers must look
      // at `z2`; a resolved promise does not mean the card was accepted.
      return cardVerifyResultOf(answer.data);
    },

    // The backend's `pKey` parameter takes the `3ds_trxid` value, not `PKey`. The answer is
    // returned unread, since the next step only tests whether it is truthy.
    async getThreeDsResult(verified: CardVerifyResult): Promise<unknown> {
      const answer = await backendClient.get<unknown>(
        `/MagicRegistration/GetThreeDsResult?pKey=${encodeURIComponent(verified['3ds_trxid'] ?? '')}`,
        { headers: { 'Content-Type': 'application/json' } },
      );
      // Not awaited, and its rejection is swallowed, so analytics can neither delay nor fail a
      // payment step.
      analytics.logEvent('getThreeDsResult', {}).catch(() => undefined);
      return answer.data;
    },

    async submit3dSecureAnswer(
      pKey: string,
      threeDsAnswer: unknown,
      payer: PayerRecord,
      settings: CredoraxSettings,
      flowKey?: string,
      isFromRegistration = true,
    ) {
      // Replaced before the request goes out, so the new id stays even if the post fails. With two
      // overlapping submissions the later one owns the id that notifications ask about.
      transactionId = randomId();
      const body = paymentRequestOf(pKey, threeDsAnswer, payer, settings, transactionId, {
        flowKey,
        isFromRegistration,
      });
      const answer = await backendClient.post<unknown>('/MagicRegistration/PaymentRequest', body);
      analytics
        .logEvent('PaymentRequest', { customer: payer.customerToken })
        .catch(() => undefined);
      return paymentRequestResultOf(answer.data);
    },

    // With a customer given, the headers for this one request are built from it; the tests use
    // this for a pair that differs from the logged-in one.
    async getPaymentNotificationResult(customer?: CustomerRecord | null) {
      const answer = await backendClient.get<unknown>(
        '/MagicRegistration/getPaymentNotificationResult',
        { params: { transactionUniqueId: transactionId }, headers: customerHeaders(customer) },
      );
      return paymentNotificationResultOf(answer.data);
    },
  };
}

/** The PaymentRequest's body for one transaction. */
function paymentRequestOf(
  pKey: string,
  threeDsAnswer: unknown,
  payer: PayerRecord,
  settings: CredoraxSettings,
  transaction: string,
  { flowKey, isFromRegistration }: { flowKey?: string; isFromRegistration: boolean },
): PaymentRequest {
  // Read for each request, so the size is that of the window at the time of paying.
  const { width, height } = Dimensions.get('window');
  // An added card sends no registration source, even when a flow key is passed.
  const source = isFromRegistration && flowKey ? REGISTRATION_SOURCES[flowKey] : undefined;
  // With token "cust_345" and transaction "abc", `h9` becomes "345_abc" and `a1` "abc". The spread
  // at the end adds the source field only when there is one, so the key is missing rather than set
  // to `undefined`.
  return {
    _3ds_browseracceptheader: '',
    _3ds_browsercolordepth: '32',
    _3ds_browserjavaenabled: 'false',
    _3ds_browsertz: '60',
    _3ds_category: '01',
    _3ds_challengewindowsize: '01',
    _3ds_channel: '02',
    _3ds_initiate: '01',
    _3ds_transtype: '01',
    O: '10',
    a4: '0',
    a9: '6',
    a5: 'EUR',
    d6: 'en-US',
    _3ds_compind: threeDsAnswer ? 'Y' : 'N',
    PKey: pKey,
    c1: payer.cardholdersName,
    c3: payer.email ? encodeURIComponent(payer.email) : '',
    d2: payer.cardholdersName,
    h9: `${customerPart(payer.customerToken)}_${transaction}`,
    _3ds_browserscreenheight: Math.trunc(height),
    _3ds_browserscreenwidth: Math.trunc(width),
    M: settings.M,
    a1: transaction,
    _3ds_redirect_url: isFromRegistration ? 'zoxaglobal://' : 'zoxaglobal://tabBar/addCreditCard',
    _3ds_purchasedate: dayjs.tz().format('YYYYMMDDHHmmss'),
    _CreditCardActionSourceTypeId: isFromRegistration ? '1' : '4',
    ...(source && { _RegistrationSourceTypeId: source }),
  };
}

/**
 * The app-wide instance: its transaction id is shared by everything that imports it.
 */
export const CredoraxApi = createCredoraxApi();
