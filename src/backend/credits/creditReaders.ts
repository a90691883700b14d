import { asNumber, listOf, readRecord, type FieldReader, type RecordShape } from '../recordChecks';
import type { CreditBalance, CreditBalanceEntry } from './creditTypes';

// A vehicle type is a number, or a key text the server writes for some kinds.
const asKey: FieldReader = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

export const CREDIT_BALANCE_ENTRY: RecordShape = {
  // An entry of no vehicle type is the balance of no kind.
  required: { vtype: asKey },
  optional: { fleettype: asNumber },
};
export const creditBalanceEntryOf = (raw: unknown) =>
  readRecord<CreditBalanceEntry>(raw, CREDIT_BALANCE_ENTRY);

export const CREDIT_BALANCE: RecordShape = {
  required: { totalBalance: asNumber },
  optional: { balance: listOf(creditBalanceEntryOf) },
};
export const creditBalanceOf = (raw: unknown) => readRecord<CreditBalance>(raw, CREDIT_BALANCE);
