import type { Action } from 'redux';

import { damageReportActionTypes as T } from '../actionTypes/damageReportActionTypes';
import type { DamageEnums, FirstGenerationDamage } from '../../backend/damage/damageTypes';
import type { RootState } from '../rootReducer';

/** The vehicle's known damages, the add-damage choices and the confirmation of the vehicle's state. */
interface DamagesReportState {
  loadingDamages: boolean;
  /** The last fetch or confirmation failed. */
  isConnectionError: boolean;
  /** A confirmation, or a fetch retried after a connection error, is under way. */
  isLoading: boolean;
  /** The vehicle's sides with their zones and the damage types the add-damage form lists. */
  enums: DamageEnums | null;
  report: FirstGenerationDamage[];
  pendingReport: FirstGenerationDamage[];
  serverReport: FirstGenerationDamage[];
  /** The damage open in the damage-detail screen. */
  selectedReport: FirstGenerationDamage | null;
  /** Set once a confirmation has failed. */
  isConfirmedPressed: boolean;
  /** The helmet reminder after a moped's damages are confirmed. */
  isPopUpHelmet: boolean;
  /** The ride screen was reached straight from the damage report. */
  isJustAfterDamageReport: boolean;
  /** The moped's actions sheet. */
  isShowActionsModalOpen: boolean;
  /** The moped's PIN popup, opened once the helmet popup closes. */
  isShowPinCode: boolean;
  pinCode: string;
  pinCodeLoading: boolean;
  /** Null until a PIN was checked. */
  pinCodeError: boolean | null;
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
  isShowActionsModalOpen: false,
  isShowPinCode: false,
  pinCode: '',
  pinCodeLoading: false,
  pinCodeError: null,
};

interface GetDamagesReportSuccessAction {
  type: typeof T.GET_DAMAGES_REPORT_SUCCESS;
  enums?: DamageEnums | null;
  report?: FirstGenerationDamage[];
  pendingReport?: FirstGenerationDamage[];
  serverReport?: FirstGenerationDamage[];
}

interface OpenDamageReportScreenAction {
  type: typeof T.OPEN_DAMAGE_REPORT_SCREEN;
  selectedReport?: FirstGenerationDamage | null;
}

interface OpenClosePinCodePopupMopedAction {
  type: typeof T.OPEN_CLOSE_PIN_CODE_POP_UP;
  isOpen?: boolean;
}

interface PinCodeValidationFailMopedAction {
  type: typeof T.PIN_CODE_VALIDATION_FAIL_MOPED;
  message?: unknown;
}

interface PinCodeValueChangedMopedAction {
  type: typeof T.ON_PIN_CODE_VALUE_CHANGED_MOPED;
  value?: string;
}

interface DrivingRightAfterDamageReportAction {
  type: typeof T.DRIVING_RIGHT_AFTER_DAMAGE_REPORT;
  isJustAfterDamageReport?: boolean;
}

type DamagesReportPlainAction = Action<
  | typeof T.INIT_DAMAGES_REPORT
  | typeof T.GET_DAMAGES_REPORT_ERROR
  | typeof T.ON_CONNECTION_ERROR_PRESSED
  | typeof T.CONFIRM_DAMAGE_REPORT
  | typeof T.CONFIRM_DAMAGE_REPORT_SUCCESS
  | typeof T.CONFIRM_DAMAGE_REPORT_ERROR
  | typeof T.CONFIRM_DAMAGE_REPORT_CONNECTION_ERROR_DISMISS
  | typeof T.OPEN_HELMET_POP_UP
  | typeof T.CLOSE_HELMET_POP_UP
  | typeof T.TOGGLE_ACTIONS_MOPED
  | typeof T.PIN_CODE_VALIDATION_MOPED
  | typeof T.PIN_CODE_VALIDATION_SUCCESS_MOPED
>;

export type DamagesReportReducerAction =
  | DamagesReportPlainAction
  | GetDamagesReportSuccessAction
  | OpenDamageReportScreenAction
  | DrivingRightAfterDamageReportAction
  | OpenClosePinCodePopupMopedAction
  | PinCodeValidationFailMopedAction
  | PinCodeValueChangedMopedAction;

export function DamagesReportReducer(
  state: DamagesReportState = damagesReportInitialState,
  action: DamagesReportReducerAction,
): DamagesReportState {
  switch (action.type) {
    case T.INIT_DAMAGES_REPORT:
      // A new vehicle: nothing of the last one stays until its list arrives.
      return { ...damagesReportInitialState, loadingDamages: true };
    case T.GET_DAMAGES_REPORT_SUCCESS:
      // A retried fetch keeps `isLoading`: only a confirmation answer or its dismissal lowers it.
      return {
        ...state,
        loadingDamages: false,
        enums: action.enums ?? null,
        report: action.report ?? [],
        pendingReport: action.pendingReport ?? [],
        serverReport: action.serverReport ?? [],
      };
    case T.GET_DAMAGES_REPORT_ERROR:
      return { ...state, loadingDamages: false, isConnectionError: true };
    case T.ON_CONNECTION_ERROR_PRESSED:
      return { ...state, isConnectionError: false, isLoading: true };
    case T.OPEN_DAMAGE_REPORT_SCREEN:
      return { ...state, selectedReport: action.selectedReport ?? null };
    case T.CONFIRM_DAMAGE_REPORT:
      return { ...state, isLoading: true };
    case T.CONFIRM_DAMAGE_REPORT_SUCCESS:
      return { ...state, isLoading: false };
    case T.CONFIRM_DAMAGE_REPORT_ERROR:
      return { ...state, isConfirmedPressed: true, isConnectionError: true, isLoading: false };
    case T.CONFIRM_DAMAGE_REPORT_CONNECTION_ERROR_DISMISS:
      return { ...state, isConnectionError: false, isLoading: false };
    case T.OPEN_HELMET_POP_UP:
      return { ...state, isPopUpHelmet: true };
    case T.CLOSE_HELMET_POP_UP:
      return { ...state, isPopUpHelmet: false, isShowPinCode: true };
    case T.TOGGLE_ACTIONS_MOPED:
      return { ...state, isShowActionsModalOpen: !state.isShowActionsModalOpen };
    case T.OPEN_CLOSE_PIN_CODE_POP_UP:
      return {
        ...state,
        isShowActionsModalOpen: false,
        isShowPinCode: action.isOpen ?? false,
        pinCode: '',
      };
    case T.PIN_CODE_VALIDATION_MOPED:
      return { ...state, pinCodeLoading: true };
    case T.PIN_CODE_VALIDATION_FAIL_MOPED:
      return { ...state, pinCodeError: true, pinCodeLoading: false, pinCode: '' };
    case T.PIN_CODE_VALIDATION_SUCCESS_MOPED:
      return {
        ...state,
        pinCodeError: false,
        pinCodeLoading: false,
        isShowPinCode: false,
        pinCode: '',
        isShowActionsModalOpen: true,
      };
    case T.ON_PIN_CODE_VALUE_CHANGED_MOPED:
      return { ...state, pinCode: action.value ?? '', pinCodeError: false };
    case T.DRIVING_RIGHT_AFTER_DAMAGE_REPORT:
      return { ...state, isJustAfterDamageReport: action.isJustAfterDamageReport ?? false };
    default:
      return state;
  }
}

export const selectDamageEnums = (state: RootState) => state.damagesReport.enums;
export const selectSelectedDamage = (state: RootState) => state.damagesReport.selectedReport;
