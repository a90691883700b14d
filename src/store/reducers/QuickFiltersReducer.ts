import type { QuickFilter } from '../../backend/admin/operatorConfigTypes';
import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface QuickFiltersReducerState {
  filters: Record<string, QuickFilter>;
  activeQuickFilter: string[];
  checkIfVisibleVehicleAreFilterOut: boolean;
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

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type QuickFiltersReducerAction = NoAction;

export const QuickFiltersReducer: SliceReducer<
  QuickFiltersReducerState,
  QuickFiltersReducerAction
> = standIn(quickFiltersReducerInitialState);
