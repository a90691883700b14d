import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface DamageReportReducerState {
  loading: boolean;
  damagesToDisplay: ServerRecord[];
  damagesToDisplayWithoutPadning: ServerRecord[];
  isShowPopUpHelmet: boolean;
  disableBtn: boolean;
}

export const damageReportReducerInitialState: DamageReportReducerState = {
  loading: true,
  damagesToDisplay: [],
  damagesToDisplayWithoutPadning: [],
  isShowPopUpHelmet: false,
  disableBtn: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type DamageReportReducerAction = NoAction;

export const DamageReportReducer: SliceReducer<
  DamageReportReducerState,
  DamageReportReducerAction
> = standIn(damageReportReducerInitialState);
