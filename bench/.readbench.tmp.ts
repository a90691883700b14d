/*
 * Times reading 50,000 parsed vehicles plus dropping repeated ids, then prints the median and the
 * fastest of 31 runs.
 */
import { readEntries, optionalList } from '../src/backend/recordChecks';
import { mapAssetOf } from '../src/backend/vehicles/vehicleReaders';
import type { MapAsset } from '../src/backend/vehicles/vehicleTypes';
let dedup: (v: MapAsset[]) => MapAsset[];
// If the module can't be loaded, the filter below stands in, keeping the first vehicle of each id.
try { dedup = require('../src/backend/vehicles/mapAssets').firstOfEachId; } catch {
  dedup = (vehicles) => { const seen = new Set<string>(); return vehicles.filter((v) => { const id = String(v.id); if (seen.has(id)) return false; seen.add(id); return true; }); };
}
const N = 50_000;
/**
 * Ids wrap after 49,000, so index 49,000 has id 1 again and the last 1,000 entries repeat earlier
 * ids.
 */
const raw = Array.from({ length: N }, (_, i) => ({
  id: (i % 49_000) + 1, vType: (i % 5) + 1,
  latitude: 32 + (i % 1000) / 2000, longitude: 34.5 + Math.floor(i / 1000) / 200,
  fuelLevel: ['low', 'med', 'high', ''][i % 4], plate: 'x' + i,
}));
const text = JSON.stringify({ a2B: raw, points: [] });
const times: number[] = [];
for (let r = 0; r < 31; r++) {
  // Parsed afresh each run, before the clock starts.
  const answer = JSON.parse(text);
  const t = performance.now();
  const a2B = dedup(readEntries(optionalList(answer.a2B, 'map vehicles'), mapAssetOf));
  times.push(performance.now() - t);
  if (r === 0) console.log('kept', a2B.length);
}
times.sort((a, b) => a - b);
// Of 31 sorted times, index 15 is the middle one.
console.log('read + de-dup of 50,000, median ms', times[15].toFixed(1), 'min', times[0].toFixed(1));
