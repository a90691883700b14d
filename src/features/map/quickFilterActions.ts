import type { QuickFilter } from '../../backend/admin/operatorConfigTypes';
import { MainActionTypes as T } from '../../store/actionTypes/MainActionTypes';
import type { QuickFiltersReducerAction } from '../../store/reducers/QuickFiltersReducer';
import type { AppThunk } from '../../store/store';
import { selectQuickFilterState } from '../../store/reducers/QuickFiltersReducer';

/** The type keys of the chips whose switch the map reads. */
export const QUICK_FILTER_KEYS = {
  roundTripCars: '1a2a',
  oneWayCars: '1a2b',
  mopeds: '2moped',
  scooters: '3scooter',
} as const;

/** The round-trip chip: its name in the chip list. */
export const ROUND_TRIP_CHIP = 'a2aCar';

const FLIPPED_STATE: Partial<Record<QuickFilter['state'], QuickFilter['state']>> = {
  active: 'inactive',
  inactive: 'active',
};

/**
 * A chip press: the chips named `chipName` flip between "active" and "inactive" (a "default"
 * chip keeps its state), the type key enters the front of the active list or leaves it, and
 * the map switch of that type flips whatever the chip's state.
 */
export function changeQuickFilterState(
  filters: Record<string, QuickFilter> | null | undefined,
  chipName: string,
  typeKey: string,
): AppThunk {
  return (dispatch, getState) => {
    const chips = filters ?? {};
    // Changed where they are: the operator settings hold these very records and show it too.
    for (const chip of Object.values(chips)) {
      const flipped = chip?.svgName === chipName ? FLIPPED_STATE[chip.state] : undefined;
      if (flipped) chip.state = flipped;
    }
    const { activeQuickFilter, a2bCars, mopeds, scooters } = selectQuickFilterState(getState());
    const active = activeQuickFilter ?? [];
    const nextActive = active.includes(typeKey)
      ? active.filter((key) => key !== typeKey)
      : [typeKey, ...active];
    dispatch({
      type: T.SET_QUICK_FILTER,
      quickFilters: { ...chips },
      activeQuickFilter: nextActive,
    } satisfies QuickFiltersReducerAction);
    dispatch({
      type: T.SET_QUICK_FILTER_BOOL,
      a2bCars: typeKey === QUICK_FILTER_KEYS.oneWayCars ? !a2bCars : a2bCars,
      mopeds: typeKey === QUICK_FILTER_KEYS.mopeds ? !mopeds : mopeds,
      scooters: typeKey === QUICK_FILTER_KEYS.scooters ? !scooters : scooters,
    } satisfies QuickFiltersReducerAction);
  };
}
