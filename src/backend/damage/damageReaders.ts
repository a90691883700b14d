import { BackendError } from '../errors/BackendError';
import { asBoolean, asText, readEntries, readRecord, type RecordShape } from '../recordChecks';
import { DAMAGE_PATHS } from './DamageReportApi';
import type { ReportedDamage } from './damageTypes';

// Every field may be missing: a damage without a photo still holds its place in the grid.
export const REPORTED_DAMAGE: RecordShape = {
  required: {},
  optional: { imageUrl: asText, isPending: asBoolean, description: asText },
};

export const reportedDamageOf = (raw: unknown) => readRecord<ReportedDamage>(raw, REPORTED_DAMAGE);

/** The list answer's damages; an answer that is no list fails like the request. */
export function reportedDamagesOf(raw: unknown): ReportedDamage[] {
  if (!Array.isArray(raw)) {
    throw new BackendError('bad-data', 'The damage list answer is not a list', {
      method: 'GET',
      url: DAMAGE_PATHS.list,
    });
  }
  return readEntries(raw, reportedDamageOf);
}
