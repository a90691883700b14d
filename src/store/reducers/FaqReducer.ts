import type { FaqEntry } from '../../backend/admin/operatorConfigTypes';
import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface FaqState {
  data: FaqEntry[];
  filteredData: FaqEntry[];
  filterText: string | null;
}

export const faqInitialState: FaqState = { data: [], filteredData: [], filterText: null };

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type FaqReducerAction = NoAction;

export const FaqReducer: SliceReducer<FaqState, FaqReducerAction> = standIn(faqInitialState);
