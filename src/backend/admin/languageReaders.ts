import { BackendError } from '../errors/BackendError';
import { asText, readEntries, readRecord, type RecordShape } from '../recordChecks';
import type { AvailableLanguage } from './AdminApi';

const AVAILABLE_LANGUAGE: RecordShape = { required: { key: asText, value: asText } };
const availableLanguageOf = (raw: unknown) =>
  readRecord<AvailableLanguage>(raw, AVAILABLE_LANGUAGE);

/** The languages of the answer; an answer that is no list is bad data, like one that does not parse. */
export function languageListOf(answer: unknown): AvailableLanguage[] {
  if (!Array.isArray(answer)) {
    throw new BackendError('bad-data', 'The language answer is not a list');
  }
  return readEntries(answer, availableLanguageOf);
}
