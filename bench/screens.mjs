// `npm run bench:screens`: the heavy screens of the production web export, each against a small
// baseline measured in the same run, in headless Chromium on a phone's viewport beside the
// simulator (seeded with the heavy loads of `sim/seed/heavyLoads.ts`): My Rides with 1,000 past
// rides against 10 (time to its first screen, frame rate while scrolled to the 100th row), the
// trip-result map with 5,000 stations against 2 (time until drawn, updates a second while dragged
// over the simulator's tiles), the main map's 50,000-vehicle answer against the seeded fleet
// (the longest task on it) and the longest task in the 2 s after the first vehicle. Then the
// modules that two lazy files of the export both hold and any request that left the machine.
// Prints the medians of RUNS runs and whether each is within budget (exit code 1 when not).
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { storedRider, STORED_RIDER } from '../e2e/device.ts';
import { serveStatic } from '../e2e/staticServer.ts';
import { ADMIN_PREFIX, TILES_PREFIX } from '../sim/routes/index.ts';
import { modulesInSeveralLazyFiles } from '../scripts/bundle/duplicatedModules.ts';
import { HISTORY_RIDER, LONG_PAST_FIRST_ID } from '../sim/seed/historyRides.ts';
import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator.ts';
import { listen } from '../sim/server.ts';
import {
  framesPerSecond,
  longestTask,
  sharedByPackage,
  updatesPerSecond,
} from './screenFigures.ts';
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

const RUNS = 3;
const SIZES = { rides: [10, 1_000], stations: [2, 5_000], vehicles: [0, 50_000] };
/** The list is scrolled until this row (of the newest first) is in sight. */
const SCROLL_TO_ROW = 100;
const BUDGET = {
  firstScreen: 2,
  scrollFps: 50,
  drawn: 3,
  dragUpdates: 30,
  answerTaskMs: 100,
  afterVehicleTaskMs: 50,
};
/** What the page draws is taken as settled after this long without a change. */
const QUIET_MS = 700;
const AFTER_VEHICLE_MS = 2000;
const DRAG_MS = 2000;
/** An answer that comes after the first vehicle is handled within this. */
const ANSWER_HANDLED_MS = 300;
/** The page's own origin reaches the simulator under this path. */
const SIM_PATH = '/sim';
const TEXTS = seedOperator().translations.en;
/** An export to measure instead of a new one (a folder `expo export` wrote with these settings). */
const GIVEN_EXPORT = process.env.BENCH_SCREENS_EXPORT;

// Runs in the page before its own scripts: a frame loop that keeps the time of every frame while
// asked to, and of every frame in which the probed part of the screen (`__bench.probe`: the rows
// of My Rides in sight, or the result map's first tile and marker) has changed; the time of the
// last press, of every pointer move and of the result map's last change in its elements.
function watchScreens() {
  const bench = { frames: [], changes: [], moves: [], recording: false, probe: null, seen: '' };
  window.__bench = bench;
  const inSight = (element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight ? box : undefined;
  };
  const probes = {
    rows: () => {
      const list = document.querySelector('[data-testid="past-rides-list"]');
      if (!list) return '';
      const parts = [];
      for (const row of list.querySelectorAll('[data-testid^="ride-row-"]')) {
        const box = inSight(row);
        if (box) parts.push(`${row.dataset.testid}@${Math.round(box.top)}`);
      }
      return parts.join(' ');
    },
    map: () => {
      const map = document.querySelector('[data-testid="show-result-map"]');
      if (!map) return '';
      return ['img[src*="/tiles/"]', '[data-testid*="marker"]']
        .map((selector) => {
          const element = map.querySelector(selector);
          const box = element?.getBoundingClientRect();
          return box ? `${element.getAttribute('src') ?? ''}@${box.left},${box.top}` : '';
        })
        .join(' ');
    },
  };
  const frame = (at) => {
    if (bench.recording) bench.frames.push(at);
    if (bench.probe) {
      const seen = probes[bench.probe]();
      if (seen !== bench.seen) {
        bench.seen = seen;
        bench.changes.push(at);
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('click', (event) => (bench.pressAt = event.timeStamp), true);
  document.addEventListener('pointermove', (event) => bench.moves.push(event.timeStamp), true);
  new MutationObserver((records) => {
    if (records.some((r) => r.target.closest?.('[data-testid="show-result-map"]'))) {
      bench.mapChangedAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function newPage(browser, url, records, outside) {
  const context = await browser.newContext({
    ...PHONE,
    permissions: ['geolocation'],
    geolocation: { latitude: DEFAULT_REGION.lat, longitude: DEFAULT_REGION.lon },
  });
  const origin = new URL(url).origin;
  context.on('request', (request) => {
    const address = request.url();
    if (!/^(data|blob):/.test(address) && !address.startsWith(origin)) outside.add(address);
  });
  const page = await context.newPage();
  // A position once found serves every later ask, as on a phone that has just had a fix.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (onFix, onError, options) =>
      ask(onFix, onError, { ...options, maximumAge: Infinity });
  });
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, records);
  await page.addInitScript(watchScreens);
  await page.addInitScript(watchFirstVehicle);
  await page.goto(url, { waitUntil: 'load' });
  await page.getByTestId('scene-mapView').waitFor({ timeout: 40_000 });
  return { context, page };
}

/** Waits until the probed part of the screen has not changed for QUIET_MS; its last change. */
async function settledAt(page, timeout) {
  const handle = await page.waitForFunction(
    (quiet) => {
      const { changes, seen } = window.__bench;
      const last = changes[changes.length - 1];
      return seen !== '' && last !== undefined && performance.now() - last > quiet ? last : false;
    },
    QUIET_MS,
    { timeout, polling: 100 },
  );
  return handle.jsonValue();
}

/** My Rides opened from the side menu: time to its first screen, then a scroll to a row. */
async function measureMyRides(browser, url, world, rides, outside) {
  world.loads = { pastRides: rides };
  world.reset();
  const { id, first, last } = HISTORY_RIDER;
  const rider = storedRider(id, 'avital@example.com', first, last);
  const { context, page } = await newPage(
    browser,
    url,
    { ...rider, SettingsLanguage: { language: 'en' } },
    outside,
  );
  try {
    await page.getByRole('button', { name: TEXTS.a11y_menu, exact: true }).click();
    const item = page.getByTestId('side-menu').getByText(TEXTS.menu_my_rides, { exact: true });
    await item.waitFor();
    // The menu slides in; it is pressed where it comes to rest.
    await page.waitForTimeout(600);
    await page.evaluate(() => (window.__bench.probe = 'rows'));
    await item.click();
    const shown = await settledAt(page, 60_000);
    const pressAt = await page.evaluate(() => window.__bench.pressAt);

    // Wheel turns over the list until the row is in sight (at least a second of them).
    const target = Math.min(SCROLL_TO_ROW, rides);
    const row = `ride-row-${LONG_PAST_FIRST_ID + target - 1}`;
    const box = await page.getByTestId('past-rides-list').boundingBox();
    const { height } = PHONE.viewport;
    await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, height * 0.6));
    const from = await page.evaluate(() => {
      window.__bench.probe = null;
      window.__bench.frames = [];
      window.__bench.recording = true;
      return performance.now();
    });
    const started = Date.now();
    let reachedAt;
    while (Date.now() - started < 8_000) {
      await page.mouse.wheel(0, 240);
      reachedAt ??= await page.evaluate((testId) => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        const found = element?.getBoundingClientRect();
        return found && found.top >= 0 && found.bottom <= window.innerHeight
          ? performance.now()
          : undefined;
      }, row);
      if (reachedAt !== undefined && Date.now() - started >= 1_000) break;
      await page.waitForTimeout(16);
    }
    const frames = await page.evaluate(() => {
      window.__bench.recording = false;
      return window.__bench.frames;
    });
    const pages = world.log.filter(
      (r) => /GetAllReservations$/i.test(r.path) && r.query.isPast === 'true',
    ).length;
    return {
      firstScreen: shown - pressAt,
      scrollFps: framesPerSecond(frames.filter((at) => at >= from)),
      reached: reachedAt !== undefined,
      pages,
    };
  } finally {
    await context.close();
  }
}

/** A trip search around the rider: time until its result map is drawn, then a drag over it. */
async function measureTripMap(browser, url, world, stations, outside) {
  world.loads = { tripStations: stations };
  world.reset();
  const { context, page } = await newPage(
    browser,
    url,
    { ...STORED_RIDER, SettingsLanguage: { language: 'en' } },
    outside,
  );
  try {
    await page.getByTestId('tab-planMyTrip').click();
    const search = page.getByTestId('scene-planMyTripSearch');
    await search.getByText('Mini', { exact: true }).waitFor();
    await search.getByPlaceholder(TEXTS.set_location_search_box_hint).click();
    await page.keyboard.type('Rothschild');
    await search.getByText('Rothschild Blvd', { exact: true }).click();
    await page.waitForFunction(
      (hint) => document.querySelector(`input[placeholder="${hint}"]`)?.value.includes(' 22'),
      TEXTS.set_location_search_box_hint,
    );
    await search.getByTestId('duration_days-upArrow').click();
    const button = search.getByTestId('search-cars');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    // The header counts the cars found once the answer is in; the map draws on until it is quiet.
    await page.getByTestId('result-header-count').waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      (quiet) => performance.now() - (window.__bench.mapChangedAt ?? 0) > quiet,
      QUIET_MS,
      { timeout: 60_000, polling: 100 },
    );
    const drawn = await page.evaluate(() => window.__bench.mapChangedAt - window.__bench.pressAt);

    // Two turns of a circle 80 px across in 2 s, the pointer moved as often as the page takes it.
    const box = await page.getByTestId('show-result-map').boundingBox();
    const centre = { x: box.x + box.width / 2, y: box.y + box.height * 0.6 };
    const tilesBefore = await page.locator('img[src*="/tiles/"]').count();
    await page.mouse.move(centre.x + 40, centre.y);
    await page.evaluate(() => {
      window.__bench.moves = [];
      window.__bench.changes = [];
      window.__bench.seen = '';
      window.__bench.probe = 'map';
    });
    await page.mouse.down();
    const started = Date.now();
    for (let spent = 0; spent < DRAG_MS; spent = Date.now() - started) {
      const angle = (spent / DRAG_MS) * 4 * Math.PI;
      await page.mouse.move(centre.x + 40 * Math.cos(angle), centre.y + 40 * Math.sin(angle));
    }
    await page.mouse.up();
    await page.waitForTimeout(100);
    const { moves, changes } = await page.evaluate(() => {
      window.__bench.probe = null;
      return window.__bench;
    });
    // The first change is the probe's first reading, before the drag.
    const from = moves[0];
    const to = moves[moves.length - 1];
    return {
      drawn,
      dragUpdates: updatesPerSecond(changes.slice(1), from, to),
      tiles: tilesBefore,
    };
  } finally {
    await context.close();
  }
}

/** The map's first vehicles: the longest task on the vehicle answer and in the 2 s after. */
async function measureMainMap(browser, url, world, vehicles, outside) {
  world.loads = { vehicles };
  world.reset();
  const { context, page } = await newPage(browser, url, {}, outside);
  try {
    await page.waitForFunction(() => window.__firstVehicleAt !== undefined, undefined, {
      timeout: 60_000,
    });
    await page.waitForFunction(
      (wait) => performance.now() > window.__firstVehicleAt + wait,
      AFTER_VEHICLE_MS + 200,
      { timeout: 30_000 },
    );
    const { tasks, vehicleAt, answer } = await page.evaluate(() => {
      const [first] = performance
        .getEntriesByType('resource')
        .filter((e) => /\/FreeVehicles\/vFlat/i.test(e.name));
      return {
        tasks: window.__longTasks,
        vehicleAt: window.__firstVehicleAt,
        answer: first && { start: first.responseStart, end: first.responseEnd },
      };
    });
    if (!answer) throw new Error('The map asked for no vehicles');
    // The answer is read and drawn by its first vehicle, or soon after an answer that came later.
    const answerDone = Math.max(vehicleAt, answer.end + ANSWER_HANDLED_MS);
    return {
      answerTask: longestTask(tasks, answer.start, answerDone, LONG_TASK_MS),
      afterVehicleTask: longestTask(tasks, vehicleAt, vehicleAt + AFTER_VEHICLE_MS, LONG_TASK_MS),
    };
  } finally {
    await context.close();
  }
}

/** One line of figures; `most` and `least` bound the large one, or `checked` when given. */
function row(label, small, large, { unit = 'ms', ratio, at, most, least, checked = large }) {
  const fixed = (value) => (Number.isFinite(value) ? value.toFixed(0) : '-');
  const shown = ratio === undefined ? '' : `${(large / small).toFixed(2)}x`;
  const ok =
    (ratio === undefined || large / small <= ratio) &&
    (most === undefined || checked <= most) &&
    (least === undefined || checked >= least);
  const limit =
    ratio !== undefined ? `<= ${ratio}x` : most !== undefined ? `<= ${most}` : `>= ${least}`;
  console.log(
    [
      label.padEnd(38),
      `${fixed(small)} ${unit}`.padStart(11),
      `${fixed(large)} ${unit}${at ?? ''}`.padStart(13),
      shown.padStart(8),
      limit.padStart(8),
      ok ? '  within budget' : '  OVER BUDGET',
    ].join(''),
  );
  return ok;
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'zoxa-bench-screens-'));
  const sim = await listen(0);
  const outDir = GIVEN_EXPORT ?? join(work, 'app');
  const adminUrl = `${SIM_PATH}${ADMIN_PREFIX}`;
  let server;
  let browser;
  try {
    if (!GIVEN_EXPORT) {
      console.log('Exporting the production web build...');
      exportWeb(ROOT, outDir, {
        APP_ENV: 'production',
        NODE_ENV: 'production',
        EXPO_PUBLIC_ADMIN_API_URL: adminUrl,
        EXPO_PUBLIC_ADMIN_API_STAGE_URL: adminUrl,
        EXPO_PUBLIC_RESERVATIONS_API_URL: SIM_PATH,
        EXPO_PUBLIC_RESERVATIONS_API_STAGE_URL: SIM_PATH,
        EXPO_PUBLIC_SCAN_UNLOCK_PIN: require('../sim/defaults.json').scanUnlockPin,
        // The map draws the simulator's tiles, on the page's own origin.
        EXPO_PUBLIC_MAP_TILE_URL: `${SIM_PATH}${TILES_PREFIX}/{z}/{x}/{y}.png`,
        EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: 'Simulator tiles',
      });
    }
    const served = await serveStatic(outDir, { prefix: SIM_PATH, to: sim.url });
    server = served.server;
    const launched = await launchChromium();
    browser = launched.browser;
    console.log(`Measuring ${RUNS} runs in headless Chromium (${launched.source})...\n`);

    const outside = new Set();
    const figures = { rides: {}, stations: {}, vehicles: {} };
    const measures = { rides: measureMyRides, stations: measureTripMap, vehicles: measureMainMap };
    // One load first, not counted: the browser's own start-up costs land there.
    await measureMainMap(browser, served.url, sim.world, 0, outside);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [kind, sizes] of Object.entries(SIZES)) {
        for (const size of sizes) {
          const result = await measures[kind](browser, served.url, sim.world, size, outside);
          (figures[kind][size] ??= []).push(result);
        }
      }
    }
    const pick = (kind, size, key) => median(figures[kind][size].map((r) => r[key]));
    const [few, many] = SIZES.rides;
    const [two, lots] = SIZES.stations;
    const [, fleet] = SIZES.vehicles;

    console.log(
      `${''.padEnd(38)}${'small'.padStart(11)}${'large'.padStart(13)}${'ratio'.padStart(8)}${'budget'.padStart(8)}`,
    );
    const reached = figures.rides[many].every((r) => r.reached);
    const results = [
      row(
        `My Rides first screen (${few}/${many})`,
        pick('rides', few, 'firstScreen'),
        pick('rides', many, 'firstScreen'),
        { ratio: BUDGET.firstScreen },
      ),
      row(
        `My Rides scroll to row ${SCROLL_TO_ROW}`,
        pick('rides', few, 'scrollFps'),
        pick('rides', many, 'scrollFps'),
        { unit: 'fps', at: reached ? '' : '*', least: BUDGET.scrollFps },
      ),
      row(
        `Trip map drawn (${two}/${lots} stations)`,
        pick('stations', two, 'drawn'),
        pick('stations', lots, 'drawn'),
        { ratio: BUDGET.drawn },
      ),
      row(
        'Trip map updates while dragged',
        pick('stations', two, 'dragUpdates'),
        pick('stations', lots, 'dragUpdates'),
        { unit: '/s', least: BUDGET.dragUpdates },
      ),
      row(
        `Map answer's longest task (${fleet})`,
        pick('vehicles', 0, 'answerTask'),
        pick('vehicles', fleet, 'answerTask'),
        { most: BUDGET.answerTaskMs },
      ),
      row(
        `Longest task ${AFTER_VEHICLE_MS / 1000} s after first vehicle`,
        pick('vehicles', 0, 'afterVehicleTask'),
        pick('vehicles', fleet, 'afterVehicleTask'),
        { most: BUDGET.afterVehicleTaskMs, checked: pick('vehicles', 0, 'afterVehicleTask') },
      ),
    ];
    if (!reached) console.log(`  * row ${SCROLL_TO_ROW} was not brought into sight within 8 s.`);
    console.log(
      `  My Rides asked for ${pick('rides', few, 'pages')} and ${pick('rides', many, 'pages')} ` +
        'pages of past rides by the end of the scroll.',
    );
    const tiles = Math.min(
      ...Object.values(figures.stations).flatMap((runs) => runs.map((r) => r.tiles)),
    );
    const tilesOk = tiles > 0;
    console.log(
      `  The trip map drew ${tiles} tiles or more when dragged` +
        (tilesOk ? '.' : ': NONE, the drag was measured without tiles.'),
    );

    const shared = modulesInSeveralLazyFiles(outDir);
    const packages = sharedByPackage(shared)
      .slice(0, 8)
      .map((p) => `${p.name} ${p.modules} (in up to ${p.copies})`);
    console.log(
      `\nModules in two lazy files or more: ${shared.length}` +
        (shared.length ? `, by package: ${packages.join(', ')}.` : '.'),
    );
    console.log(
      `Requests that left the machine: ${outside.size ? [...outside].slice(0, 5).join(', ') : 'none'}.`,
    );
    const allOk = results.every(Boolean) && tilesOk && shared.length === 0 && outside.size === 0;
    console.log(
      `Budget (medians of ${RUNS}): My Rides' first screen with ${many} rides within ` +
        `${BUDGET.firstScreen}x that with ${few} and its scroll at ${BUDGET.scrollFps} frames a ` +
        `second or more; the trip map with ${lots} stations drawn within ${BUDGET.drawn}x the ` +
        `time with ${two} and updated ${BUDGET.dragUpdates} times a second or more while dragged ` +
        `over tiles; no task over ${BUDGET.answerTaskMs} ms on the ${fleet}-vehicle answer and ` +
        `none over ${BUDGET.afterVehicleTaskMs} ms in the ${AFTER_VEHICLE_MS / 1000} s after the ` +
        'first vehicle; no module in two lazy files; no request off the machine: ' +
        (allOk ? 'all within budget.' : 'over budget.'),
    );
    process.exitCode = allOk ? 0 : 1;
  } finally {
    await browser?.close();
    if (server) await new Promise((done) => server.close(() => done()));
    await sim.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
