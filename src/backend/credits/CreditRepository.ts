import { BackendError } from '../errors/BackendError';
import { CREDIT_PATHS, CreditApi, type CreditPath } from './CreditApi';
import { creditBalanceOf, punchCardOf, voucherAnswerOf } from './creditReaders';
import { creditTypesResult } from './creditTypesResult';
import type { CreditTypesResult, PunchCardDetails, VoucherAnswer } from './creditTypes';

/** The answer read as its kind; an answer that is none (no body, a list, a text) is bad data. */
async function read<T>(
  asked: Promise<{ status: number; data: unknown }>,
  path: CreditPath,
  readAs: (raw: unknown) => T | undefined,
): Promise<T> {
  const { status, data } = await asked;
  const record = readAs(data);
  if (record === undefined) {
    throw new BackendError('bad-data', `The answer of ${path} is not readable`, {
      response: { status, data },
      method: 'GET',
      url: path,
    });
  }
  return record;
}

/** The rider's credits: the credit lines, the balances by vehicle type, the punch card. */
export const CreditRepository = {
  getCreditVouchers: (): Promise<VoucherAnswer> =>
    read(CreditApi.getCreditVouchers(), CREDIT_PATHS.vouchers, voucherAnswerOf),

  /** The balances reshaped: the total, the two-decimal texts and the balances by key. */
  async getCreditVehicleTypes(): Promise<CreditTypesResult> {
    const balance = await read(
      CreditApi.getCreditVehicleTypes(),
      CREDIT_PATHS.balance,
      creditBalanceOf,
    );
    return creditTypesResult(balance);
  },

  getPunchCardDetails: (): Promise<PunchCardDetails> =>
    read(CreditApi.getPunchCardDetails(), CREDIT_PATHS.punchCard, punchCardOf),
};
