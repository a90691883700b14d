// `npm run bench:cluster`: the time the main map takes to recompute its markers on a region
// change, through the map's own code and through the clustering library alone with the same
// points and parameters, for fleets of 1k, 10k and 50k vehicles; then their ratio and whether
// it is within the goal (exit code 1 when it is not). Both keep one index while the vehicles
// stay the same and only ask it on a move; the time to build that index, once per vehicle list,
// is shown beside them.
import Supercluster, { type PointFeature } from 'supercluster';

import type { MapAsset, VehicleTypeCode } from '../src/backend/vehicles/vehicleTypes';
import { CLUSTER_OPTIONS, clusterMarkers } from '../src/features/map/clustering';
import type { MapRegion } from '../src/platform/coordinates';

const SIZES = [1_000, 10_000, 50_000];
const REGION_CHANGES = 40;
const WARM_UP = 5;
const REPEATS = 20;
const GOAL = 1.2;
const CENTRE = { latitude: 32.0749, longitude: 34.7754 };
/** The fleet spreads over a square this many degrees wide around the centre. */
const SPREAD = 0.5;
const PHONE = { width: 390, height: 844 };
const FILTERS = { a2bCars: true, mopeds: true, scooters: true };
const LEVELS = ['low', 'med', 'high', ''];

// A fixed generator, so every run measures the same fleet and the same moves.
function generator(seed: number) {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

function fleet(size: number): MapAsset[] {
  const next = generator(size);
  return Array.from({ length: size }, (_, i) => ({
    id: i + 1,
    vType: ((i % 5) + 1) as VehicleTypeCode,
    latitude: CENTRE.latitude + (next() - 0.5) * SPREAD,
    longitude: CENTRE.longitude + (next() - 0.5) * SPREAD,
    fuelLevel: LEVELS[i % LEVELS.length],
  }));
}

/** Camera moves over the fleet, from the whole city (zoom 11) to a few streets (zoom 16). */
function moves(count: number): { region: MapRegion; zoom: number }[] {
  const next = generator(7);
  return Array.from({ length: count }, () => {
    const zoom = 11 + next() * 5;
    const worldWidth = 256 * 2 ** zoom;
    const longitudeDelta = (PHONE.width / worldWidth) * 360;
    const latitudeDelta =
      (PHONE.height / worldWidth) * 360 * Math.cos((CENTRE.latitude * Math.PI) / 180);
    return {
      zoom,
      region: {
        latitude: CENTRE.latitude + (next() - 0.5) * SPREAD * 0.8,
        longitude: CENTRE.longitude + (next() - 0.5) * SPREAD * 0.8,
        latitudeDelta,
        longitudeDelta,
      },
    };
  });
}

/** The library alone, given ready points: one index, asked on each move, as the map keeps it. */
function rawRecompute(points: PointFeature<{ index: number }>[]) {
  const index = new Supercluster(CLUSTER_OPTIONS).load(points);
  return ({ region, zoom }: { region: MapRegion; zoom: number }) =>
    index.getClusters(
      [
        region.longitude - region.longitudeDelta / 2,
        region.latitude - region.latitudeDelta / 2,
        region.longitude + region.longitudeDelta / 2,
        region.latitude + region.latitudeDelta / 2,
      ],
      Math.floor(zoom),
    );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function repeated(run: () => unknown): void {
  for (let i = 0; i < REPEATS; i += 1) run();
}

function timed(run: () => unknown): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

function measure(size: number) {
  const assets = fleet(size);
  // The same points the map's code would cluster: the three types the map draws.
  const points = assets
    .map((asset, index) => ({ asset, index }))
    .filter(({ asset }) => asset.vType <= 3)
    .map(({ asset, index }) => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [asset.longitude, asset.latitude] },
      properties: { index },
    }));
  const raw = rawRecompute(points);
  const ours = ({ region, zoom }: { region: MapRegion; zoom: number }) =>
    clusterMarkers(assets, FILTERS, region, zoom);
  const all = moves(WARM_UP + REGION_CHANGES);
  // The first move over a new vehicle list builds the map's index.
  const build = timed(() => ours(all[0]));
  for (const move of all.slice(0, WARM_UP)) {
    ours(move);
    raw(move);
  }
  const oursTimes: number[] = [];
  const rawTimes: number[] = [];
  // Taken in turns, each first every other move, so that drifts of the machine and a cache
  // warmed by the one before fall on both alike. A move takes microseconds: each sample runs it
  // REPEATS times.
  all.slice(WARM_UP).forEach((move, i) => {
    const pair = [
      () => oursTimes.push(timed(() => repeated(() => ours(move))) / REPEATS),
      () => rawTimes.push(timed(() => repeated(() => raw(move))) / REPEATS),
    ];
    if (i % 2 === 1) pair.reverse();
    pair.forEach((take) => take());
  });
  return { ours: median(oursTimes), raw: median(rawTimes), build };
}

const rows = SIZES.map((size) => ({ size, ...measure(size) }));
const pad = (text: string, width: number) => text.padStart(width);
console.log(`Marker recomputation on a region change, median of ${REGION_CHANGES} moves`);
console.log(
  `${pad('vehicles', 9)} ${pad('map code', 10)} ${pad('library', 10)} ${pad('ratio', 7)} ${pad('index built', 12)}`,
);
let withinGoal = true;
for (const { size, ours, raw, build } of rows) {
  const ratio = ours / raw;
  if (ratio > GOAL) withinGoal = false;
  console.log(
    `${pad(String(size), 9)} ${pad(`${ours.toFixed(3)} ms`, 10)} ${pad(`${raw.toFixed(3)} ms`, 10)} ${pad(`${ratio.toFixed(2)}x`, 7)} ${pad(`${build.toFixed(1)} ms`, 12)}`,
  );
}
console.log(withinGoal ? `Within ${GOAL}x of the library.` : `Over ${GOAL}x of the library.`);
process.exitCode = withinGoal ? 0 : 1;
