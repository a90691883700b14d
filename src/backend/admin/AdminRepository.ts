import { I18nManager } from 'react-native';

import { setTimeOffset } from '../../dates/serverClock';
import { deviceInfo } from '../../platform/deviceInfo';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { getEnums } from '../enums/enums';
import { setBaseAddress, setDeviceHeaders, setLanguageHeader } from '../http/commonHeaders';
import { requestPermission } from '../push/pushToken';
import { UserDbController } from '../storage/UserDbController';
import { AdminApi } from './AdminApi';
import { AdminDBController } from './AdminDBController';
import type { OperatorConfig } from './operatorConfigTypes';

// The dashboard answers 201 when the translations have not changed since the version asked for.
const TRANSLATIONS_UNCHANGED = 201;

type Dispatch = (action: { type: string; payload: OperatorConfig }) => unknown;

export class NoOperatorConfigError extends Error {
  constructor(readonly cause: unknown) {
    super('The operator configuration could be loaded neither from the dashboard nor the device');
    this.name = 'NoOperatorConfigError';
  }
}

function isRecord(value: unknown): value is OperatorConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function askDashboard(language: string, version: number) {
  try {
    const answer = await AdminApi.getDataFromAdmin(language, version);
    // A body that did not parse into a record is no configuration.
    if (!isRecord(answer.data)) throw new Error('the dashboard answered no configuration');
    return { status: answer.status, body: answer.data, failure: undefined };
  } catch (failure) {
    return { status: undefined, body: undefined, failure };
  }
}

/**
 * Loads the operator configuration (the cached copy when the dashboard fails), applies it,
 * dispatches it and answers it. Rejects when neither is there; then nothing is dispatched.
 */
async function getDataFromAdminAndEnums(
  dispatch: Dispatch,
  forceFull = false,
): Promise<OperatorConfig> {
  const cached = await AdminDBController.get();
  const language = await UserDbController.getLanguage();
  const version = cached?.translations ? (cached.version ?? 0) : 0;

  await setDeviceHeaders();

  const answer = await askDashboard(language, forceFull ? 0 : version);
  const source = answer.body ?? cached;
  if (!source) throw new NoOperatorConfigError(answer.failure);
  const config: OperatorConfig = { ...source, operator: deviceInfo.getApplicationId() };

  setLanguageHeader(language, config.settings?.languageKeys);
  void requestPermission();
  const baseAddress = config.settings?.forceOverrideUrl || config.operatorAPIUrl;
  if (baseAddress) setBaseAddress(baseAddress);
  const offsetHours = config.settings?.timezoneOffset?.offset;
  if (typeof offsetHours === 'number') setTimeOffset(offsetHours * 60);
  // The enums are asked for again on their next use when this load fails.
  getEnums().catch(() => undefined);

  if (answer.status === TRANSLATIONS_UNCHANGED) config.translations = cached?.translations;

  AdminDBController.set(config).catch(() => undefined);
  dispatch({ type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY, payload: config });

  // Hebrew screens are mirrored by the app itself, never by the platform.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  return config;
}

export const AdminRepository = {
  getDataFromAdminAndEnums,
  getAvailableLanguages: () => AdminApi.getAvailableLanguages(),
};
