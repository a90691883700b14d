import { AdminRepository } from '../../../backend/admin/AdminRepository';
import { removeRegionHeader } from '../../../backend/http/commonHeaders';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import type { AppThunk } from '../../../store/store';

/**
 * The configuration step of the start-up: the configuration is not asked for a region;
 * when it cannot be had at all, the splash hears of it.
 */
export function getDataFromAdmin(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    removeRegionHeader();
    try {
      await AdminRepository.getDataFromAdminAndEnums(dispatch);
    } catch {
      dispatch({ type: MainActionTypes.ADMIN_DATA_FAIL });
    }
  };
}
