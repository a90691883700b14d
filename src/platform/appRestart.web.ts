import type { AppRestartService } from './appRestart.types';

export type { AppRestartService } from './appRestart.types';

/** In the browser a restart is a reload of the page. */
export const appRestart: AppRestartService = {
  restart: async () => {
    globalThis.location.reload();
  },
};
