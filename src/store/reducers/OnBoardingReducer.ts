import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface OnBoardingReducerState {
  form: ServerRecord;
  isLoading: boolean;
  customer: ServerRecord;
  wrongCode: boolean;
  wrongPromoCode: boolean;
  validPromoCode: boolean;
  refreshToken: string | null;
  isShowErrorPopup: boolean;
  pricePlan: ServerRecord[] | null;
  userExist: boolean;
  validationCodeDescription: string;
  threedsAcsUrl: string | null;
  disableBtn: boolean | null;
  email: string | null;
  preOBAssetTypeId: number | null;
  returning3dsUrl: string | null;
  CCCompanyTypeId: number | null;
  registrationSourcePage: string | null;
  isShowErrorAnotherCardPopup: boolean;
}

export const onBoardingReducerInitialState: OnBoardingReducerState = {
  form: {},
  isLoading: false,
  customer: {},
  wrongCode: false,
  wrongPromoCode: false,
  validPromoCode: false,
  refreshToken: null,
  isShowErrorPopup: false,
  pricePlan: null,
  userExist: false,
  validationCodeDescription: 'Valid',
  threedsAcsUrl: null,
  disableBtn: null,
  email: null,
  preOBAssetTypeId: null,
  returning3dsUrl: null,
  CCCompanyTypeId: null,
  registrationSourcePage: null,
  isShowErrorAnotherCardPopup: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type OnBoardingReducerAction = NoAction;

export const OnBoardingReducer: SliceReducer<OnBoardingReducerState, OnBoardingReducerAction> =
  standIn(onBoardingReducerInitialState);
