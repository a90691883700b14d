import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface AddDamageReportState {
  side: number;
  area: number;
  type: number;
  image: ServerRecord | null;
  imageLoading: boolean;
  description: string;
  descriptionValid: boolean;
  showDescription: boolean;
  formValid: boolean;
  isLoading: boolean;
  cancellationPopup: boolean;
  addNewDamagePopup: boolean;
  isTherePendingDamages: boolean;
}

export const addDamageReportInitialState: AddDamageReportState = {
  side: -1,
  area: -1,
  type: -1,
  image: null,
  imageLoading: false,
  description: '',
  descriptionValid: false,
  showDescription: false,
  formValid: false,
  isLoading: false,
  cancellationPopup: false,
  addNewDamagePopup: false,
  isTherePendingDamages: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type AddDamageReportReducerAction = NoAction;

export const AddDamageReportReducer: SliceReducer<
  AddDamageReportState,
  AddDamageReportReducerAction
> = standIn(addDamageReportInitialState);
