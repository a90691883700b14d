import { I18nManager } from 'react-native';

import { setTimeOffset } from '../../dates/serverClock';
import { deviceInfo } from '../../platform/deviceInfo';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { getEnums } from '../enums/enums';
import { BackendError } from '../errors/BackendError';
import { setBaseAddress, setDeviceHeaders, setLanguageHeader } from '../http/commonHeaders';
import { newestRequests, type RequestTicket } from '../http/newestRequests';
import { requestPermission } from '../push/pushToken';
import { AdminApi } from './AdminApi';
import { AdminDBController } from './AdminDBController';
import { languageListOf } from './languageReaders';
import { asOperatorConfig, backendAddressOf } from './operatorConfigCheck';
import type { OperatorConfig } from './operatorConfigTypes';

// The dashboard answers 201 when the translations have not changed since the version asked for.
const TRANSLATIONS_UNCHANGED = 201;

type Dispatch = (action: {
  type: typeof DbActionTypes.ADMIN_INIT_SUCCESSFULLY;
  payload: OperatorConfig;
}) => unknown;

export class NoOperatorConfigError extends Error {
  constructor(readonly cause: unknown) {
    super('The operator configuration could be loaded neither from the dashboard nor the device');
    this.name = 'NoOperatorConfigError';
  }
}

async function askDashboard(language: string, version: number) {
  try {
    const answer = await AdminApi.getDataFromAdmin(language, version);
    const body = asOperatorConfig(answer.data);
    // An answer that holds no configuration is a failed load, like no answer at all.
    if (!body) {
      throw new BackendError('bad-data', 'The dashboard answered no configuration', {
        response: { status: answer.status, data: answer.data },
      });
    }
    return { status: answer.status, body, failure: undefined };
  } catch (failure) {
    return { status: undefined, body: undefined, failure };
  }
}

// Loads may overlap (a retry, a language change): the newest started one decides.
const configLoads = newestRequests();
let newestLoad: Promise<OperatorConfig> | undefined;

/**
 * Loads the operator configuration in the language given (the cached copy when the dashboard
 * fails), applies it, dispatches it and answers it. Rejects when neither is there; then nothing
 * is dispatched.
 */
function getDataFromAdminAndEnums(
  dispatch: Dispatch,
  language: string,
  forceFull = false,
): Promise<OperatorConfig> {
  const load = loadConfiguration(dispatch, language, forceFull, configLoads.issue());
  newestLoad = load;
  return load;
}

async function loadConfiguration(
  dispatch: Dispatch,
  language: string,
  forceFull: boolean,
  ticket: RequestTicket,
): Promise<OperatorConfig> {
  const cached = await AdminDBController.get();
  const version = cached?.translations ? (cached.version ?? 0) : 0;

  await setDeviceHeaders();

  const answer = await askDashboard(language, forceFull ? 0 : version);
  // A load that a newer one overtook applies nothing and answers what the newer one answers.
  if (!ticket.isNewest() && newestLoad) return newestLoad;

  const source = answer.body ?? cached;
  if (!source) throw new NoOperatorConfigError(answer.failure);
  const config: OperatorConfig = { ...source, operator: deviceInfo.getApplicationId() };

  setLanguageHeader(language, config.settings?.languageKeys);
  void requestPermission();
  setBaseAddress(backendAddressOf(config));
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
  getAvailableLanguages: async () => languageListOf(await AdminApi.getAvailableLanguages()),
};
