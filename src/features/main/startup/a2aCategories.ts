import { VehiclesRepository } from '../../../backend/vehicles/VehiclesRepository';
import { PlanMyTripActionTypes } from '../../../store/actionTypes/PlanMyTripActionTypes';
import type { DbUser } from '../../../store/reducers/DbReducer';
import type { AppThunk } from '../../../store/store';
import type { StateReader, ThunkDispatcher } from './thunkTypes';
import { selectSelectedRegion } from '../../../store/reducers/MainReducer';
import { selectUser } from '../../../store/reducers/DbReducer';

/** The region whose categories are asked for when none is given or selected. */
const FALLBACK_REGION = 3;

const given = (regionId: unknown): regionId is number | string =>
  (typeof regionId === 'number' && Number.isFinite(regionId)) ||
  (typeof regionId === 'string' && regionId !== '');

/** The logged-in rider's token, which the categories request carries when there is one. */
function tokenOf(user: DbUser | null): { token: string | null } {
  const token = user && 'token' in user ? user.token : undefined;
  return { token: typeof token === 'string' ? token : null };
}

/**
 * The round-trip car categories of a region (the given one, else the selected one) for trip
 * planning. The dispatch and state reader its callers pass are those of the action it answers.
 */
export function fetchA2ACategories(
  _dispatch?: ThunkDispatcher,
  _getState?: StateReader,
  regionId?: number | string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const selectedRegion = selectSelectedRegion(state);
    const region = given(regionId)
      ? regionId
      : given(selectedRegion)
        ? selectedRegion
        : FALLBACK_REGION;
    try {
      const carsCategoryData = await VehiclesRepository.getA2ACategories(
        tokenOf(selectUser(state)),
        region,
      );
      dispatch({ type: PlanMyTripActionTypes.GET_A2A_CATEGORIES_SUCCESS, carsCategoryData });
    } catch {
      dispatch({ type: PlanMyTripActionTypes.GET_A2A_CATEGORIES_FAIL });
    }
  };
}
