// The card gateway of the European build: its card check, posted by the phone straight to the
// gateway, and the backend's three 3-D Secure steps.
import type { JsonRecord, SimPayment } from '../types';
import { textField } from './fields';
import { backendPath } from './paths';
import type { Route, RouteAnswer } from './types';

/** The card-check path of a region's gateway (the seeded `credorax` entries name it). */
export const gatewayCheckPath = (region: number | string) => `/gateway/${region}/check`;

/** Cards whose number ends so are asked for the bank's challenge. */
export const CHALLENGE_CARD_END = '3220';
/** Cards whose number ends so are refused with reason "51" (ask for another card). */
export const ANOTHER_CARD_END = '0051';

/**
 * Counting from the right, every second digit is doubled, and a result above 9 loses 9. For "18"
 * that is 8 + 2 = 10, which passes. An empty text sums to 0 and would pass too, so the caller
 * checks the length first.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((ch, i) => {
    const doubled = Number(ch) * (i % 2 === 1 ? 2 : 1);
    sum += doubled > 9 ? doubled - 9 : doubled;
  });
  return sum % 10 === 0;
}

const refused = (code: string, message: string) => ({
  status: 400,
  body: { z2: code, z3: message },
});

// The gateway's key of a card carries what the later steps need of it: last digits and expiry.
const cardKey = (last4: string, month: string, year: string, requestId: string) =>
  `pk_${last4}_${month}${year}_${requestId}`;

/**
 * Reads back what cardKey wrote: "pk_3220_0927_r1" gives last4 "3220" and validity "0927". The
 * pattern is open at the end because the request id may be any text. Any other shape gives
 * undefined.
 */
function keyParts(pKey: string): { last4: string; validity: string } | undefined {
  const match = /^pk_(\d{4})_(\d{4})_/.exec(pKey);
  return match ? { last4: match[1], validity: match[2] } : undefined;
}

/** The bank's challenge page of a transaction. */
export const BANK_PAGE_PATH = '/gateway/acs';
/** Relative, so the answer goes back through whatever address served the page (the web build's /sim). */
const BANK_FORM_ACTION = BANK_PAGE_PATH.slice(BANK_PAGE_PATH.lastIndexOf('/') + 1);

/** What the bank page's buttons answer, by the button's value. */
const BANK_ANSWERS: Record<string, Pick<SimPayment, 'outcome' | 'errorCode'>> = {
  approve: { outcome: 'passed' },
  decline: { outcome: 'failed', errorCode: '5' },
  refuse51: { outcome: 'failed', errorCode: '51' },
};

/**
 * Single quotes are left alone, so escaped text belongs in double-quoted attributes or between
 * tags.
 */
const htmlEscape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * Title and inner go in as they are; callers escape what comes from a request.
 */
function bankPage(title: string, inner: string): RouteAnswer {
  return {
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${inner}</body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

/**
 * The steps run in order: the check hands out a card key, PaymentRequest reads the card's digits
 * and expiry from it, and either completes at once or stores a pending payment. The bank page
 * settles that payment, and the notification route reports it.
 */
export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: BANK_PAGE_PATH,
    handle({ data, query }) {
      const payment = data.payments.find((p) => p.transactionId === query.trx);
      if (!payment) return { status: 404, ...bankPage('Unknown transaction', '') };
      const trx = htmlEscape(payment.transactionId);
      // The buttons come from the same table the POST looks answers up in, so each one shown is
      // accepted there.
      const buttons = Object.keys(BANK_ANSWERS)
        .map((answer) => `<button name="answer" value="${answer}">${answer}</button> `)
        .join('');
      return bankPage(
        'Bank verification',
        `<p>Card ${htmlEscape(payment.mask.slice(-4))}</p><form method="post" action="${BANK_FORM_ACTION}"><input type="hidden" name="trx" value="${trx}">${buttons}</form>`,
      );
    },
  },
  {
    method: 'POST',
    path: BANK_PAGE_PATH,
    // The rider's answer on the bank page decides the transaction's notification.
    handle({ data, body }) {
      const payment = data.payments.find((p) => p.transactionId === textField(body, 'trx'));
      const answer = BANK_ANSWERS[textField(body, 'answer')];
      // Only a pending payment takes an answer: a second press gets 400 and the first result
      // stands.
      if (!payment || !answer || payment.outcome !== 'pending') {
        return { status: 400, ...bankPage('Not accepted', '') };
      }
      // Changes the stored payment itself, which the notification route reads later.
      Object.assign(payment, answer);
      return bankPage('Verification sent', '<p>You may go back to the app.</p>');
    },
  },
  {
    method: 'POST',
    path: '/gateway/:region/check',
    handle({ data, body, params }) {
      const settings = data.operator.settings.credorax as Record<string, JsonRecord> | undefined;
      const merchant = settings?.[params.region];
      // The comparison is strict and the sent fields are texts, so the seeded values must be texts
      // too.
      if (
        !merchant ||
        textField(body, 'M') !== merchant.M ||
        textField(body, 'Statickey') !== merchant.Statickey
      ) {
        return refused('1', 'Unknown merchant');
      }
      const number = textField(body, 'b1');
      const month = textField(body, 'b3');
      const year = textField(body, 'b4');
      const requestId = textField(body, 'RequestID');
      // The pattern runs first, so luhn sees only digits and never an empty text.
      if (!/^\d{12,19}$/.test(number) || !luhn(number)) return refused('5', 'Card refused');
      if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{1,2}$/.test(year)) {
        return refused('5', 'Bad expiry');
      }
      if (!/^\d{3,4}$/.test(textField(body, 'b5')) || !requestId) {
        return refused('5', 'Bad request');
      }
      // The year is padded so that month and year always make the four digits keyParts expects:
      // month "09" and year "7" give "0907". Of the card number only the last four digits go into
      // the key.
      const pKey = cardKey(number.slice(-4), month, year.padStart(2, '0'), requestId);
      return { body: { z2: '0', PKey: pKey, '3ds_trxid': `trx_${requestId}` } };
    },
  },
  {
    method: 'GET',
    path: backendPath('/MagicRegistration/GetThreeDsResult'),
    // Matches the "trx_" prefix that the check puts on its 3ds_trxid. An absent value gives false,
    // not undefined.
    handle: ({ query }) => ({ body: query.pKey?.startsWith('trx_') ? true : false }),
  },
  {
    method: 'POST',
    path: backendPath('/MagicRegistration/PaymentRequest'),
    handle({ data, body, origin }) {
      const card = keyParts(textField(body, 'PKey'));
      const transactionId = textField(body, 'a1');
      if (!card || !transactionId) return { status: 400, body: { z2: '1', z3: 'No card key' } };
      // This refusal is sent without an error status and stores no payment.
      if (card.last4 === ANOTHER_CARD_END) return { body: { z2: '5', z6: '51' } };
      const payment: SimPayment = {
        transactionId,
        outcome: 'pending',
        mask: `XXXXXXXXXXXX${card.last4}`,
        token: `g1_${card.last4}_${transactionId}`,
        expiration: card.validity,
        authNum: `auth_${transactionId}`,
      };
      // Only a challenged payment is stored, still pending, for the bank page to find by its trx
      // value.
      if (card.last4 === CHALLENGE_CARD_END) {
        data.payments.push(payment);
        return {
          body: {
            '3ds_acsurl': `${origin}${BANK_PAGE_PATH}?trx=${transactionId}`,
            z2: '0',
            b2: '2',
          },
        };
      }
      // Other cards finish here and are not stored, so the notification route has nothing on them.
      // Validity "0927" splits into "09" and "27".
      return {
        body: {
          z2: '0',
          g1: payment.token,
          b1: payment.mask,
          b2: '2',
          b3: card.validity.slice(0, 2),
          b4: card.validity.slice(2),
          z50: payment.authNum,
        },
      };
    },
  },
  {
    method: 'GET',
    path: backendPath('/MagicRegistration/getPaymentNotificationResult'),
    handle({ data, query }) {
      const payment = data.payments.find((p) => p.transactionId === query.transactionUniqueId);
      // An unknown transaction and one still waiting look the same to the caller: an empty body.
      if (!payment || payment.outcome === 'pending') return { body: {} };
      const passed = payment.outcome === 'passed';
      // Spreading false adds nothing, so errorCode appears only on failure, with '5' when the
      // payment holds none.
      return {
        body: {
          success: passed,
          ...(!passed && { errorCode: payment.errorCode ?? '5' }),
          mask: payment.mask,
          token: payment.token,
          expiration: payment.expiration,
          authNum: payment.authNum,
        },
      };
    },
  },
];
