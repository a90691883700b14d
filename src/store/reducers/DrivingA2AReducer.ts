import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface DrivingA2AState {
  isLoading: boolean;
  isShowActionsModalOpen: boolean;
  isShowPinCode: boolean;
  pinCode: string;
  pinCodeError: boolean | null;
  pinCodeLoading: boolean;
  lockDoorsError: boolean;
  showStopIgnitionPopUp: boolean;
  showCantEndTipHerePopUp: boolean;
}

export const drivingA2AInitialState: DrivingA2AState = {
  isLoading: false,
  isShowActionsModalOpen: false,
  isShowPinCode: false,
  pinCode: '',
  pinCodeError: null,
  pinCodeLoading: false,
  lockDoorsError: false,
  showStopIgnitionPopUp: false,
  showCantEndTipHerePopUp: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type DrivingA2AReducerAction = NoAction;

export const DrivingA2AReducer: SliceReducer<DrivingA2AState, DrivingA2AReducerAction> =
  standIn(drivingA2AInitialState);
