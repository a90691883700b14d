import {
  asNumber,
  asText,
  isRecord,
  listOf,
  readEntries,
  readRecord,
  type FieldReader,
  type RecordShape,
} from '../recordChecks';
import type {
  CreditBalance,
  CreditBalanceEntry,
  PunchCardDetails,
  Voucher,
  VoucherAnswer,
  VoucherLine,
  VoucherLists,
} from './creditTypes';

// A vehicle type is a number, or a key text the server writes for some kinds.
const asKey: FieldReader = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const CREDIT_BALANCE_ENTRY: RecordShape = {
  // An entry of no vehicle type is the balance of no kind.
  required: { vtype: asKey },
  optional: { fleettype: asNumber },
};
export const creditBalanceEntryOf = (raw: unknown) =>
  readRecord<CreditBalanceEntry>(raw, CREDIT_BALANCE_ENTRY);

// Without a number for the total the balances still count; the readers show "0.00" for it.
const CREDIT_BALANCE: RecordShape = {
  required: {},
  optional: { totalBalance: asNumber, balance: listOf(creditBalanceEntryOf) },
};
export const creditBalanceOf = (raw: unknown) => readRecord<CreditBalance>(raw, CREDIT_BALANCE);

// The line's type stays as sent: a type written as a text is no type the screens show.
const VOUCHER_LINE: RecordShape = {
  required: {},
  optional: {
    fleettype: asNumber,
    reason: asText,
    toDate: asText,
    amount: asNumber,
    balance: asNumber,
  },
};
const voucherLineOf = (raw: unknown) => readRecord<VoucherLine>(raw, VOUCHER_LINE);

export const voucherAnswerOf = (raw: unknown) =>
  isRecord(raw) ? (raw as VoucherAnswer) : undefined;

const SHOWN_TYPES: readonly unknown[] = [0, 1, 2, 3, 4];

/** The lines of one list of a vehicle type the screens show; a list that is none is empty. */
function voucherList(raw: unknown): Voucher[] {
  if (!Array.isArray(raw)) return [];
  return readEntries(raw, voucherLineOf).filter((line): line is Voucher =>
    SHOWN_TYPES.includes(line.vType),
  );
}

/** Both lists of a credit-lines answer, each kept to the types the screens show. */
export const voucherListsOf = (answer: VoucherAnswer): VoucherLists => ({
  history: voucherList(answer.history),
  current: voucherList(answer.current),
});

const PUNCH_CARD: RecordShape = {
  required: {},
  optional: { punchCardMaxValue: asNumber, punchCardCounter: asNumber },
};
export const punchCardOf = (raw: unknown) => readRecord<PunchCardDetails>(raw, PUNCH_CARD);
