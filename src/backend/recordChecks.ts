import { nextTask } from '../platform/taskSteps';
import { BackendError } from './errors/BackendError';

/** An object with named fields: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
