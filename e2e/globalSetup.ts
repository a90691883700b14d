import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { listen } from '../sim/server';
import { ADMIN_PREFIX } from '../sim/routes';
import { serveStatic } from './staticServer';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = resolve(ROOT, 'dist-e2e');

/**
 * Starts the simulator on a free port, exports the web build pointed at it and serves
 * the export. Tests read E2E_BASE_URL and SIM_URL.
 */
export default async function globalSetup() {
  const sim = await listen(0);
  const adminUrl = `${sim.url}${ADMIN_PREFIX}`;
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      OUT_DIR,
    ],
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
  const web = await serveStatic(OUT_DIR);
  process.env.E2E_BASE_URL = web.url;
  process.env.SIM_URL = sim.url;

  return async () => {
    await new Promise<void>((done) => web.server.close(() => done()));
    await sim.stop();
  };
}
