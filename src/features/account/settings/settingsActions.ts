import { AdminRepository } from '../../../backend/admin/AdminRepository';
import { UserApi } from '../../../backend/user/UserApi';
import { UserRepository } from '../../../backend/user/UserRepository';
import { appRestart } from '../../../platform/appRestart';
import { registerModuleReset } from '../../../platform/moduleResets';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { MainActionTypes as T } from '../../../store/actionTypes/MainActionTypes';
import {
  customerTokenOf as customerOf,
  type DbUser,
  selectUser,
} from '../../../store/reducers/DbReducer';
import type {
  LoadedSettings,
  SettingsReducerAction,
} from '../../../store/reducers/SettingsReducer';
import type { AppThunk } from '../../../store/store';
import { selectSettingsScreen } from '../../../store/reducers/SettingsReducer';
import { errorMessage } from '../../../backend/errors/errorMessage';

export { openFavoritesScreen } from './openFavoritesScreen';

/** The backend's numbers of the app's languages; any other sends an empty settings group. */
const LANGUAGE_IDS: Readonly<Record<string, number>> = { en: 1, he: 2, es: 3 };

/** Presses on the consent checkbox within this time count as one. */
export const CONSENT_DEBOUNCE_MS = 500;

/** The language in use changes at once; the settings slice keeps the choice. */
export function settingsLanguageSelected(code: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SET_SELECTED_LANGUAGE, selectedLanguage: code });
    dispatch({ type: T.SETTINGS_LANGUAGE_SELECTED, value: code } satisfies SettingsReducerAction);
  };
}

/**
 * Stores the language, tells the backend (not waited for), reloads the whole operator
 * configuration in it, and restarts when Hebrew, the one right-to-left language, comes or goes.
 */
export function saveLanguage(code: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.SAVE_SETTINGS_LANGUAGE_SELECTED, value: code });
    let previous: string;
    try {
      previous = await UserRepository.getLanguage();
      await UserRepository.setLanguage(code);
    } catch (error) {
      dispatch({ type: T.SAVE_SETTINGS_LANGUAGE_SELECTED_FAIL, error: errorMessage(error) });
      return;
    }
    const user = selectUser(getState());
    if (user) {
      const languageId = LANGUAGE_IDS[code];
      UserApi.update({
        personal: { customerToken: customerOf(user) },
        notification: { mailNotificationAdvertisement: null },
        drivingSettings: null,
        accountDetails: null,
        settings: languageId === undefined ? {} : { languageId },
      }).catch(() => undefined);
    }
    try {
      await AdminRepository.getDataFromAdminAndEnums(dispatch, code, true);
    } catch (error) {
      dispatch({ type: T.SAVE_SETTINGS_LANGUAGE_SELECTED_FAIL, error: errorMessage(error) });
      return;
    }
    dispatch({ type: T.SAVE_SETTINGS_LANGUAGE_SELECTED_SUCCESS });
    if ((previous === 'he' || code === 'he') && previous !== code) {
      await appRestart.restart();
    }
  };
}

export function initSettings(
  mailNotificationAdvertisement: boolean,
  mailNotificationReceipt: boolean,
  mailNotificationInvoice: boolean,
  selectedLanguages: string | undefined,
  items: LoadedSettings['items'],
): SettingsReducerAction {
  return {
    type: T.INIT_SETTINGS,
    payload: {
      mailNotificationAdvertisement,
      mailNotificationReceipt,
      mailNotificationInvoice,
      ...(selectedLanguages !== undefined && { selectedLanguages }),
      items,
    },
  };
}

export function chnageIsPickerOpen(): SettingsReducerAction {
  return { type: T.SET_IS_PICKER_OPEN };
}

type ConsentProp = 'mailNotificationAdvertisement';

let pendingConsent: ReturnType<typeof setTimeout> | undefined;
registerModuleReset(() => {
  clearTimeout(pendingConsent);
  pendingConsent = undefined;
});

/**
 * A press on the consent checkbox: the change runs once, 500 ms after the last press of a
 * burst, with the opposite of the value shown then. It is dropped when the member who pressed
 * is no longer the logged-in one (a logout or a switch meanwhile).
 */
export function toggleChange({ prop }: { prop: ConsentProp }): AppThunk {
  return (dispatch, getState) => {
    const pressedBy = customerOf(selectUser(getState()));
    clearTimeout(pendingConsent);
    pendingConsent = setTimeout(() => {
      pendingConsent = undefined;
      const user = selectUser(getState());
      if (!user || pressedBy === null || customerOf(user) !== pressedBy) return;
      void dispatch(changeConsent(prop, !selectSettingsScreen(getState())[prop], user));
    }, CONSENT_DEBOUNCE_MS);
  };
}

function withConsent(user: DbUser, value: boolean): DbUser {
  return { ...user, notification: { ...user.notification, mailNotificationAdvertisement: value } };
}

function changeConsent(prop: ConsentProp, value: boolean, user: DbUser): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: DbActionTypes.UPDATE_CURRENT_USER_DATA, user: withConsent(user, value) });
    await UserRepository.setMailNotificationAdvertisement(value).catch(() => undefined);
    dispatch({ type: T.TOGGLE_CHANGE, prop, value });
    try {
      await UserApi.update({
        personal: { customerToken: customerOf(user) },
        notification: { mailNotificationAdvertisement: value },
        drivingSettings: null,
        accountDetails: null,
        settings: null,
      });
    } catch {
      // Put back only on the member who pressed: another may be logged in by now.
      const current = selectUser(getState());
      if (!current || customerOf(current) !== customerOf(user)) return;
      dispatch({ type: T.TOGGLE_CHANGE_FAIL, prop, value: !value });
      dispatch({
        type: DbActionTypes.UPDATE_CURRENT_USER_DATA,
        user: withConsent(current, !value),
      });
      await UserRepository.setMailNotificationAdvertisement(!value).catch(() => undefined);
      return;
    }
    dispatch({ type: T.TOGGLE_CHANGE_SUCCESS });
  };
}
