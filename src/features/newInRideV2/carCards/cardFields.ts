import { isRecord } from '../../../backend/recordChecks';
import type { ServerRecord } from '../../../store/reducers/sliceTypes';

/** A field of a server record that should be a record itself; an empty one when it is not. */
export function recordOf(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

/** A text as the card writes it: numbers as they came, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
