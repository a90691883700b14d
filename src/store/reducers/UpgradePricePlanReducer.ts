import { PricePlanActionTypes as T } from '../actionTypes/PricePlanActionTypes';
import type { PricePlan } from './OnBoardingReducer';
import type { ServerRecord } from './sliceTypes';

/** The vehicle to select again after an upgrade the reservation limit led to. */
export interface SelectedMarkerObject {
  selectedMarker: ServerRecord | null;
  projectType: number;
  selectedRegion: number | null;
}

export interface UpgradePricePlanReducerState {
  isLoading: boolean;
  showSuccessPricePlanUpgradePopup: boolean;
  showFailPricePlanUpgradePopup: boolean;
  showContactUsPopup: boolean;
  planName: string;
  pricePlans: PricePlan[];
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

type Types = typeof T;
type Act<K extends keyof Types, Fields = object> = { type: Types[K] } & Fields;

export type UpgradePricePlanReducerAction =
  | Act<'GET_UPGRADE_PRICE_PLANS'>
  | Act<'GET_UPGRADE_PRICE_PLANS_SUCCESS', { pricePlans?: PricePlan[] | null }>
  | Act<'GET_UPGRADE_PRICE_PLANS_FAIL'>
  | Act<'SAVE_SELECTED_PRICE_PLAN', { planName?: string | null }>
  | Act<'UPDATE_SELECTED_PRICE_PLAN'>
  | Act<'UPDATE_SELECTED_PRICE_PLAN_SUCCESS'>
  | Act<'UPDATE_SELECTED_PRICE_PLAN_FAIL'>
  | Act<'SHOW_SUCCESS_PRICE_PLAN_UPGRADE_POPUP', { show?: boolean }>
  | Act<'SHOW_FAIL_PRICE_PLAN_UPGRADE_POPUP', { show?: boolean }>
  | Act<'SHOW_CONTACT_US_POPUP', { show?: boolean }>
  | Act<'SAVE_SELECTED_MARKER_OBJECT', { selectedMarkerObject?: SelectedMarkerObject | null }>
  | Act<'NULLIFY_SELECTED_MARKER_OBJECT'>;

export function UpgradePricePlanReducer(
  state: UpgradePricePlanReducerState = upgradePricePlanReducerInitialState,
  action: UpgradePricePlanReducerAction,
): UpgradePricePlanReducerState {
  switch (action.type) {
    case T.GET_UPGRADE_PRICE_PLANS:
    case T.UPDATE_SELECTED_PRICE_PLAN:
      return { ...state, isLoading: true };
    case T.GET_UPGRADE_PRICE_PLANS_SUCCESS:
      return { ...state, pricePlans: action.pricePlans ?? [], isLoading: false };
    case T.GET_UPGRADE_PRICE_PLANS_FAIL:
    case T.UPDATE_SELECTED_PRICE_PLAN_SUCCESS:
    case T.UPDATE_SELECTED_PRICE_PLAN_FAIL:
      return { ...state, isLoading: false };
    case T.SAVE_SELECTED_PRICE_PLAN:
      return { ...state, planName: action.planName ?? '' };
    case T.SHOW_SUCCESS_PRICE_PLAN_UPGRADE_POPUP:
      return { ...state, showSuccessPricePlanUpgradePopup: action.show ?? false };
    case T.SHOW_FAIL_PRICE_PLAN_UPGRADE_POPUP:
      return { ...state, showFailPricePlanUpgradePopup: action.show ?? false };
    case T.SHOW_CONTACT_US_POPUP:
      return { ...state, showContactUsPopup: action.show ?? false };
    case T.SAVE_SELECTED_MARKER_OBJECT:
      return { ...state, selectedMarkerObject: action.selectedMarkerObject ?? null };
    case T.NULLIFY_SELECTED_MARKER_OBJECT:
      return { ...state, selectedMarkerObject: null };
    default:
      return state;
  }
}
