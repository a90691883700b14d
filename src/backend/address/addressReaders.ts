import { BackendError } from '../errors/BackendError';
import { readEntries } from '../recordChecks';
import { readWith } from '../recordSchemas';
import {
  addressAnswerSchema,
  addressListSchema,
  addressLocationAnswerSchema,
  favoriteAnswerSchema,
  favoriteIdSchema,
  regionSchema,
  vehicleLocationSchema,
  type Region,
} from './addressTypes';

// One reader per record kind of the address answers: undefined for an entry that is not one.

const unreadable = (what: string) =>
  new BackendError('bad-data', `The ${what} answer is not readable`);

/** The answer read by `read`; one it cannot read is bad data, like one that does not parse. */
export function readAnswer<T>(
  answer: unknown,
  read: (raw: unknown) => T | undefined,
  what: string,
) {
  const record = read(answer);
  if (record === undefined) throw unreadable(what);
  return record;
}

export const addressOf = readWith(addressAnswerSchema);
export const addressListOf = readWith(addressListSchema);
export const favoriteIdOf = readWith(favoriteIdSchema);
export const favoriteOf = readWith(favoriteAnswerSchema);
export const addressLocationOf = readWith(addressLocationAnswerSchema);
export const vehicleLocationOf = readWith(vehicleLocationSchema);
export const regionOf = readWith(regionSchema);

/** The entries `read` can read of a list answer; an answer that is no list is bad data. */
export function listAnswerOf<T>(
  answer: unknown,
  read: (raw: unknown) => T | undefined,
  what: string,
) {
  if (!Array.isArray(answer)) throw unreadable(what);
  return readEntries(answer, read);
}

export const regionListOf = (answer: unknown): Region[] => listAnswerOf(answer, regionOf, 'region');
