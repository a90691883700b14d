import type { CreateReservationResult } from '../../backend/reservations/ReservationRepository';
import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';

/** The fields that the scan-to-reserve slice and the unlock slice both hold. */
export interface ScanAndUnlockFields {
  isLoading: boolean;
  displaySubmitQrPopup: boolean;
  qrErrorMessage: string | null;
  /** The answer of the last reservation that scan-and-ride created and unlocked in one step. */
  reservation: CreateReservationResult | null;
}

interface ShowHideSubmitErrorPopupV2Action {
  type: typeof T.SHOW_HIDE_SUBMIT_ERROR_POPUP_V2;
  show?: boolean;
}

interface ShowQrErrorMessageAction {
  type: typeof T.SHOW_QR_ERROR_MESSAGE;
  error?: string | null;
}

interface ConfirmMmReservationSuccessV2Action {
  type: typeof T.CONFIRM_MM_RESERVATION_SUCCESS_V2;
  payload?: CreateReservationResult | null;
}

interface ShowHideLoaderMmAction {
  type: typeof T.SHOW_HIDE_LOADER_MM;
  show?: boolean;
}

export type ScanAndUnlockSharedAction =
  | ShowHideSubmitErrorPopupV2Action
  | ShowQrErrorMessageAction
  | ConfirmMmReservationSuccessV2Action
  | ShowHideLoaderMmAction;

/** One dispatch of these types changes both unlock copies and the scan-to-reserve slice alike. */
export function reduceScanAndUnlockShared<S extends ScanAndUnlockFields>(
  state: S,
  action: ScanAndUnlockSharedAction,
): S {
  switch (action.type) {
    case T.SHOW_HIDE_SUBMIT_ERROR_POPUP_V2:
      return { ...state, displaySubmitQrPopup: action.show ?? false, isLoading: false };
    case T.SHOW_QR_ERROR_MESSAGE:
      return { ...state, qrErrorMessage: action.error ?? null, isLoading: false };
    case T.CONFIRM_MM_RESERVATION_SUCCESS_V2:
      return { ...state, reservation: action.payload ?? null };
    case T.SHOW_HIDE_LOADER_MM:
      return { ...state, isLoading: action.show ?? false };
  }
}
