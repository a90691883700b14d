import { keyValueStorage } from '../../platform/keyValueStorage';
import { Schemas } from '../storage/schemas';
import type { PlaceRecord } from './addressTypes';

export const RECENT_PLACES_KEY = Schemas.Address.scheme.name;
export const RECENT_PLACES_MAX = Schemas.Address.scheme.maxItems ?? 3;

function samePlace(a: PlaceRecord, b: PlaceRecord): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => JSON.stringify(a[k]) === JSON.stringify(b[k]));
}

/**
 * The recent places after adding one: it goes first, an equal earlier entry leaves, and
 * the oldest go only when more than the limit remain.
 */
export function withRecentPlace(places: readonly PlaceRecord[], place: PlaceRecord): PlaceRecord[] {
  const rest = places.filter((p) => !samePlace(p, place));
  return [place, ...rest].slice(0, RECENT_PLACES_MAX);
}

/** The stored places, or nothing; a text that is not JSON rejects. */
async function read(): Promise<PlaceRecord[] | undefined> {
  const text = await keyValueStorage.getItem(RECENT_PLACES_KEY);
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? (parsed as PlaceRecord[]) : undefined;
}

// An unreadable record is replaced by the next addition instead of blocking it for good.
const readForAdding = () => read().catch(() => undefined);

function write(places: PlaceRecord[]): Promise<void> {
  return keyValueStorage.setItem(RECENT_PLACES_KEY, JSON.stringify(places)).catch(() => undefined);
}

// Additions run one after the other, so two at once cannot lose a place.
let queue: Promise<unknown> = Promise.resolve();

/** The device store of recent places. */
export const AddressDbController = {
  getItems: read,
  setItem: write,
  create: (place: PlaceRecord) => write([place]),
  /** Adds a place; answers once it is queued, before it is written. */
  add(place: PlaceRecord): Promise<void> {
    const next = queue.then(async () =>
      write(withRecentPlace((await readForAdding()) ?? [], place)),
    );
    queue = next;
    return Promise.resolve();
  },
  /** Waits for the additions started so far. */
  settled: () => queue.then(() => undefined),
};
