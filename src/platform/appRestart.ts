import { reloadAppAsync } from 'expo';

import type { AppRestartService } from './appRestart.types';

export type { AppRestartService } from './appRestart.types';

/** Reloads the running bundle, in release and debug builds alike. */
export const appRestart: AppRestartService = {
  restart: () => reloadAppAsync('The app restarts'),
};
