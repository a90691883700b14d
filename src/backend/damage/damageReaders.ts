import { BackendError } from '../errors/BackendError';
import { isRecord, readEntries } from '../recordChecks';
import { readWith } from '../recordSchemas';
import { DAMAGE_PATHS } from './DamageReportApi';
import {
  carSideChoiceSchema,
  damageKindChoiceSchema,
  firstGenerationDamageSchema,
  reportedDamageSchema,
  type CarSideChoice,
  type DamageEnums,
  type DamageListResponse,
  type ReportedDamage,
} from './damageTypes';

const reportedDamageOf = readWith(reportedDamageSchema);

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

// A JSON record, list or string cut short.
const BROKEN_JSON = /^[[{"]/;

function notAnAddress(): BackendError {
  return new BackendError('bad-data', 'The photo upload answer is not an address', {
    method: 'PUT',
    url: DAMAGE_PATHS.upload,
  });
}

/**
 * The stored photo's address from the upload's text answer, which some servers write as a JSON
 * string; the empty text when the server kept none. JSON of any other kind (a record, a list, a
 * number, null) is no address: it fails the upload instead of becoming the damage's photo.
 */
export function uploadedAddressOf(raw: unknown): string {
  if (raw === undefined) return '';
  if (typeof raw !== 'string') throw notAnAddress();
  const text = raw.trim();
  if (!text) return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    if (BROKEN_JSON.test(text)) throw notAnAddress();
    return text;
  }
  if (typeof parsed !== 'string') throw notAnAddress();
  return parsed.trim();
}

const firstGenerationDamageOf = readWith(firstGenerationDamageSchema);
const sideOf = readWith(carSideChoiceSchema);
const kindOf = readWith(damageKindChoiceSchema);

const damagesIn = (raw: unknown) =>
  Array.isArray(raw) ? readEntries(raw, firstGenerationDamageOf) : [];

/** The sides by id and in their order (the answer's own map is not trusted to match). */
function sideTable(array: CarSideChoice[]): DamageEnums['carSides'] {
  const map: Record<string, CarSideChoice> = {};
  for (const side of array) map[String(side.id)] = side;
  return { map, array };
}

function unreadableList(): BackendError {
  return new BackendError('bad-data', 'The damage report answer is not readable', {
    method: 'GET',
    url: DAMAGE_PATHS.report,
  });
}

/**
 * The first-generation list answer. Without readable choices the form could never be filled,
 * so such an answer fails like the request; the side table is rebuilt from the sides in order.
 */
export function damageListResponseOf(raw: unknown): DamageListResponse {
  if (!isRecord(raw) || !isRecord(raw.enums)) throw unreadableList();
  const sides = isRecord(raw.enums.carSides) ? raw.enums.carSides.array : undefined;
  const types = raw.enums.damageTypes;
  if (!Array.isArray(sides) || !Array.isArray(types)) throw unreadableList();
  return {
    report: damagesIn(raw.report),
    pending: damagesIn(raw.pending),
    serverReport: damagesIn(raw.serverReport),
    enums: {
      carSides: sideTable(readEntries(sides, sideOf)),
      damageTypes: readEntries(types, kindOf),
    },
  };
}
