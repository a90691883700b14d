import { JSON_ANSWER } from '../../backend/http/jsonAnswer';
import { backendClient } from '../../backend/httpClient';
import { CreditActionTypes } from '../../store/actionTypes/CreditActionTypes';
import type { AppThunk } from '../../store/store';
import { creditTypesResult, type CreditBalance } from './creditTypesResult';

const isBalance = (body: unknown): body is CreditBalance =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as CreditBalance).totalBalance === 'number';

/**
 * The rider's credit balances, as the main map refreshes them. Without a user nothing is
 * asked; a failure, or an answer that is not a balance, is left to the next refresh.
 */
export function getCreditVehicleTypesForInterval(user: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!user) return;
    let body: unknown;
    try {
      body = (await backendClient.get<unknown>('/GetUser/GetCustomerDC', JSON_ANSWER)).data;
    } catch {
      return;
    }
    if (!isBalance(body)) return;
    dispatch({ type: CreditActionTypes.GET_CREDIT_TYPES, creditPerTypes: creditTypesResult(body) });
  };
}
