import { test as base } from '@playwright/test';

import { listen } from '../sim/server';
import { SIM_PATH } from './sim';
import { serveStatic } from './staticServer';

export { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

interface WorkerServers {
  simUrl: string;
  webUrl: string;
}

function servedExport(): string {
  const dir = process.env.E2E_APP_DIR;
  if (!dir) throw new Error('E2E_APP_DIR is not set; run through the Playwright config');
  return dir;
}

/**
 * Each worker has a simulator of its own and serves the export with `/sim` forwarded to it, so
 * that tests in parallel never see one another's riders, rides or faults.
 */
export const test = base.extend<object, { workerServers: WorkerServers }>({
  workerServers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const sim = await listen(0);
      const web = await serveStatic(servedExport(), { prefix: SIM_PATH, to: sim.url });
      // Read by simControl, which the tests call with their request context.
      process.env.SIM_URL = sim.url;
      await provide({ simUrl: sim.url, webUrl: web.url });
      web.server.closeAllConnections();
      await new Promise<void>((done) => web.server.close(() => done()));
      await sim.stop();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ workerServers }, provide) => provide(workerServers.webUrl),
});
