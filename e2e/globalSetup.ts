import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { listen } from '../sim/server';
import { ADMIN_PREFIX } from '../sim/routes';
import { serveStatic } from './staticServer';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = resolve(ROOT, 'dist-e2e', 'app');
/** An export made just before the served one, with another admin address. */
const EARLIER_OUT_DIR = resolve(ROOT, 'dist-e2e', 'earlier');
/** Never contacted: only its text in the earlier bundle matters. */
const EARLIER_ADMIN_URL = 'http://127.0.0.1:9/earlier-build/admin/api/v1';

function exportWeb(outDir: string, adminUrl: string) {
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
        CI: '1',
      },
    },
  );
}

/**
 * Starts the simulator on a free port, exports the web build pointed at it (after an
 * export pointed elsewhere) and serves it. Tests read E2E_BASE_URL and SIM_URL, and the
 * two exports' folders and addresses in E2E_EXPORTS.
 */
export default async function globalSetup() {
  const sim = await listen(0);
  const adminUrl = `${sim.url}${ADMIN_PREFIX}`;
  exportWeb(EARLIER_OUT_DIR, EARLIER_ADMIN_URL);
  exportWeb(OUT_DIR, adminUrl);
  const web = await serveStatic(OUT_DIR);
  process.env.E2E_BASE_URL = web.url;
  process.env.SIM_URL = sim.url;
  process.env.E2E_EXPORTS = JSON.stringify([
    { dir: EARLIER_OUT_DIR, adminUrl: EARLIER_ADMIN_URL },
    { dir: OUT_DIR, adminUrl },
  ]);

  return async () => {
    await new Promise<void>((done) => web.server.close(() => done()));
    await sim.stop();
  };
}
