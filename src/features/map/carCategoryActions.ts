import { isRecord } from '../../backend/recordChecks';
import { getEnumByType, EnumsTypes } from '../../backend/enums/enums';
import { CarRepository } from '../../backend/vehicles/CarRepository';
import type { CarCategoryFilter } from '../../backend/vehicles/vehicleTypes';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { PlanMyTripActionTypes as T } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { RootState } from '../../store/rootReducer';
import type { MainReducerAction } from '../../store/reducers/MainReducer';
import type {
  CategoryValue,
  V2showResultMapReducerAction,
} from '../../store/reducers/V2showResultMapReducer';
import type { AppThunk } from '../../store/store';
import { changeQuickFilterState, QUICK_FILTER_KEYS, ROUND_TRIP_CHIP } from './quickFilterActions';
import { errorMessage } from '../../backend/errors/errorMessage';
import {
  selectQuickFilterState,
  selectQuickFilters,
} from '../../store/reducers/QuickFiltersReducer';

/** The fleet of the round-trip cars: only its categories are filters. */
const ROUND_TRIP_FLEET = 2;

/** A region's answer does not hold the category values where they belong. */
class CategoryAnswerError extends Error {
  constructor() {
    super('The region answer holds no category list');
    this.name = 'CategoryAnswerError';
  }
}

const isRoundTripChipActive = (state: RootState) =>
  selectQuickFilters(state)[ROUND_TRIP_CHIP]?.state === 'active';

/** The values of the first enum of the answer's first element. */
function regionCategoryValues(answer: unknown): CategoryValue[] {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  const enums = isRecord(first) ? first.allEnums : undefined;
  const firstEnum: unknown = Array.isArray(enums) ? enums[0] : undefined;
  const values = isRecord(firstEnum) ? firstEnum.values : undefined;
  if (!Array.isArray(values)) throw new CategoryAnswerError();
  return values.filter(isRecord);
}

/**
 * The round-trip categories among the values, each on when the round-trip chip is active. A
 * region's answer keeps ids above 0, the enum table ids of 0 and above.
 */
function keptFilters(values: CategoryValue[], lowestId: number, on: boolean): CarCategoryFilter[] {
  return values
    .filter((v) => typeof v.id === 'number' && v.id >= lowestId && v.fleetid === ROUND_TRIP_FLEET)
    .map((v) => ({ ...v, id: v.id as number, filter: on }));
}

type GetCarCategoriesAction =
  | { type: typeof T.GET_CAR_CATEGORIES }
  | { type: typeof T.GET_CAR_CATEGORIES_SUCCESS_ERROR; payload: string };

/** The categories of a region; a failure is reported by an action and changes no list. */
export function getCarCategories(regionId: number | string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const on = isRoundTripChipActive(getState());
    dispatch({ type: T.GET_CAR_CATEGORIES } satisfies GetCarCategoriesAction);
    let values: CategoryValue[];
    try {
      values = regionCategoryValues(await CarRepository.getCarCategoriesFromRegion(regionId));
    } catch (error) {
      dispatch({
        type: T.GET_CAR_CATEGORIES_SUCCESS_ERROR,
        payload: errorMessage(error),
      } satisfies GetCarCategoriesAction);
      return;
    }
    dispatch({
      type: T.GET_CAR_CATEGORIES_SUCCESS,
      payload: keptFilters(values, 1, on),
    } satisfies V2showResultMapReducerAction);
    dispatch({
      type: T.FETCH_CAR_CATEGORIES,
      payload: values,
    } satisfies V2showResultMapReducerAction);
  };
}

/** The categories of the enum table; when it cannot be read, nothing changes. */
export function fetchCarCategories(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const on = isRoundTripChipActive(getState());
    let values: CategoryValue[];
    try {
      values = (await getEnumByType(EnumsTypes.carCategory)).filter(isRecord);
    } catch {
      return;
    }
    dispatch({
      type: T.FETCH_CAR_CATEGORIES,
      payload: values,
    } satisfies V2showResultMapReducerAction);
    dispatch({
      type: T.SET_CAR_CATEGORIES_WITH_FILTERS,
      payload: keptFilters(values, 0, on),
    } satisfies V2showResultMapReducerAction);
  };
}

/**
 * A category button: that category flips, and the round-trip chip follows the list: inactive
 * once no category is on, active once one is. An index outside the list changes nothing.
 */
export function updateCarCategoriesObj(
  list: readonly CarCategoryFilter[],
  index: number,
): AppThunk {
  return (dispatch, getState) => {
    const entry = list[index];
    if (!entry) return;
    // A new record for the entry: the store's own is never changed in place.
    const next = list.map((c, i) => (i === index ? { ...c, filter: !c.filter } : c));
    const anyOn = next.some((c) => c.filter);
    const { filters } = selectQuickFilterState(getState());
    const chipState = filters[ROUND_TRIP_CHIP]?.state;
    if ((!anyOn && chipState === 'active') || (anyOn && chipState === 'inactive')) {
      dispatch(changeQuickFilterState(filters, ROUND_TRIP_CHIP, QUICK_FILTER_KEYS.roundTripCars));
    }
    dispatch({
      type: T.UPDATE_CAR_CATEGORIES_WITH_FILTERS,
      payload: next,
    } satisfies V2showResultMapReducerAction);
  };
}

/** Every category on (true) or off, as the round-trip chip is pressed. */
export function switchAllCarCategoriesState(
  list: readonly CarCategoryFilter[],
  flag: boolean,
): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.UPDATE_CAR_CATEGORIES_WITH_FILTERS,
      payload: list.map((c) => ({ ...c, filter: flag })),
    } satisfies V2showResultMapReducerAction);
  };
}

/** Shows or hides the popup of a price plan that does not fit the vehicle. */
export function showPlanDoesNotMatchPopup(show: boolean): AppThunk {
  return (dispatch) => {
    dispatch({
      type: MainActionTypes.SHOW_HIDE_PLAN_DOES_NOT_MATCH,
      showPlanDoesNotMatchPopup: show,
    } satisfies MainReducerAction);
  };
}
