import { isRecord } from '../recordChecks';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { inRecordOrder, recordsSettled } from '../storage/recordQueue';
import { Schemas } from '../storage/schemas';
import type { PlaceRecord } from './addressTypes';

export const RECENT_PLACES_KEY = Schemas.Address.scheme.name;
const RECENT_PLACES_MAX = Schemas.Address.scheme.maxItems ?? 3;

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

/** A place is a record; anything else (nothing, null, a text) never enters the list. */
function isPlace(value: unknown): value is PlaceRecord {
  return isRecord(value);
}

/** The stored places, or nothing; a text that is not JSON rejects. */
async function read(): Promise<PlaceRecord[] | undefined> {
  const text = await keyValueStorage.getItem(RECENT_PLACES_KEY);
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed.filter(isPlace) : undefined;
}

// An unreadable record is replaced by the next addition instead of blocking it for good.
const readForAdding = () => read().catch(() => undefined);

function write(places: readonly unknown[]): Promise<void> {
  return keyValueStorage
    .setItem(RECENT_PLACES_KEY, JSON.stringify(places.filter(isPlace)))
    .catch(() => undefined);
}

/**
 * The device store of recent places. Its work runs in line with the user records', so that
 * the logout deletion comes after every addition started before it.
 */
export const AddressDbController = {
  getItems: () => inRecordOrder(read),
  setItem: (places: readonly PlaceRecord[]) => inRecordOrder(() => write(places)),
  create: (place: PlaceRecord) =>
    isPlace(place) ? inRecordOrder(() => write([place])) : Promise.resolve(),
  /** Adds a place; answers once it is queued, before it is written, and reports no failure. */
  add(place: PlaceRecord | null | undefined): Promise<void> {
    if (!isPlace(place)) return Promise.resolve();
    inRecordOrder(async () => write(withRecentPlace((await readForAdding()) ?? [], place))).catch(
      () => undefined,
    );
    return Promise.resolve();
  },
  /** Waits for the record work started so far. */
  settled: recordsSettled,
};
