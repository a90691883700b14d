import * as v from 'valibot';

import { BackendError } from '../errors/BackendError';
import { readEntries } from '../recordChecks';
import { readWith, recordWith, text } from '../recordSchemas';

export const availableLanguageSchema = recordWith({ key: text, value: text });
export type AvailableLanguage = v.InferOutput<typeof availableLanguageSchema>;

const availableLanguageOf = readWith(availableLanguageSchema);

/** The languages of the answer; an answer that is no list is bad data, like one that does not parse. */
export function languageListOf(answer: unknown): AvailableLanguage[] {
  if (!Array.isArray(answer)) {
    throw new BackendError('bad-data', 'The language answer is not a list');
  }
  return readEntries(answer, availableLanguageOf);
}
