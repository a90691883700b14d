import { test as base } from '@playwright/test';

import { textsMissing } from '../sim/seed/texts';
import { listen } from '../sim/server';
import { givePosition, type Position } from './position';
import { SIM_PATH } from './sim';
import { serveStatic } from './staticServer';

export { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

interface WorkerServers {
  simUrl: string;
  webUrl: string;
}

/** Which export a worker serves: the main build, or the European one (`test.use`). */
export type ServedBuild = 'main' | 'european';

function servedExport(build: ServedBuild): string {
  const european = build === 'european';
  const name = european ? 'E2E_EUROPEAN_APP_DIR' : 'E2E_APP_DIR';
  const dir = european ? process.env.E2E_EUROPEAN_APP_DIR : process.env.E2E_APP_DIR;
  if (!dir) throw new Error(`${name} is not set; run through the Playwright config`);
  return dir;
}

/**
 * Each worker has a simulator of its own and serves the export with `/sim` forwarded to it, so
 * that tests in parallel never see one another's riders, rides or faults.
 */
export const test = base.extend<
  { position: Position | null; textKeysChecked: void },
  { build: ServedBuild; standInCamera: boolean; workerServers: WorkerServers }
>({
  // Where the rider stands (`test.use({ position })`): the page may read it, and a request for
  // a fresh position gets the last fix, as on a phone. Without one the browser gives none.
  position: [null, { option: true }],
  context: async ({ context, position }, provide) => {
    if (position) await givePosition(context, position);
    await provide(context);
  },
  build: ['main', { scope: 'worker', option: true }],
  // The browser has a camera (Chromium's stand-in with its moving test picture) only where a
  // spec asks for one. It comes without a prompt, so every page that asks gets it; without it
  // the app meets no camera and shows its refused view.
  standInCamera: [false, { scope: 'worker', option: true }],
  launchOptions: [
    async ({ launchOptions, standInCamera }, provide) => {
      if (!standInCamera) return provide(launchOptions);
      const camera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
      await provide({ ...launchOptions, args: [...(launchOptions.args ?? []), ...camera] });
    },
    { scope: 'worker' },
  ],
  workerServers: [
    async ({ build }, provide) => {
      const sim = await listen(0);
      const web = await serveStatic(servedExport(build), { prefix: SIM_PATH, to: sim.url });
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
  // Every key the page asks of the text lookup must be among the simulator's texts; the keys
  // outlive a reload of the page in its session storage.
  textKeysChecked: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        const KEY = '__textKeysSeen';
        const host = globalThis as { __textKeysSeen?: Set<string> };
        try {
          host.__textKeysSeen = new Set(JSON.parse(sessionStorage.getItem(KEY) ?? '[]'));
          addEventListener('pagehide', () =>
            sessionStorage.setItem(KEY, JSON.stringify([...(host.__textKeysSeen ?? [])])),
          );
        } catch {
          // A page without storage (about:blank) keeps its keys to itself.
          host.__textKeysSeen = new Set();
        }
      });
      await use();
      const seen = await page
        .evaluate(() => [
          ...((globalThis as { __textKeysSeen?: Set<string> }).__textKeysSeen ?? []),
        ])
        .catch(() => [] as string[]);
      const missing = textsMissing(seen, { asLookedUp: true });
      if (missing.length > 0) {
        throw new Error(
          `The simulator's operator texts lack keys the page asked for:\n${missing.join('\n')}`,
        );
      }
    },
    { auto: true },
  ],
});
