import type { AxiosInstance, AxiosResponse } from 'axios';

import { AppConfig } from '../../config/appConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { registerModuleReset } from '../../platform/moduleResets';
import { getSettings } from '../../platform/settings';
import { createJsonClient } from '../httpClient';
import { SingleKeys } from '../storage/schemas';

export const ADMIN_TIMEOUT_MS = 10000;

export type { AvailableLanguage } from './languageReaders';

/** The stored flag picks the staging dashboard; read once per run, before the first request. */
async function createClient(): Promise<AxiosInstance> {
  const isStage = await keyValueStorage.getItem(SingleKeys.isStage).catch(() => null);
  const baseURL = isStage === 'true' ? getSettings().adminApiStageUrl : AppConfig.adminUrl;
  // A client of its own: none of the backend's common headers go to the dashboard.
  return createJsonClient({ baseURL, timeout: ADMIN_TIMEOUT_MS });
}

let client: Promise<AxiosInstance> | undefined;
// Forgets the client, so that the next request reads the flag and the settings again.
registerModuleReset(() => {
  client = undefined;
});

function adminClient(): Promise<AxiosInstance> {
  client ??= createClient();
  return client;
}

/** The admin dashboard's requests. */
export const AdminApi = {
  /** The whole answer: its status tells whether the translations changed; the body is unchecked. */
  async getDataFromAdmin(language: string, version: number): Promise<AxiosResponse<unknown>> {
    const http = await adminClient();
    return http.post<unknown>('/operator/getAll', {
      language,
      operator: deviceInfo.getApplicationId(),
      version,
    });
  },

  async getAvailableLanguages(): Promise<unknown> {
    const http = await adminClient();
    const { data } = await http.post<unknown>('/operator/getAvailableLanguages', {
      package_name: deviceInfo.getApplicationId(),
    });
    return data;
  },
};
