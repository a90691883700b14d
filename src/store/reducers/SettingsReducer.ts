import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';

export interface SettingsState {
  mailNotificationReceipt: boolean;
  mailNotificationInvoice: boolean;
  mailNotificationAdvertisement: boolean;
  selectedLanguages: string;
  isLoading: boolean;
  items: { label: string; value: string }[];
  isPickerOpen: boolean;
}

export const settingsInitialState: SettingsState = {
  mailNotificationReceipt: true,
  mailNotificationInvoice: true,
  mailNotificationAdvertisement: true,
  selectedLanguages: 'en',
  isLoading: false,
  items: [],
  isPickerOpen: false,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type SettingsReducerAction = NoAction;

export const SettingsReducer: SliceReducer<SettingsState, SettingsReducerAction> =
  standIn(settingsInitialState);
