// `npm run bench:startup`: how fast the production web export paints, against a blank Expo
// app of the same SDK (bench/blank) built and measured in the same run. For each it prints
// the median first contentful paint and time to the first visible text over RUNS page loads
// in headless Chromium, and the gzipped size of the JavaScript loaded before the first paint;
// then the two ratios and whether they are within budget, and any development-only module the
// release bundle holds (exit code 1 when over budget or when there is one).
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { serveStatic } from '../e2e/staticServer.ts';
import { ADMIN_PREFIX } from '../sim/routes/index.ts';
import { listen } from '../sim/server.ts';

const require = createRequire(import.meta.url);
const { locateChromium, INSTALL_ADVICE } = require('../scripts/find-chromium.cjs');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 7;
const BUDGET = { firstPaint: 1.5, scriptBeforePaint: 2 };
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

// Modules that belong to development and tests only; none may be in a release bundle.
const DEVELOPMENT_ONLY = [
  /\/node_modules\/semver\//,
  /\/react-native-reanimated\/scripts\/validate-worklets-version/,
  /\/src\/backend\/httpDebugLog\./,
  /\/src\/features\/main\/router\/routerTestHooks\./,
  /\/src\/features\/map\/mapTestHooks\./,
];

function exportWeb(projectRoot, outDir, env) {
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      outDir,
    ],
    { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } },
  );
}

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

async function measureOnce(browser, url, outDir) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchFirstText);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(
    () =>
      window.__firstTextAt !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 20_000 },
  );
  const { firstPaint, firstText, scripts } = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.responseEnd <= paint)
      .map((e) => new URL(e.name).pathname);
    return { firstPaint: paint, firstText: window.__firstTextAt, scripts: loaded };
  });
  await context.close();
  const scriptBeforePaint = scripts.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(outDir, path))).length,
    0,
  );
  return { firstPaint, firstText, scriptBeforePaint };
}

/** The development-only modules the export's bundles hold, read from their source maps. */
function developmentOnlyModules(outDir) {
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js.map'))
    .flatMap((file) => JSON.parse(readFileSync(join(scripts, file), 'utf8')).sources)
    .filter((source) => DEVELOPMENT_ONLY.some((pattern) => pattern.test(source)));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
  const found = locateChromium();
  if (!found) throw new Error(INSTALL_ADVICE);
  const work = mkdtempSync(join(tmpdir(), 'zoxa-bench-'));
  const sim = await listen(0);
  const servers = [];
  const browser = await chromium.launch({ executablePath: found.path, args: BROWSER_ARGS });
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
          EXPO_PUBLIC_SCAN_UNLOCK_PIN: require('../sim/defaults.json').scanUnlockPin,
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

    console.log(`Measuring ${RUNS} loads of each in headless Chromium (${found.source})...\n`);
    // One load of each first, not counted: the browser's own start-up costs land there.
    for (const target of Object.values(served))
      await measureOnce(browser, target.url, target.outDir);
    for (let i = 0; i < RUNS; i += 1) {
      for (const target of Object.values(served)) {
        target.runs.push(await measureOnce(browser, target.url, target.outDir));
      }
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
    const devOnly = developmentOnlyModules(served.app.outDir);
    console.log(
      `\nDevelopment-only modules in the release bundle: ${devOnly.length ? devOnly.join(', ') : 'none'}.`,
    );
    console.log(
      `Budget: first paint within ${BUDGET.firstPaint}x the blank app's, JavaScript before it ` +
        `within ${BUDGET.scriptBeforePaint}x (medians of ${RUNS}): ` +
        (paintOk && scriptOk ? 'both within budget.' : 'over budget.'),
    );
    process.exitCode = paintOk && scriptOk && devOnly.length === 0 ? 0 : 1;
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
