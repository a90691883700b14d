import * as v from 'valibot';

import { listOf, plainRecord, type FieldSchema, type RecordOutput } from './recordSchemas';

// Parts for fields that always read as something: a field the record leaves out or sends as
// something else takes a stated value, so the record keeps it in every answer.

/** A field read by `schema`, or null when it is missing, null or unreadable. */
export const orNullElse = <S extends FieldSchema>(schema: S) =>
  v.fallback(v.nullable(schema) as v.GenericSchema<unknown, v.InferOutput<S> | null>, null);

/** A text, or null when it is missing or no text. */
export const textElseNull = orNullElse(v.string());

/** A list read by `schema` (entries it refuses dropped), or the empty list when it is none. */
export const listElseEmpty = <S extends FieldSchema>(schema: S) =>
  v.fallback(listOf(schema) as v.GenericSchema<unknown, v.InferOutput<S>[]>, () => []);

/** A list read by `schema`; one missing or null reads as the empty list, any other non-list is bad. */
export const listOrNone = <S extends FieldSchema>(schema: S) =>
  v.nullish(listOf(schema) as v.GenericSchema<unknown, v.InferOutput<S>[]>, () => []);

type Entries = Record<string, FieldSchema>;

/**
 * A record of the named fields only, for answers the app rebuilds rather than keeps: the fields
 * not named are dropped, and an `optional` one that cannot be read is left out.
 */
export function exactRecordWith<E extends Entries>(entries: E) {
  return v.pipe(
    plainRecord,
    v.object(entries),
    v.transform((record) => {
      const kept: Record<string, unknown> = record;
      for (const name of Object.keys(kept)) if (kept[name] === undefined) delete kept[name];
      return record;
    }),
  ) as unknown as v.GenericSchema<unknown, RecordOutput<E>>;
}
