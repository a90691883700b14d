import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface ReservationInfoState {
  couponCode: string;
  couponMessage: string;
  couponValid: string;
  loading: boolean;
  creditSliderOpen: boolean;
  shouldOpenDatePicker: boolean;
  isEditReturnTime: boolean | null;
  defaultCard: ServerRecord | null;
  /** -1 expired, 0 expires this month, 1 valid. */
  defaultCardValid: number;
  reservationCompleted: boolean;
  reservedCar: ServerRecord | string;
  price: ServerRecord | null;
  totalCost: number | null;
  returnTime: string | null;
  departureTime: string | null;
  nextReservation: ServerRecord | null;
}

export const reservationInfoInitialState: ReservationInfoState = {
  couponCode: '',
  couponMessage: '',
  couponValid: '',
  loading: false,
  creditSliderOpen: false,
  shouldOpenDatePicker: false,
  isEditReturnTime: null,
  defaultCard: null,
  defaultCardValid: 1,
  reservationCompleted: false,
  reservedCar: '',
  price: null,
  totalCost: null,
  returnTime: null,
  departureTime: null,
  nextReservation: null,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type ReservationInfoReducerAction = NoAction;

export const ReservationInfoReducer: SliceReducer<
  ReservationInfoState,
  ReservationInfoReducerAction
> = standIn(reservationInfoInitialState);
