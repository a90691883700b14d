// What the web benchmarks share: exporting a web build, the headless Chromium they drive with
// a phone's viewport, the page script that times the map's first vehicle and every long task,
// and the median of a run's figures.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { locateChromium, INSTALL_ADVICE } = require('../scripts/find-chromium.cjs');

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The browser reports main-thread tasks from this length on; a shorter longest task counts as this. */
export const LONG_TASK_MS = 50;
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
};
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Exports the web build of the project at `projectRoot`, with source maps, into `outDir`. */
export function exportWeb(projectRoot, outDir, env) {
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

/** Headless Chromium, as the browser tests find it; `source` says where it was found. */
export async function launchChromium() {
  const found = locateChromium();
  if (!found) throw new Error(INSTALL_ADVICE);
  const browser = await chromium.launch({ executablePath: found.path, args: BROWSER_ARGS });
  return { browser, source: found.source };
}

// Runs in the page before its own scripts: the frame in which the map's first vehicle (a marker
// or a cluster) is drawn, and every long main-thread task.
export function watchFirstVehicle() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const VEHICLE = '[data-testid^="vehicle-marker-"], [data-testid^="cluster-marker-"]';
  const seen = () => {
    const vehicle = document.querySelector(VEHICLE);
    if (!vehicle || window.__firstVehicleAt !== undefined) return false;
    const box = vehicle.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    // The frame that paints it.
    requestAnimationFrame((at) => (window.__firstVehicleAt ??= at));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
