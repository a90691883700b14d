import { BackendError } from '../errors/BackendError';
import { JSON_ANSWER } from '../http/jsonAnswer';
import { backendClient } from '../httpClient';
import { creditBalanceOf } from './creditReaders';
import type { CreditBalance } from './creditTypes';

const BALANCE_PATH = '/GetUser/GetCustomerDC';

/** The rider's credits. */
export const CreditRepository = {
  /** The balances of the logged-in rider; an answer that is no balance is bad data. */
  async getBalance(): Promise<CreditBalance> {
    const { status, data } = await backendClient.get<unknown>(BALANCE_PATH, JSON_ANSWER);
    const balance = creditBalanceOf(data);
    if (!balance) {
      throw new BackendError('bad-data', 'The balance answer is no balance', {
        response: { status, data },
        method: 'GET',
        url: BALANCE_PATH,
      });
    }
    return balance;
  },
};
