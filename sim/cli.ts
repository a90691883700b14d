import simDefaults from './defaults.json';
import { ADMIN_PREFIX, BACKEND_PREFIX } from './routes';
import { listen } from './server';

function portFromArgs(argv: string[]): number {
  const flag = argv.indexOf('--port');
  const raw = flag >= 0 ? argv[flag + 1] : process.env.PORT;
  if (raw === undefined || raw === '') return simDefaults.port;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${raw}`);
  }
  return port;
}

async function main() {
  const sim = await listen(portFromArgs(process.argv.slice(2)));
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
