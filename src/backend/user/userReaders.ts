/*
 * Builds the readers that turn raw answers into typed records or `undefined`.
 */
import { readWith } from '../recordSchemas';
import { paymentCardSchema, userDataSchema } from './userTypes';

export const paymentCardOf = readWith(paymentCardSchema);

export const userDataOf = readWith(userDataSchema);
