import type { AppThunk } from '../../store/store';
import {
  getBrazeCredits,
  getCreditVehicleTypes,
  getPunchCardDetails,
  getVouchers,
} from './creditLoads';

/**
 * Every credit load at once: vouchers, balances, punch card and content cards, in this order,
 * none waiting for another; each lands on its own fields whatever order the answers come in.
 */
export function getAllCreditDetails(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await Promise.all([
      dispatch(getVouchers()),
      dispatch(getCreditVehicleTypes()),
      dispatch(getPunchCardDetails()),
      dispatch(getBrazeCredits()),
    ]);
  };
}
