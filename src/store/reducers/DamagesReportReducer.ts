import type { Action } from 'redux';

import { damageReportActionTypes as T } from '../actionTypes/damageReportActionTypes';
import type { ServerRecord } from './sliceTypes';

// No code fetches the damage records yet: they stay open records until a reader types them.

/** The vehicle's known damages, the add-damage choices and the confirmation of the vehicle's state. */
export interface DamagesReportState {
  loadingDamages: boolean;
  /** The last fetch or confirmation failed. */
  isConnectionError: boolean;
  /** A confirmation, or a fetch retried after a connection error, is under way. */
  isLoading: boolean;
  /** The vehicle's sides with their zones and the damage types the add-damage form lists. */
  enums: ServerRecord | null;
  report: ServerRecord[];
  pendingReport: ServerRecord[];
  serverReport: ServerRecord[];
  /** The damage open in the damage-detail screen. */
  selectedReport: ServerRecord | null;
  /** Set once a confirmation has failed. */
  isConfirmedPressed: boolean;
  /** The helmet reminder after a moped's damages are confirmed. */
  isPopUpHelmet: boolean;
  /** The ride screen was reached straight from the damage report. */
  isJustAfterDamageReport: boolean;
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
};

export interface GetDamagesReportSuccessAction {
  type: typeof T.GET_DAMAGES_REPORT_SUCCESS;
  enums?: ServerRecord | null;
  report?: ServerRecord[];
  pendingReport?: ServerRecord[];
  serverReport?: ServerRecord[];
}

export interface OpenDamageReportScreenAction {
  type: typeof T.OPEN_DAMAGE_REPORT_SCREEN;
  selectedReport?: ServerRecord | null;
}

export interface DrivingRightAfterDamageReportAction {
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
>;

export type DamagesReportReducerAction =
  | DamagesReportPlainAction
  | GetDamagesReportSuccessAction
  | OpenDamageReportScreenAction
  | DrivingRightAfterDamageReportAction;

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
    case T.DRIVING_RIGHT_AFTER_DAMAGE_REPORT:
      return { ...state, isJustAfterDamageReport: action.isJustAfterDamageReport ?? false };
    default:
      return state;
  }
}
