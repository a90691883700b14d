// Finds Debian's chromium (or the one CHROMIUM_PATH names). Playwright never downloads one.
// As a script: `--check` exits at once with install advice when none is found.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return executable(fromSetting) ? fromSetting : undefined;
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

const INSTALL_ADVICE =
  'No chromium found for the browser tests. Install it (Debian: `sudo apt-get install -y chromium`) ' +
  'or set CHROMIUM_PATH to a Chromium executable.';

module.exports = { findChromium, INSTALL_ADVICE };

if (require.main === module) {
  const found = findChromium();
  if (!found) {
    console.error(INSTALL_ADVICE);
    process.exit(1);
  }
  if (!process.argv.includes('--check')) console.log(found);
}
