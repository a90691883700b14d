import type { Action } from 'redux';

import type { ReportedDamage } from '../../backend/damage/damageTypes';
import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import type { RootState } from '../rootReducer';

/** The damage report a car or moped user goes through before unlocking the vehicle. */
interface DamageReportReducerState {
  /**
   * The blocking loader of the damage list, camera and description. It starts raised, so the
   * first list shows it until its answer; later lists find it lowered.
   */
  loading: boolean;
  /** Every damage of the vehicle, pending ones included. */
  damagesToDisplay: ReportedDamage[];
  /** The same without the pending ones. */
  damagesToDisplayWithoutPadning: ReportedDamage[];
  /** The moped's helmet reminder. */
  isShowPopUpHelmet: boolean;
  /** The report button is disabled while the confirmation runs. */
  disableBtn: boolean;
}

export const damageReportReducerInitialState: DamageReportReducerState = {
  loading: true,
  damagesToDisplay: [],
  damagesToDisplayWithoutPadning: [],
  isShowPopUpHelmet: false,
  disableBtn: false,
};

interface GetDamagesReportSuccessV2Action {
  type: typeof T.GET_DAMAGES_REPORT_SUCCESS_V2;
  data?: ReportedDamage[];
  dataWithoutPadningDamages?: ReportedDamage[];
}

interface AddDamagesSuccessV2Action {
  type: typeof T.ADD_DAMAGES_SUCCESS_V2;
  /** The new damage; the list is loaded again afterwards. */
  data?: unknown;
}

interface DrivingRightAfterDamageReportV2Action {
  type: typeof T.DRIVING_RIGHT_AFTER_DAMAGE_REPORT_V2;
  isJustAfterDamageReport?: boolean;
}

interface DisableButtonDamageReportV2Action {
  type: typeof T.DISABLE_BUTTON_DAMAGE_REPORT_V2;
  disableBtn?: boolean;
}

type DamageReportPlainAction = Action<
  | typeof T.GET_DAMAGES_REPORT_ERROR_V2
  | typeof T.CONFIRM_DAMAGE_REPORT_V2
  | typeof T.CONFIRM_DAMAGE_REPORT_SUCCESS_V2
  | typeof T.CONFIRM_DAMAGE_REPORT_ERROR_V2
  | typeof T.OPEN_HELMET_POP_UP_V2
  | typeof T.CLOSE_NEW_HELMET_POP_UP_V2
  | typeof T.ADD_DAMAGES_V2
  | typeof T.ADD_DAMAGE_ERROR_V2
>;

export type DamageReportReducerAction =
  | DamageReportPlainAction
  | GetDamagesReportSuccessV2Action
  | AddDamagesSuccessV2Action
  | DrivingRightAfterDamageReportV2Action
  | DisableButtonDamageReportV2Action;

export function DamageReportReducer(
  state: DamageReportReducerState = damageReportReducerInitialState,
  action: DamageReportReducerAction,
): DamageReportReducerState {
  switch (action.type) {
    case T.GET_DAMAGES_REPORT_SUCCESS_V2:
      return {
        ...state,
        damagesToDisplay: action.data ?? [],
        damagesToDisplayWithoutPadning: action.dataWithoutPadningDamages ?? [],
        loading: false,
      };
    case T.CONFIRM_DAMAGE_REPORT_V2:
    case T.ADD_DAMAGES_V2:
      return { ...state, loading: true };
    case T.GET_DAMAGES_REPORT_ERROR_V2:
    case T.CONFIRM_DAMAGE_REPORT_SUCCESS_V2:
    case T.DRIVING_RIGHT_AFTER_DAMAGE_REPORT_V2:
    case T.ADD_DAMAGE_ERROR_V2:
      // A failed load keeps the lists on screen.
      return { ...state, loading: false };
    case T.CONFIRM_DAMAGE_REPORT_ERROR_V2:
      // The report button must work again to retry.
      return { ...state, loading: false, disableBtn: false };
    case T.ADD_DAMAGES_SUCCESS_V2:
      return { ...state, loading: false, isShowPopUpHelmet: false };
    case T.OPEN_HELMET_POP_UP_V2:
      return { ...state, isShowPopUpHelmet: true };
    case T.CLOSE_NEW_HELMET_POP_UP_V2:
      return { ...state, isShowPopUpHelmet: false };
    case T.DISABLE_BUTTON_DAMAGE_REPORT_V2:
      return { ...state, disableBtn: action.disableBtn ?? false };
    default:
      return state;
  }
}

export const selectDamageReport = (state: RootState) => state.damageReportReducer;
/** Drawn by the camera and the description screen too. */
export const selectDamageLoading = (state: RootState) => state.damageReportReducer.loading;
