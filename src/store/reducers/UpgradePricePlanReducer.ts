/*
 * Holds what the price-plan upgrade needs across its steps: the plans on offer, the name of the
 * chosen one, three popup flags and the vehicle to go back to. Fetching the plans and saving the
 * choice are separate requests that share one loader, raised when either starts and lowered when
 * either ends. Request results do not touch the popups, which have actions of their own.
 */
import { PricePlanActionTypes as T } from '../actionTypes/PricePlanActionTypes';
import type { UpgradePlan } from '../../backend/user/registrationTypes';
import type { Act } from './sliceTypes';
import type { SelectedMarker } from './V2showResultMapReducer';
import type { ScannedVehicleInfo } from '../../backend/reservations/reservationTypes';
import type { RootState } from '../rootReducer';

/** The vehicle to select again after an upgrade the reservation limit led to. */
interface SelectedMarkerObject {
  /** The map's selected marker, or the vehicle being reserved (a card's or a scanned one). */
  selectedMarker: SelectedMarker | ScannedVehicleInfo | null;
  projectType: number;
  selectedRegion: number | null;
}

export interface UpgradePricePlanReducerState {
  /**
   * True during the plan request and during the plan update alike, so a reader cannot tell from it
   * which of the two is running.
   */
  isLoading: boolean;
  showSuccessPricePlanUpgradePopup: boolean;
  showFailPricePlanUpgradePopup: boolean;
  showContactUsPopup: boolean;
  /**
   * Empty until a plan is saved; the name alone is kept, not the plan's record.
   */
  planName: string;
  /**
   * An empty list stands both for plans not yet received and for an answer without any.
   */
  pricePlans: UpgradePlan[];
  /**
   * Null when there is no vehicle to return to.
   */
  selectedMarkerObject: SelectedMarkerObject | null;
}

export const upgradePricePlanReducerInitialState: UpgradePricePlanReducerState = {
  isLoading: false,
  showSuccessPricePlanUpgradePopup: false,
  showFailPricePlanUpgradePopup: false,
  showContactUsPopup: false,
  planName: '',
  pricePlans: [],
  selectedMarkerObject: null,
};

export type UpgradePricePlanReducerAction =
  | Act<typeof T.GET_UPGRADE_PRICE_PLANS>
  | Act<typeof T.GET_UPGRADE_PRICE_PLANS_SUCCESS, { pricePlans?: UpgradePlan[] | null }>
  | Act<typeof T.GET_UPGRADE_PRICE_PLANS_FAIL>
  | Act<typeof T.SAVE_SELECTED_PRICE_PLAN, { planName?: string | null }>
  | Act<typeof T.UPDATE_SELECTED_PRICE_PLAN>
  | Act<typeof T.UPDATE_SELECTED_PRICE_PLAN_SUCCESS>
  | Act<typeof T.UPDATE_SELECTED_PRICE_PLAN_FAIL>
  | Act<typeof T.SHOW_SUCCESS_PRICE_PLAN_UPGRADE_POPUP, { show?: boolean }>
  | Act<typeof T.SHOW_FAIL_PRICE_PLAN_UPGRADE_POPUP, { show?: boolean }>
  | Act<typeof T.SHOW_CONTACT_US_POPUP, { show?: boolean }>
  | Act<
      typeof T.SAVE_SELECTED_MARKER_OBJECT,
      { selectedMarkerObject?: SelectedMarkerObject | null }
    >
  | Act<typeof T.NULLIFY_SELECTED_MARKER_OBJECT>;

export function UpgradePricePlanReducer(
  state: UpgradePricePlanReducerState = upgradePricePlanReducerInitialState,
  action: UpgradePricePlanReducerAction,
): UpgradePricePlanReducerState {
  switch (action.type) {
    case T.GET_UPGRADE_PRICE_PLANS:
    case T.UPDATE_SELECTED_PRICE_PLAN:
      // Plans from an earlier answer stay in the state while the new request runs.
      return { ...state, isLoading: true };
    case T.GET_UPGRADE_PRICE_PLANS_SUCCESS:
      // A null or missing list becomes an empty one, so readers can go through `pricePlans`
      // without a null check.
      return { ...state, pricePlans: action.pricePlans ?? [], isLoading: false };
    case T.GET_UPGRADE_PRICE_PLANS_FAIL:
    case T.UPDATE_SELECTED_PRICE_PLAN_SUCCESS:
    case T.UPDATE_SELECTED_PRICE_PLAN_FAIL:
      // A failed fetch keeps the earlier plans, and an update's outcome is not recorded here: the
      // success or fail popup needs its own action.
      return { ...state, isLoading: false };
    case T.SAVE_SELECTED_PRICE_PLAN:
      return { ...state, planName: action.planName ?? '' };
    case T.SHOW_SUCCESS_PRICE_PLAN_UPGRADE_POPUP:
      // Each popup flag is set on its own, so opening one does not close another; an action
      // without `show` closes its popup.
      return { ...state, showSuccessPricePlanUpgradePopup: action.show ?? false };
    case T.SHOW_FAIL_PRICE_PLAN_UPGRADE_POPUP:
      return { ...state, showFailPricePlanUpgradePopup: action.show ?? false };
    case T.SHOW_CONTACT_US_POPUP:
      return { ...state, showContactUsPopup: action.show ?? false };
    case T.SAVE_SELECTED_MARKER_OBJECT:
      // The saved object is replaced whole, so marker, project type and region stay from the same
      // moment. Without an object this does the same as `NULLIFY_SELECTED_MARKER_OBJECT`.
      return { ...state, selectedMarkerObject: action.selectedMarkerObject ?? null };
    case T.NULLIFY_SELECTED_MARKER_OBJECT:
      return { ...state, selectedMarkerObject: null };
    default:
      return state;
  }
}

/** The upgrade's price-plan state. */
export const selectUpgradePricePlan = (state: RootState) => state.UpgradePricePlanReducer;

/** The plans offered for the upgrade. */
export const selectUpgradePricePlans = (state: RootState) =>
  state.UpgradePricePlanReducer.pricePlans;

/** Whether the upgrade's plans are loading. */
export const selectUpgradePlansLoading = (state: RootState) =>
  state.UpgradePricePlanReducer.isLoading;

/** The name of the plan chosen. */
export const selectUpgradePlanName = (state: RootState) => state.UpgradePricePlanReducer.planName;

/** The vehicle and region kept for after the upgrade. */
export const selectSavedMarkerObject = (state: RootState) =>
  state.UpgradePricePlanReducer.selectedMarkerObject;
