/*
 * Answers the enum listing with value names already in the caller's language. Each stored entry
 * goes through enumIn, which passes its values through valueIn. Neither changes the stored data.
 */
import type { JsonRecord, JsonValue, LanguageCode, SimEnum } from '../types';
import { languageOf } from './fields';
import { backendPath } from './paths';
import type { Route } from './types';

/** A value kept with its `names` by language is answered with its name in the language asked. */
function valueIn(value: JsonRecord, language: LanguageCode): JsonRecord {
  const { names, ...answer } = value;
  if (!names || typeof names !== 'object' || Array.isArray(names)) return value;
  // Falls back to English; when that is no text either, `names` is still dropped and no name is
  // put in its place.
  const name = names[language] ?? names.en;
  return typeof name === 'string' ? { ...answer, name } : answer;
}

const enumIn = (entry: SimEnum, language: LanguageCode) => ({
  ...entry,
  values: entry.values.map((value) => valueIn(value, language)),
});

export const enumRoutes: Route[] = [
  {
    method: 'GET',
    path: backendPath('/Global/GetEnums'),
    handle: (ctx) => ({
      body: [
        {
          allEnums: ctx.data.enums.map((entry) =>
            enumIn(entry, languageOf(ctx)),
          ) as unknown as JsonValue,
        },
      ],
    }),
  },
];
