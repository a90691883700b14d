import { registerModuleReset } from './moduleResets';
import type { OverlaySettings, RecognizerCollection, ScanEngine } from './documentScanner.types';

/** What the next camera screen does: hand back a list, close without one, or fail. */
type FakeScan = { results: readonly unknown[] } | 'closed' | 'failed';

const queued: FakeScan[] = [];
const asked: { overlay: OverlaySettings; collection: RecognizerCollection }[] = [];

/**
 * A scanner fed by hand (tests, the browser): each camera screen takes the next answer given,
 * and one opened with none given closes without a reading.
 */
export const fakeScanEngine: ScanEngine = async (overlay, collection) => {
  asked.push({ overlay, collection });
  const next = queued.shift() ?? 'closed';
  if (next === 'failed') throw new Error('The scanner failed');
  if (next === 'closed') throw new Error('The camera screen was closed');
  return next.results;
};

export function feedScan(answer: FakeScan): void {
  queued.push(answer);
}

/** The camera screens opened so far, with what each was asked to read. */
export function scansAsked(): readonly {
  overlay: OverlaySettings;
  collection: RecognizerCollection;
}[] {
  return [...asked];
}

registerModuleReset(() => {
  queued.length = 0;
  asked.length = 0;
});
