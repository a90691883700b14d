import type { AppThunk } from '../../store/store';
import { getCreditVehicleTypes } from './creditLoads';

/** The balances as the main map refreshes them; without a user nothing is asked. */
export function getCreditVehicleTypesForInterval(user: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!user) return;
    await dispatch(getCreditVehicleTypes());
  };
}
