import { asBoolean, asText, readRecord, recordAnswer, type RecordShape } from '../recordChecks';
import { BackendError } from '../errors/BackendError';
import type {
  CardVerifyResult,
  PaymentNotificationResult,
  PaymentRequestResult,
} from './credoraxTypes';

const texts = (...names: string[]) => Object.fromEntries(names.map((name) => [name, asText]));

const CARD_VERIFY: RecordShape = { required: {}, optional: texts('z2', 'PKey', '3ds_trxid') };

const PAYMENT_REQUEST_RESULT: RecordShape = {
  required: {},
  optional: texts('3ds_acsurl', 'z2', 'z6', 'g1', 'b1', 'b2', 'b3', 'b4', 'z50'),
};

const PAYMENT_NOTIFICATION: RecordShape = {
  required: {},
  optional: { success: asBoolean, ...texts('errorCode', 'mask', 'token', 'expiration', 'authNum') },
};

function read<T>(raw: unknown, shape: RecordShape, what: string): T {
  const record = readRecord<T>(recordAnswer<object>(raw, what), shape);
  if (!record) throw new BackendError('bad-data', `The ${what} answer is not readable`);
  return record;
}

export const cardVerifyResultOf = (raw: unknown) =>
  read<CardVerifyResult>(raw, CARD_VERIFY, 'card check');

export const paymentRequestResultOf = (raw: unknown) =>
  read<PaymentRequestResult>(raw, PAYMENT_REQUEST_RESULT, 'payment request');

export const paymentNotificationResultOf = (raw: unknown) =>
  read<PaymentNotificationResult>(raw, PAYMENT_NOTIFICATION, 'payment notification');
