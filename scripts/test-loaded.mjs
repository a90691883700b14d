// `npm run test:loaded`: `npm test` while one busy process per core runs beside it, to show
// that the suite does not depend on how busy the machine is.
import { fork, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The busy processes stop by themselves after this long, should this script be killed. */
const MAX_BUSY_MS = 90 * 60 * 1000;

if (process.argv[2] === '--busy') {
  const end = Date.now() + Number(process.argv[3]);
  // Spins in slices, so that a kill is taken at once.
  const spin = () => {
    const slice = Date.now() + 50;
    while (Date.now() < slice);
    if (Date.now() < end) setImmediate(spin);
    else process.exit(0);
  };
  spin();
} else {
  const count = availableParallelism();
  console.log(`Running npm test beside ${count} busy processes (one per core).`);
  const busy = Array.from({ length: count }, () =>
    fork(fileURLToPath(import.meta.url), ['--busy', String(MAX_BUSY_MS)], { stdio: 'ignore' }),
  );
  const stopBusy = () => busy.forEach((child) => child.kill('SIGKILL'));
  process.on('exit', stopBusy);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stopBusy();
      process.exit(130);
    });
  }
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['test'], { cwd: root, stdio: 'inherit' });
  stopBusy();
  process.exit(result.status ?? 1);
}
