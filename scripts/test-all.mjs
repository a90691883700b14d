// `npm test`: type check, lint, Jest, then the browser tests; prints one summary line.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const jestResults = join(root, 'e2e', 'artifacts', 'jest-results.json');
const e2eResults = join(root, 'e2e', 'artifacts', 'results.json');
const summaryFile = join(root, '.test-summary.json');
const bin = (name) => join(root, 'node_modules', '.bin', name);

// Results go beside the browser tests' artifacts, which a fresh clone does not have yet.
mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });

let passed = 0;
let failed = 0;
/** Each stage's name and seconds, printed at the end. */
const stageTimes = [];

function run(label, command, args) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  stageTimes.push([label, (Date.now() - started) / 1000]);
  return result.status === 0;
}

/** Jest's note on a worker it had to kill: mostly something a test opened kept it running. */
const WORKER_KEPT_ALIVE = 'failed to exit gracefully';

/**
 * Like `run`, with the command's error output passed through as it comes and also searched
 * for `text`; answers whether the command succeeded and whether the text appeared.
 */
async function runWatchingErrors(label, command, args, text) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const child = spawn(command, args, { cwd: root, stdio: ['inherit', 'inherit', 'pipe'] });
  let seen = false;
  // The end of the last chunk too, should the text be split between two chunks.
  let tail = '';
  child.stderr.on('data', (chunk) => {
    process.stderr.write(chunk);
    const read = tail + chunk.toString('utf8');
    if (read.includes(text)) seen = true;
    tail = read.slice(-text.length);
  });
  const status = await new Promise((done) => {
    child.on('error', () => done(null));
    child.on('close', (code) => done(code));
  });
  stageTimes.push([label, (Date.now() - started) / 1000]);
  return { ok: status === 0, seen };
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

// Type check and lint count as one check each.
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
for (const [label, command, args] of [
  ['type check', npm, ['run', '--silent', 'typecheck']],
  ['lint', npm, ['run', '--silent', 'lint']],
]) {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

rmSync(jestResults, { force: true });
const { ok: jestOk, seen: workerKeptAlive } = await runWatchingErrors(
  'jest',
  bin('jest'),
  ['--ci', '--json', `--outputFile=${jestResults}`],
  WORKER_KEPT_ALIVE,
);
const jest = readJson(jestResults);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else if (!jestOk) failed += 1;
// Its tests passed, but a handle left open would hold a worker of every later run as well.
if (workerKeptAlive) {
  failed += 1;
  console.error(
    'A Jest worker did not exit in time: mostly a timer, socket or server that a test left ' +
      'open (find it with `npx jest --detectOpenHandles <files>`).',
  );
}

rmSync(e2eResults, { force: true });
const e2eOk = run('browser tests', bin('playwright'), ['test']);
const e2e = readJson(e2eResults);
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
} else if (!e2eOk || !existsSync(e2eResults)) failed += 1;

writeFileSync(summaryFile, JSON.stringify({ passed, failed }));
console.log('\nTime by stage:');
for (const [label, seconds] of stageTimes) {
  console.log(`  ${label.padEnd(14)}${seconds.toFixed(1).padStart(8)} s`);
}
const total = stageTimes.reduce((sum, [, seconds]) => sum + seconds, 0);
console.log(`  ${'all'.padEnd(14)}${total.toFixed(1).padStart(8)} s`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
