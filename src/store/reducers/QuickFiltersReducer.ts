import type { QuickFilter } from '../../backend/admin/operatorConfigTypes';
import { MainActionTypes } from '../actionTypes/MainActionTypes';
import type { RootState } from '../rootReducer';

export interface QuickFiltersReducerState {
  /**
   * The chips of the map header by name: the very records of the operator settings'
   * `quickFilters`, so a chip toggled where it is shows its new state there too.
   */
  filters: Record<string, QuickFilter>;
  /** The `v_Type` keys of the chips switched on. */
  activeQuickFilter: string[];
  checkIfVisibleVehicleAreFilterOut: boolean;
  /** Whether one-way cars, mopeds and kick scooters (and their zones) are drawn. */
  a2bCars: boolean;
  mopeds: boolean;
  scooters: boolean;
}

export const quickFiltersReducerInitialState: QuickFiltersReducerState = {
  filters: {},
  activeQuickFilter: [],
  checkIfVisibleVehicleAreFilterOut: false,
  a2bCars: true,
  mopeds: true,
  scooters: true,
};

interface SetQuickFilterAction {
  type: typeof MainActionTypes.SET_QUICK_FILTER;
  quickFilters?: Record<string, QuickFilter> | null;
  activeQuickFilter?: string[] | null;
}

interface CheckIfVisibleVehicleFilterOutAction {
  type: typeof MainActionTypes.CHECK_IF_VISIBLE_VEHICLE_FILTER_OUT;
  checkIfVisibleVehicleFilterOut?: boolean;
}

/** Carries all three switches: a sender that changes one passes the other two as they are. */
interface SetQuickFilterBoolAction {
  type: typeof MainActionTypes.SET_QUICK_FILTER_BOOL;
  a2bCars?: boolean;
  mopeds?: boolean;
  scooters?: boolean;
}

export type QuickFiltersReducerAction =
  SetQuickFilterAction | CheckIfVisibleVehicleFilterOutAction | SetQuickFilterBoolAction;

export function QuickFiltersReducer(
  state: QuickFiltersReducerState = quickFiltersReducerInitialState,
  action: QuickFiltersReducerAction,
): QuickFiltersReducerState {
  switch (action.type) {
    case MainActionTypes.SET_QUICK_FILTER:
      // Both replaced whole; the chip records are kept as given, never copied.
      return {
        ...state,
        filters: action.quickFilters ?? {},
        activeQuickFilter: action.activeQuickFilter ?? [],
      };
    case MainActionTypes.CHECK_IF_VISIBLE_VEHICLE_FILTER_OUT:
      return {
        ...state,
        checkIfVisibleVehicleAreFilterOut: action.checkIfVisibleVehicleFilterOut ?? false,
      };
    case MainActionTypes.SET_QUICK_FILTER_BOOL:
      return {
        ...state,
        a2bCars: action.a2bCars ?? false,
        mopeds: action.mopeds ?? false,
        scooters: action.scooters ?? false,
      };
    default:
      return state;
  }
}

/** Whether one-way cars (and their zones) are drawn. */
export const selectShowsOneWayCars = (state: RootState) => state.quickFiltersReducer.a2bCars;

/** Whether mopeds (and their zones) are drawn. */
export const selectShowsMopeds = (state: RootState) => state.quickFiltersReducer.mopeds;

/** Whether kick scooters (and their zones) are drawn. */
export const selectShowsScooters = (state: RootState) => state.quickFiltersReducer.scooters;

/** The quick-filter chips by key. */
export const selectQuickFilters = (state: RootState) => state.quickFiltersReducer.filters;

/** The quick filters' record. */
export const selectQuickFilterState = (state: RootState) => state.quickFiltersReducer;
