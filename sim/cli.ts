/*
 * Starts the operator simulator from the command line and prints its addresses. The port and the
 * heavy loads are parsed from the arguments before `listen` is called, so a bad value ends the
 * process with status 1 and no server started.
 */
import simDefaults from './defaults.json';
import { ADMIN_PREFIX, BACKEND_PREFIX } from './routes';
import type { HeavyLoads } from './seed';
import { listen } from './server';

const LOAD_FLAGS: Record<string, keyof HeavyLoads> = {
  '--past-rides': 'pastRides',
  '--trip-stations': 'tripStations',
  '--vehicles': 'vehicles',
};

/** Heavy loads asked for on the command line (`--vehicles 50000`); none by default. */
function loadsFromArgs(argv: string[]): HeavyLoads {
  const loads: HeavyLoads = {};
  for (const [flag, name] of Object.entries(LOAD_FLAGS)) {
    const at = argv.indexOf(flag);
    if (at < 0) continue;
    // A flag with nothing after it gives NaN and is refused, as are fractions and negative counts;
    // 0 is accepted.
    const count = Number(argv[at + 1]);
    if (!Number.isInteger(count) || count < 0)
      throw new Error(`not a count: ${flag} ${argv[at + 1]}`);
    loads[name] = count;
  }
  return loads;
}

function portFromArgs(argv: string[]): number {
  const flag = argv.indexOf('--port');
  // `--port` wins over PORT, even without a value: then the default port is used. Port 0 passes
  // the check and lets the system choose a free one.
  const raw = flag >= 0 ? argv[flag + 1] : process.env.PORT;
  if (raw === undefined || raw === '') return simDefaults.port;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${raw}`);
  }
  return port;
}

async function main() {
  const argv = process.argv.slice(2);
  const sim = await listen(portFromArgs(argv), undefined, loadsFromArgs(argv));
  console.log(`Operator simulator listening on ${sim.url}`);
  console.log(`  admin API  ${sim.url}${ADMIN_PREFIX}`);
  console.log(`  backend    ${sim.url}${BACKEND_PREFIX}`);
  const stop = () => sim.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
