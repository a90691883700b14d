import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface EditInfoState {
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  loading: boolean;
  isShowReceiveInfoSuccess: boolean;
  isShowDeleteInfoSuccess: boolean;
}

export const editInfoInitialState: EditInfoState = {
  email: '',
  phone: '',
  firstName: '',
  lastName: '',
  loading: false,
  isShowReceiveInfoSuccess: false,
  isShowDeleteInfoSuccess: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type EditInfoReducerAction = NoAction;

export const EditInfoReducer: SliceReducer<EditInfoState, EditInfoReducerAction> =
  standIn(editInfoInitialState);
