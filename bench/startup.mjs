// `npm run bench:startup`: how fast the production web export paints, against a blank Expo
// app of the same SDK (bench/blank) built and measured in the same run. For each it prints
// the median first contentful paint and time to the first visible text over RUNS page loads
// in headless Chromium (a phone's viewport, the location granted at the simulator's fleet),
// the gzipped size of the JavaScript loaded before the first paint and the longest main-thread
// task before the first vehicle (the blank app: before its text); for the app, the time from
// the first paint to the map's first visible vehicle. Then the ratios and whether they are
// within budget, and any development-only module the release bundle holds (exit code 1 when
// over budget or when there is one).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveStatic } from '../e2e/staticServer.ts';
import { DEFAULT_REGION } from '../sim/seed/operator.ts';
import { ADMIN_PREFIX, TILES_PREFIX } from '../sim/routes/index.ts';
import { listen } from '../sim/server.ts';
import {
  exportWeb,
  launchChromium,
  LONG_TASK_MS,
  median,
  PHONE,
  ROOT,
  watchFirstVehicle,
} from './web.mjs';

const require = createRequire(import.meta.url);

const RUNS = 7;
const BUDGET = { firstPaint: 1.5, scriptBeforePaint: 2, longestTask: 3 };
/** The splash shows 5000 ms from its first paint; the map's first vehicle may come this much later. */
const SPLASH_MS = 5000;
const VEHICLE_AFTER_SPLASH_MS = 300;

// Modules that belong to development and tests only; none may be in a release bundle.
const DEVELOPMENT_ONLY = [
  /\/node_modules\/semver\//,
  /\/react-native-reanimated\/scripts\/validate-worklets-version/,
  /\/src\/backend\/httpDebugLog\./,
  /\/src\/features\/main\/router\/routerTestHooks\./,
  /\/src\/features\/map\/mapTestHooks\./,
  /\/src\/platform\/camera\/cameraTestHooks\./,
];

// Runs in the page before its own scripts: marks every element for the browser's element
// timing, whose first entry without an image is the first paint of text.
function watchFirstText() {
  const mark = (element) => element.setAttribute('elementtiming', 'startup');
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType === Node.TEXT_NODE && node.parentElement) mark(node.parentElement);
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        mark(node);
        node.querySelectorAll('*').forEach(mark);
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.url && window.__firstTextAt === undefined) window.__firstTextAt = entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
}

/** One load; `vehicles` waits for the map's first vehicle, else for the first text. */
async function measureOnce(browser, url, outDir, { vehicles }) {
  const context = await browser.newContext({
    ...PHONE,
    permissions: ['geolocation'],
    geolocation: { latitude: DEFAULT_REGION.lat, longitude: DEFAULT_REGION.lon },
  });
  const page = await context.newPage();
  await page.addInitScript(watchFirstText);
  await page.addInitScript(watchFirstVehicle);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(
    (vehicles) =>
      window.__firstTextAt !== undefined &&
      (!vehicles || window.__firstVehicleAt !== undefined) &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    vehicles,
    { timeout: 30_000 },
  );
  const { firstPaint, firstText, firstVehicle, longestTask, scripts } = await page.evaluate(
    (floor) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const loaded = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.responseEnd <= paint)
        .map((e) => new URL(e.name).pathname);
      const until = window.__firstVehicleAt ?? window.__firstTextAt;
      const longest = window.__longTasks
        .filter((task) => task.start < until)
        .reduce((most, task) => Math.max(most, task.duration), floor);
      return {
        firstPaint: paint,
        firstText: window.__firstTextAt,
        firstVehicle: window.__firstVehicleAt,
        longestTask: longest,
        scripts: loaded,
      };
    },
    LONG_TASK_MS,
  );
  await context.close();
  const scriptBeforePaint = scripts.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(outDir, path))).length,
    0,
  );
  return {
    firstPaint,
    firstText,
    scriptBeforePaint,
    longestTask,
    vehicleAfterPaint: firstVehicle === undefined ? undefined : firstVehicle - firstPaint,
  };
}

/** The development-only modules the export's bundles hold, read from their source maps. */
function developmentOnlyModules(outDir) {
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js.map'))
    .flatMap((file) => JSON.parse(readFileSync(join(scripts, file), 'utf8')).sources)
    .filter((source) => DEVELOPMENT_ONLY.some((pattern) => pattern.test(source)));
}

function row(label, blank, app, unit, budget) {
  const ratio = app / blank;
  const verdict = budget === undefined ? '' : ratio <= budget ? 'within budget' : 'OVER BUDGET';
  const limit = budget === undefined ? '' : `<= ${budget}x`;
  console.log(
    [
      label.padEnd(30),
      `${blank.toFixed(unit === 'KB' ? 1 : 0)} ${unit}`.padStart(10),
      `${app.toFixed(unit === 'KB' ? 1 : 0)} ${unit}`.padStart(10),
      `${ratio.toFixed(2)}x`.padStart(8),
      limit.padStart(8),
      verdict ? `  ${verdict}` : '',
    ].join(''),
  );
  return budget === undefined || ratio <= budget;
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'zoxa-bench-'));
  const sim = await listen(0);
  const servers = [];
  const { browser, source } = await launchChromium();
  try {
    const adminUrl = `${sim.url}${ADMIN_PREFIX}`;
    const targets = {
      blank: { root: join(ROOT, 'bench', 'blank'), env: { NODE_ENV: 'production' } },
      app: {
        root: ROOT,
        env: {
          APP_ENV: 'production',
          NODE_ENV: 'production',
          EXPO_PUBLIC_ADMIN_API_URL: adminUrl,
          EXPO_PUBLIC_ADMIN_API_STAGE_URL: adminUrl,
          EXPO_PUBLIC_RESERVATIONS_API_URL: sim.url,
          EXPO_PUBLIC_RESERVATIONS_API_STAGE_URL: sim.url,
          EXPO_PUBLIC_SCAN_UNLOCK_PIN: require('../sim/defaults.json').scanUnlockPin,
          // The map draws the simulator's tiles: no request leaves the machine.
          EXPO_PUBLIC_MAP_TILE_URL: `${sim.url}${TILES_PREFIX}/{z}/{x}/{y}.png`,
          EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: 'Simulator tiles',
        },
      },
    };
    const served = {};
    for (const [name, { root, env }] of Object.entries(targets)) {
      const outDir = join(work, name);
      console.log(`Exporting ${name === 'app' ? 'the production web build' : 'the blank app'}...`);
      exportWeb(root, outDir, env);
      const server = await serveStatic(outDir);
      servers.push(server.server);
      served[name] = { url: server.url, outDir, runs: [] };
    }

    console.log(`Measuring ${RUNS} loads of each in headless Chromium (${source})...\n`);
    // One load of each first, not counted: the browser's own start-up costs land there.
    const measure = (name) =>
      measureOnce(browser, served[name].url, served[name].outDir, { vehicles: name === 'app' });
    for (const name of Object.keys(served)) await measure(name);
    for (let i = 0; i < RUNS; i += 1) {
      for (const name of Object.keys(served)) served[name].runs.push(await measure(name));
    }

    const pick = (name, key) => median(served[name].runs.map((r) => r[key]));
    console.log(
      `${''.padEnd(30)}${'blank'.padStart(10)}${'app'.padStart(10)}${'ratio'.padStart(8)}${'budget'.padStart(8)}`,
    );
    const paintOk = row(
      'first contentful paint',
      pick('blank', 'firstPaint'),
      pick('app', 'firstPaint'),
      'ms',
      BUDGET.firstPaint,
    );
    row('first visible text', pick('blank', 'firstText'), pick('app', 'firstText'), 'ms');
    const scriptOk = row(
      'JS before first paint (gzip)',
      pick('blank', 'scriptBeforePaint') / 1024,
      pick('app', 'scriptBeforePaint') / 1024,
      'KB',
      BUDGET.scriptBeforePaint,
    );
    const taskOk = row(
      'longest task before vehicle',
      pick('blank', 'longestTask'),
      pick('app', 'longestTask'),
      'ms',
      BUDGET.longestTask,
    );
    const vehicleAfterPaint = pick('app', 'vehicleAfterPaint');
    const vehicleLimit = SPLASH_MS + VEHICLE_AFTER_SPLASH_MS;
    const vehicleOk = vehicleAfterPaint <= vehicleLimit;
    console.log(
      [
        'first vehicle after paint'.padEnd(30),
        '-'.padStart(10),
        `${vehicleAfterPaint.toFixed(0)} ms`.padStart(10),
        ''.padStart(8),
        `<= ${vehicleLimit}`.padStart(8),
        vehicleOk ? '  within budget' : '  OVER BUDGET',
      ].join(''),
    );
    const devOnly = developmentOnlyModules(served.app.outDir);
    console.log(
      `\nDevelopment-only modules in the release bundle: ${devOnly.length ? devOnly.join(', ') : 'none'}.`,
    );
    const allOk = paintOk && scriptOk && taskOk && vehicleOk;
    console.log(
      `Budget (medians of ${RUNS}): first paint within ${BUDGET.firstPaint}x the blank app's, ` +
        `JavaScript before it within ${BUDGET.scriptBeforePaint}x, the longest task before the ` +
        `first vehicle within ${BUDGET.longestTask}x (tasks under ${LONG_TASK_MS} ms count as ` +
        `${LONG_TASK_MS}), the first vehicle within ${vehicleLimit} ms of the first paint: ` +
        (allOk ? 'all within budget.' : 'over budget.'),
    );
    process.exitCode = allOk && devOnly.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((done) => s.close(() => done()))));
    await sim.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
