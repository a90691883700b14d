import { isRecord } from '../recordChecks';
import { BackendError } from '../errors/BackendError';

// The vehicle answers reach the map as lists; an answer that parses into something else is
// treated like one that does not parse, so nothing drawn is replaced by it.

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
