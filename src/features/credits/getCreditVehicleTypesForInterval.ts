import { CreditRepository } from '../../backend/credits/CreditRepository';
import type { CreditBalance } from '../../backend/credits/creditTypes';
import { CreditActionTypes } from '../../store/actionTypes/CreditActionTypes';
import type { AppThunk } from '../../store/store';
import { creditTypesResult } from './creditTypesResult';

/**
 * The rider's credit balances, as the main map refreshes them. Without a user nothing is
 * asked; a failure, or an answer that is not a balance, is left to the next refresh.
 */
export function getCreditVehicleTypesForInterval(user: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!user) return;
    let balance: CreditBalance;
    try {
      balance = await CreditRepository.getBalance();
    } catch {
      return;
    }
    dispatch({
      type: CreditActionTypes.GET_CREDIT_TYPES,
      creditPerTypes: creditTypesResult(balance),
    });
  };
}
