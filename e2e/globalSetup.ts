import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { ADMIN_PREFIX, TILES_PREFIX } from '../sim/routes';
import { SERVED_TILE_CREDIT, SIM_PATH } from './sim';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = resolve(ROOT, 'dist-e2e', 'app');
/** An export made just before the served one, with another admin address. */
const EARLIER_OUT_DIR = resolve(ROOT, 'dist-e2e', 'earlier');
/** Never contacted: only its text in the earlier bundle matters. */
const EARLIER_ADMIN_URL = 'http://127.0.0.1:9/earlier-build/admin/api/v1';
/** Same-origin: each worker's static server forwards it to that worker's simulator. */
const SERVED_ADMIN_URL = `${SIM_PATH}${ADMIN_PREFIX}`;
/** The browser map's tiles, the worker's simulator's own: no request leaves the machine. */
const SERVED_TILES = `${SIM_PATH}${TILES_PREFIX}/{z}/{x}/{y}.png`;
/** The European build, served to the specs that ask for it (`test.use({ build: 'european' })`). */
const EUROPEAN_OUT_DIR = resolve(ROOT, 'dist-e2e', 'european');
const EUROPEAN_APP_ID = 'kavix.Zoxa.daduv';

function exportWeb(outDir: string, adminUrl: string, appId?: string) {
  // No --clear: two exports in a row must each carry their own settings from the cache.
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_ADMIN_API_URL: adminUrl,
        EXPO_PUBLIC_ADMIN_API_STAGE_URL: adminUrl,
        EXPO_PUBLIC_HTTP_DEBUG: 'false',
        EXPO_PUBLIC_ROUTER_TEST_HOOKS: 'true',
        EXPO_PUBLIC_MAP_TILE_URL: SERVED_TILES,
        EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: SERVED_TILE_CREDIT,
        ...(appId ? { EXPO_PUBLIC_APP_ID: appId } : {}),
        CI: '1',
      },
    },
  );
}

/**
 * Exports the web build with a same-origin admin address (after an export pointed elsewhere).
 * Each worker serves it beside a simulator of its own (`./test.ts`). Tests read the served
 * folder in E2E_APP_DIR, the European one in E2E_EUROPEAN_APP_DIR, and the first two exports'
 * folders and addresses in E2E_EXPORTS.
 */
export default async function globalSetup() {
  exportWeb(EARLIER_OUT_DIR, EARLIER_ADMIN_URL);
  exportWeb(OUT_DIR, SERVED_ADMIN_URL);
  exportWeb(EUROPEAN_OUT_DIR, SERVED_ADMIN_URL, EUROPEAN_APP_ID);
  process.env.E2E_APP_DIR = OUT_DIR;
  process.env.E2E_EUROPEAN_APP_DIR = EUROPEAN_OUT_DIR;
  process.env.E2E_EXPORTS = JSON.stringify([
    { dir: EARLIER_OUT_DIR, adminUrl: EARLIER_ADMIN_URL },
    { dir: OUT_DIR, adminUrl: SERVED_ADMIN_URL },
  ]);
}
