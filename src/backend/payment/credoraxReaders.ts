/*
 * Builds the readers that turn raw gateway and backend answers into typed records, or throw a
 * "bad-data" `BackendError`.
 */
import { BackendError } from '../errors/BackendError';
import { recordAnswer } from '../recordChecks';
import { readWith, type FieldSchema } from '../recordSchemas';
import {
  cardVerifyResultSchema,
  paymentNotificationResultSchema,
  paymentRequestResultSchema,
} from './credoraxTypes';
import type * as v from 'valibot';

/**
 * The schema is prepared once, when the reader is made; `what` only names the answer in error
 * messages.
 */
function answerOf<S extends FieldSchema>(schema: S, what: string) {
  const read = readWith(schema);
  return (raw: unknown): v.InferOutput<S> => {
    const record = read(recordAnswer<object>(raw, what));
    // Reached by an object that does not fit the schema; a non-object has already thrown in
    // `recordAnswer`.
    if (!record) throw new BackendError('bad-data', `The ${what} answer is not readable`);
    return record;
  };
}

export const cardVerifyResultOf = answerOf(cardVerifyResultSchema, 'card check');

export const paymentRequestResultOf = answerOf(paymentRequestResultSchema, 'payment request');

export const paymentNotificationResultOf = answerOf(
  paymentNotificationResultSchema,
  'payment notification',
);
