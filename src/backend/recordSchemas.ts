import * as v from 'valibot';

import { isRecord } from './recordChecks';

// The parts every record schema of the backend answers is built from. A record's type is
// inferred from its schema; the schema keeps the fields it does not name, as the server sent them.

/** Any schema of a field or a record. */
export type FieldSchema = v.GenericSchema<unknown, unknown>;

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

// One check and one conversion rather than a union of two pipes: answers hold thousands of
// records, and a union pays for the issue of the first option whenever a number comes as text.
const isNumberLike = (value: unknown) =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && NUMBER_TEXT.test(value.trim());

/** A number, or a text that is one ("1", "120", "2.5"), as the backend writes either: a number. */
export const numeric = v.pipe(v.custom<number | string>(isNumberLike), v.transform(Number));

export const text = v.string();

export const flag = v.boolean();

/** Any record, its fields as sent. */
export const plainRecord = v.custom<Record<string, unknown>>(isRecord);

/** A text or a number kept as sent, for fields whose leading zeros count ("0042"). */
export const textOrNumber = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** A field the backend sends as null when it has nothing: null stays null. */
export const orNull = <S extends FieldSchema>(schema: S) => v.nullable(schema);

/** A text, or null where the record says there is none. */
export const textOrNull = v.nullable(text);

/** A text the record may leave out or send as something else, read as the empty text. */
export const textElseEmpty = v.fallback(text, '');

/** The value as a text, or the empty text when it is none. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value as a text, or null when it is none or empty. */
export const filledTextOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The output of a schema when it accepts the value, else undefined. */
export function readWith<S extends FieldSchema>(schema: S) {
  return (raw: unknown): v.InferOutput<S> | undefined => {
    const result = v.safeParse(schema, raw, { abortEarly: true });
    return result.success ? result.output : undefined;
  };
}

/** A list whose entries are read by `schema`; the entries it cannot read are dropped. */
export function listOf<S extends FieldSchema>(schema: S) {
  const read = readWith(schema);
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list) => {
      const entries: v.InferOutput<S>[] = [];
      for (const value of list) {
        const entry = read(value);
        if (entry !== undefined) entries.push(entry);
      }
      return entries;
    }),
  );
}

/** A record whose values are read by `schema`; the values it cannot read are dropped. */
export function valuesOf<S extends FieldSchema>(schema: S) {
  const read = readWith(schema);
  return v.pipe(
    plainRecord,
    v.transform((values) => {
      const kept: Record<string, v.InferOutput<S>> = {};
      for (const key of Object.keys(values)) {
        const value = read(values[key]);
        if (value !== undefined) kept[key] = value;
      }
      return kept;
    }),
  );
}

/** A field the record may leave out; one the schema cannot read counts as left out. */
export function optional<S extends FieldSchema>(schema: S) {
  const orAbsent = schema as v.GenericSchema<unknown, v.InferOutput<S> | undefined>;
  return v.optional(v.fallback(orAbsent, undefined));
}

type Entries = Record<string, FieldSchema>;

// The wrappers a loose object lets a record leave out.
const OPTIONAL_TYPES = new Set(['optional', 'exact_optional', 'nullish']);

/** The record type of a field table: the fields named, and no others. */
export type RecordOutput<E extends Entries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

/**
 * A record kind: a record whose named fields each read by their schema. A required field that is
 * missing or unreadable makes the whole record unreadable; an `optional` one that cannot be read
 * is left out (its key removed); the fields not named pass as sent, but the type holds only the
 * named ones.
 */
export function recordWith<E extends Entries>(entries: E) {
  const names = Object.keys(entries);
  const optionalNames = names.filter((name) => entries[name].type === 'optional');
  const mayBeLeftOut = (schema: FieldSchema) => OPTIONAL_TYPES.has(schema.type);
  // The loose object takes a list for a record; a list holds none of the named fields, so a kind
  // with a field it cannot do without refuses one already and is spared the check.
  const listRefused = names.some(
    (name) =>
      !mayBeLeftOut(entries[name]) &&
      (entries[name] as { fallback?: unknown }).fallback === undefined &&
      !/^(\d+|length)$/.test(name),
  );
  const fields = v.looseObject(entries);
  const record: v.GenericSchema<unknown, Record<string, unknown>> = listRefused
    ? fields
    : v.pipe(plainRecord, fields);
  const schema =
    optionalNames.length === 0
      ? record
      : v.pipe(
          record,
          v.transform((read: Record<string, unknown>) => {
            for (const name of optionalNames) if (read[name] === undefined) delete read[name];
            return read;
          }),
        );
  return schema as unknown as v.GenericSchema<unknown, RecordOutput<E>>;
}
