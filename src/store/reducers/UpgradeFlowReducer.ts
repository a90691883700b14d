import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface UpgradeFlowReducerState {
  form: ServerRecord;
  pricePlan: ServerRecord[] | null;
  isLoading: boolean;
}

export const upgradeFlowReducerInitialState: UpgradeFlowReducerState = {
  form: {},
  pricePlan: null,
  isLoading: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type UpgradeFlowReducerAction = NoAction;

export const UpgradeFlowReducer: SliceReducer<UpgradeFlowReducerState, UpgradeFlowReducerAction> =
  standIn(upgradeFlowReducerInitialState);
