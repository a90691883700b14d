// Finds the Chromium the browser tests and the benchmark drive: the one CHROMIUM_PATH names,
// else one on PATH, else the build that ships inside the `@sparticuz/chromium` dev dependency
// (unpacked into the system's temporary folder on first use). Playwright never downloads one.
// As a script: prints the path; `--check` only checks that one is found.
const { execFileSync } = require('node:child_process');
const { accessSync, constants } = require('node:fs');
const { delimiter, dirname, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser'];
const ROOT = dirname(require.resolve('../package.json'));

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath() {
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

// The package is an ES module whose unpacking is asynchronous; a child process keeps this
// lookup synchronous for Playwright's config.
function bundled() {
  const script =
    "import c from '@sparticuz/chromium'; process.stdout.write(await c.executablePath());";
  try {
    const path = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }).trim();
    return path && executable(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

/** Where the browser came from, with its path; undefined when there is none. */
function locateChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting)
    return executable(fromSetting) ? { path: fromSetting, source: 'CHROMIUM_PATH' } : undefined;
  const found = onPath();
  if (found) return { path: found, source: 'PATH' };
  const shipped = bundled();
  return shipped ? { path: shipped, source: '@sparticuz/chromium' } : undefined;
}

function findChromium() {
  return locateChromium()?.path;
}

const INSTALL_ADVICE =
  'No Chromium for the browser tests: CHROMIUM_PATH, when set, must name a Chromium executable; ' +
  'otherwise one on PATH is used, else the one in the @sparticuz/chromium dev dependency ' +
  '(installed by `npm ci`).';

module.exports = { findChromium, locateChromium, INSTALL_ADVICE };

if (require.main === module) {
  const found = locateChromium();
  if (!found) {
    console.error(INSTALL_ADVICE);
    process.exit(1);
  }
  if (process.argv.includes('--check'))
    console.log(`Browser tests use Chromium from ${found.source}.`);
  else console.log(found.path);
}
