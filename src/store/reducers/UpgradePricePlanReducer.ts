import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface UpgradePricePlanReducerState {
  isLoading: boolean;
  showSuccessPricePlanUpgradePopup: boolean;
  showFailPricePlanUpgradePopup: boolean;
  showContactUsPopup: boolean;
  planName: string;
  pricePlans: ServerRecord[];
  selectedMarkerObject: {
    selectedMarker: ServerRecord;
    projectType: number;
    selectedRegion: number;
  } | null;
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

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type UpgradePricePlanReducerAction = NoAction;

export const UpgradePricePlanReducer: SliceReducer<
  UpgradePricePlanReducerState,
  UpgradePricePlanReducerAction
> = standIn(upgradePricePlanReducerInitialState);
