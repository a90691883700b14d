import { readEntries } from '../recordChecks';
import { readWith } from '../recordSchemas';
import {
  creditBalanceEntrySchema,
  creditBalanceSchema,
  punchCardSchema,
  voucherAnswerSchema,
  voucherLineSchema,
  type Voucher,
  type VoucherAnswer,
  type VoucherLists,
} from './creditTypes';

export const creditBalanceEntryOf = readWith(creditBalanceEntrySchema);

export const creditBalanceOf = readWith(creditBalanceSchema);

const voucherLineOf = readWith(voucherLineSchema);

export const voucherAnswerOf = readWith(voucherAnswerSchema);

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

export const punchCardOf = readWith(punchCardSchema);
