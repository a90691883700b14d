import { nextTask } from '../platform/taskSteps';
import { BackendError } from './errors/BackendError';

/** An object with named fields: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one field: its value as the record type holds it, or undefined when it is not one. */
export type FieldReader = (value: unknown) => unknown;

/** A number, or a text that is one ("1", "120", "2.5"), as the backend writes either. */
export const asNumber: FieldReader = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
};

export const asText: FieldReader = (value) => (typeof value === 'string' ? value : undefined);

export const asRecord: FieldReader = (value) => (isRecord(value) ? value : undefined);

export const asBoolean: FieldReader = (value) => (typeof value === 'boolean' ? value : undefined);

/** A text or a number kept as sent, for fields whose leading zeros count ("0042"). */
export const asTextOrNumber: FieldReader = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A field the backend sends as null when it has nothing: null stays null, else `read`. */
export const orNull =
  (read: FieldReader): FieldReader =>
  (value) =>
    value === null ? null : read(value);
/** A text, or null where the record says there is none. */
export const asTextOrNull: FieldReader = (value) =>
  typeof value === 'string' || value === null ? value : undefined;

/** A text the record may leave out, read as the empty text. */
export const asTextOrEmpty: FieldReader = (value) => (typeof value === 'string' ? value : '');

/** A number or a text, each kept as it came. */
export const asNumberOrText: FieldReader = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;

/** A record whose values are read by `read`; the values it cannot read are dropped. */
export const recordOf =
  (read: (value: unknown) => unknown): FieldReader =>
  (value) =>
    isRecord(value)
      ? Object.fromEntries(
          Object.entries(value).flatMap(([key, entry]) => {
            const kept = read(entry);
            return kept === undefined ? [] : [[key, kept]];
          }),
        )
      : undefined;

/** A list whose entries are read by `read`; the entries it cannot read are dropped. */
export const listOf =
  (read: (value: unknown) => unknown): FieldReader =>
  (value) =>
    Array.isArray(value) ? readEntries(value, read) : undefined;

/** The fields a record kind must have and those it may have, each with its reader. */
export interface RecordShape {
  required: Record<string, FieldReader>;
  optional?: Record<string, FieldReader>;
}

/**
 * The record with its known fields read, or undefined when it is no record or a required field
 * cannot be read. An optional field that cannot be read is left out; other fields pass as sent.
 */
export function readRecord<T>(raw: unknown, shape: RecordShape): T | undefined {
  if (!isRecord(raw)) return undefined;
  const record: Record<string, unknown> = { ...raw };
  // Loops over the shape's names, not lists of its entries: answers hold thousands of records.
  const { required, optional } = shape;
  for (const name in required) {
    const value = required[name](raw[name]);
    if (value === undefined) return undefined;
    record[name] = value;
  }
  for (const name in optional) {
    const value = name in raw ? optional[name](raw[name]) : undefined;
    if (value === undefined) delete record[name];
    else record[name] = value;
  }
  return record as T;
}

/** The entries `read` can read, in order. */
export function readEntries<T>(list: readonly unknown[], read: (value: unknown) => T | undefined) {
  const entries: T[] = [];
  for (const value of list) {
    const entry = read(value);
    if (entry !== undefined) entries.push(entry);
  }
  return entries;
}

/** The entries of a list read in one task of the event loop; a longer list is read in slices. */
export const ENTRIES_PER_TASK = 10_000;

/**
 * As `readEntries`; a list longer than `ENTRIES_PER_TASK` is read a slice per task, the first
 * in the task after the answer's, so that a long answer is never read in one long task.
 */
export async function readEntriesInSlices<T>(
  list: readonly unknown[],
  read: (value: unknown) => T | undefined,
): Promise<T[]> {
  if (list.length <= ENTRIES_PER_TASK) return readEntries(list, read);
  const entries: T[] = [];
  for (let start = 0; start < list.length; start += ENTRIES_PER_TASK) {
    await nextTask();
    const end = Math.min(list.length, start + ENTRIES_PER_TASK);
    for (let i = start; i < end; i += 1) {
      const entry = read(list[i]);
      if (entry !== undefined) entries.push(entry);
    }
  }
  return entries;
}

// An answer that parses into something other than its kind is treated like one that does not
// parse, so nothing drawn is replaced by it.
const unreadable = (what: string) =>
  new BackendError('bad-data', `The ${what} answer is not readable`);

/** The answer itself as a record. */
export function recordAnswer<T extends object>(value: unknown, what: string): T {
  if (!isRecord(value)) throw unreadable(what);
  return value as T;
}

/** A list the answer must be. */
export function listAnswer<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw unreadable(what);
  return value as T[];
}

/** A list the answer may leave out: absent or null gives the empty list. */
export function optionalList<T>(value: unknown, what: string): T[] {
  return value === undefined || value === null ? [] : listAnswer<T>(value, what);
}
