import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface DrivingA2BState {
  isLoading: boolean;
  isShowActionsModalOpen: boolean;
  lockDoorsError: boolean;
  navigateToParking: boolean;
  parkings: ServerRecord[] | null;
  showParkingPopUp: boolean;
  popUpMessage: string;
  showStopIgnitionPopUp: boolean;
  showCantEndTipHerePopUp: boolean;
}

export const drivingA2BInitialState: DrivingA2BState = {
  isLoading: false,
  isShowActionsModalOpen: false,
  lockDoorsError: false,
  navigateToParking: false,
  parkings: null,
  showParkingPopUp: false,
  popUpMessage: '',
  showStopIgnitionPopUp: false,
  showCantEndTipHerePopUp: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type DrivingA2BReducerAction = NoAction;

export const DrivingA2BReducer: SliceReducer<DrivingA2BState, DrivingA2BReducerAction> =
  standIn(drivingA2BInitialState);
