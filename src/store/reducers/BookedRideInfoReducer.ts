import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface BookedRideInfoState {
  loading: boolean;
  cancellationPopup: boolean;
  reservationInfo: ServerRecord;
  isEditReturnTime: boolean;
  datePickerVisible: boolean;
  reservationTimeLoading: boolean;
  isReservationEdited: boolean;
  origStartDate: string | null;
  origEndDate: string | null;
  isParkingDescriptionPopupVisble: boolean;
}

export const bookedRideInfoInitialState: BookedRideInfoState = {
  loading: false,
  cancellationPopup: false,
  reservationInfo: {},
  isEditReturnTime: false,
  datePickerVisible: false,
  reservationTimeLoading: false,
  isReservationEdited: false,
  origStartDate: null,
  origEndDate: null,
  isParkingDescriptionPopupVisble: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type BookedRideInfoReducerAction = NoAction;

export const BookedRideInfoReducer: SliceReducer<BookedRideInfoState, BookedRideInfoReducerAction> =
  standIn(bookedRideInfoInitialState);
