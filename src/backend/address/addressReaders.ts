import { BackendError } from '../errors/BackendError';
import {
  asNumber,
  asTextOrEmpty,
  readEntries,
  readRecord,
  type RecordShape,
} from '../recordChecks';
import type { Region } from './addressTypes';

export const REGION: RecordShape = {
  // A region without its name is still chosen when it is the only one.
  required: { id: asNumber, name: asTextOrEmpty },
  optional: { latitude: asNumber, longitude: asNumber },
};
export const regionOf = (raw: unknown) => readRecord<Region>(raw, REGION);

/** The regions of the answer; an answer that is no list is bad data, like one that does not parse. */
export function regionListOf(answer: unknown): Region[] {
  if (!Array.isArray(answer)) {
    throw new BackendError('bad-data', 'The region answer is not a list');
  }
  return readEntries(answer, regionOf);
}
