import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface DrivingMobikeState {
  isLoading: boolean;
  isQrClicked: boolean;
  selectedQrCode: string | null;
  qrCodeScanTime: string | null;
  aToBMobikeParkings: ServerRecord[];
  mobikeReservation: ServerRecord | null;
  inDrivingMobike: boolean;
  mobikeState: RideStateEntry | null;
  showGpsPopup: boolean;
  isShowParkingPopup: boolean;
}

export const drivingMobikeInitialState: DrivingMobikeState = {
  isLoading: false,
  isQrClicked: false,
  selectedQrCode: null,
  qrCodeScanTime: null,
  aToBMobikeParkings: [],
  mobikeReservation: null,
  inDrivingMobike: false,
  mobikeState: null,
  showGpsPopup: false,
  isShowParkingPopup: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type DrivingMobikeReducerAction = NoAction;

export const DrivingMobikeReducer: SliceReducer<DrivingMobikeState, DrivingMobikeReducerAction> =
  standIn(drivingMobikeInitialState);
