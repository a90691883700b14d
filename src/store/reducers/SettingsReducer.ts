/*
 * Backs the settings screen: mail consents, language choice, picker and loader. The stored user
 * values are merged in when the screen opens, and later changes are written at once, before their
 * save is answered. A refused consent change is undone by an action that carries the earlier
 * value, so the reducer keeps no copy of it.
 */
import { MainActionTypes as T } from '../actionTypes/MainActionTypes';
import { withField, type FormUpdate } from './formUpdate';
import type { Act } from './sliceTypes';
import type { RootState } from '../rootReducer';

interface SettingsState {
  mailNotificationReceipt: boolean;
  mailNotificationInvoice: boolean;
  mailNotificationAdvertisement: boolean;
  selectedLanguages: string;
  isLoading: boolean;
  items: { label: string; value: string }[];
  isPickerOpen: boolean;
}

/**
 * The consents read as true and the language as 'en' until INIT_SETTINGS brings the user's own
 * values.
 */
export const settingsInitialState: SettingsState = {
  mailNotificationReceipt: true,
  mailNotificationInvoice: true,
  mailNotificationAdvertisement: true,
  selectedLanguages: 'en',
  isLoading: false,
  items: [],
  isPickerOpen: false,
};

/** What the settings screen loads from the user record when it opens. */
export type LoadedSettings = Partial<
  Pick<
    SettingsState,
    | 'mailNotificationAdvertisement'
    | 'mailNotificationReceipt'
    | 'mailNotificationInvoice'
    | 'selectedLanguages'
    | 'items'
  >
>;

export type SettingsReducerAction =
  | Act<typeof T.INIT_SETTINGS, { payload: LoadedSettings }>
  | Act<typeof T.TOGGLE_CHANGE, FormUpdate<SettingsState>>
  | Act<typeof T.TOGGLE_CHANGE_SUCCESS>
  // Carries the value from before the refused change.
  | Act<typeof T.TOGGLE_CHANGE_FAIL, FormUpdate<SettingsState>>
  | Act<typeof T.SETTINGS_LANGUAGE_SELECTED, { value: string }>
  | Act<typeof T.SAVE_SETTINGS_LANGUAGE_SELECTED, { value: string }>
  | Act<typeof T.SAVE_SETTINGS_LANGUAGE_SELECTED_SUCCESS>
  | Act<typeof T.SAVE_SETTINGS_LANGUAGE_SELECTED_FAIL, { error?: unknown }>
  | Act<typeof T.OPEN_FAVORITE_SCREEN>
  | Act<typeof T.OPEN_FAVORITE_SCREEN_ERROR>
  | Act<typeof T.OPEN_FAVORITE_SCREEN_SUCCESS, { favorites?: unknown[] }>
  | Act<typeof T.SET_IS_PICKER_OPEN>;

export function SettingsReducer(
  state: SettingsState = settingsInitialState,
  action: SettingsReducerAction,
): SettingsState {
  switch (action.type) {
    case T.INIT_SETTINGS:
      // Fields absent from the payload keep their current value, so a partial record is enough.
      return { ...state, ...action.payload };
    case T.TOGGLE_CHANGE:
    case T.TOGGLE_CHANGE_FAIL:
      // Change and rollback are the same field write; they differ only in the value sent, the new
      // one or the one from before.
      return withField(state, action);
    case T.TOGGLE_CHANGE_SUCCESS:
      // The value was already written by TOGGLE_CHANGE, so success has nothing left to store.
      return state;
    case T.SETTINGS_LANGUAGE_SELECTED:
    case T.SAVE_SETTINGS_LANGUAGE_SELECTED:
      // Selecting and saving write the same field, so the choice shows without waiting for the
      // save to finish.
      return { ...state, selectedLanguages: action.value };
    case T.OPEN_FAVORITE_SCREEN:
      return { ...state, isLoading: true };
    case T.SAVE_SETTINGS_LANGUAGE_SELECTED_SUCCESS:
    case T.SAVE_SETTINGS_LANGUAGE_SELECTED_FAIL:
    case T.OPEN_FAVORITE_SCREEN_ERROR:
    case T.OPEN_FAVORITE_SCREEN_SUCCESS:
      // Only the loader changes here: the favourites and the error carried by these actions are
      // not stored.
      return { ...state, isLoading: false };
    case T.SET_IS_PICKER_OPEN:
      // The action carries no target value, so it flips the current one; sending it twice leaves
      // the picker as it was.
      return { ...state, isPickerOpen: !state.isPickerOpen };
    default:
      return state;
  }
}

/** The settings screen's state: the consents, the language choice and the loader. */
export const selectSettingsScreen = (state: RootState) => state.settings;

/** Whether the rider accepts advertising mail. */
export const selectAdvertisingConsent = (state: RootState) =>
  state.settings.mailNotificationAdvertisement;

/** Whether a settings change is under way. */
export const selectSettingsLoading = (state: RootState) => state.settings.isLoading;
