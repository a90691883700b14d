import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface DamagesReportState {
  loadingDamages: boolean;
  isConnectionError: boolean;
  isLoading: boolean;
  enums: ServerRecord | null;
  report: ServerRecord[];
  pendingReport: ServerRecord[];
  serverReport: ServerRecord[];
  selectedReport: ServerRecord | null;
  isConfirmedPressed: boolean;
  isPopUpHelmet: boolean;
  isJustAfterDamageReport: boolean;
}

export const damagesReportInitialState: DamagesReportState = {
  loadingDamages: false,
  isConnectionError: false,
  isLoading: false,
  enums: null,
  report: [],
  pendingReport: [],
  serverReport: [],
  selectedReport: null,
  isConfirmedPressed: false,
  isPopUpHelmet: false,
  isJustAfterDamageReport: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type DamagesReportReducerAction = NoAction;

export const DamagesReportReducer: SliceReducer<DamagesReportState, DamagesReportReducerAction> =
  standIn(damagesReportInitialState);
