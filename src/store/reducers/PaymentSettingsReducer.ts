import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface PaymentSettingsState {
  user: ServerRecord | null;
  isEditingMode: boolean;
  isLoading: boolean;
  showAddCreditCardPopup: boolean;
  showAddCreditCardPopupCreateReservation: boolean;
  showAddCreditCardPopupFlag: boolean;
  successfullyAdded: boolean | null;
  failedAddCreditCard: boolean | null;
  threedsAcsUrl: string | null;
  CCCompanyTypeId: number | null;
  paymentNotificationResult: ServerRecord | null;
}

export const paymentSettingsInitialState: PaymentSettingsState = {
  user: null,
  isEditingMode: false,
  isLoading: false,
  showAddCreditCardPopup: false,
  showAddCreditCardPopupCreateReservation: false,
  showAddCreditCardPopupFlag: false,
  successfullyAdded: null,
  failedAddCreditCard: null,
  threedsAcsUrl: null,
  CCCompanyTypeId: null,
  paymentNotificationResult: null,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type PaymentSettingsReducerAction = NoAction;

export const PaymentSettingsReducer: SliceReducer<
  PaymentSettingsState,
  PaymentSettingsReducerAction
> = standIn(paymentSettingsInitialState);
