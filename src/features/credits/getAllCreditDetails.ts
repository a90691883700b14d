import type { AppThunk } from '../../store/store';

/**
 * The credit loads after a login: vouchers, balances per vehicle type, punch card and
 * marketing credits. None of their endpoints is served yet, so for now it asks nothing.
 */
export function getAllCreditDetails(): AppThunk<Promise<void>> {
  return async () => undefined;
}
