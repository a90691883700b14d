import { asText, listOf, readRecord, type FieldReader, type RecordShape } from '../recordChecks';
import type { EnumEntry, EnumsAnswer, EnumValue } from './enumTypes';

// Ids stay as sent: a numeric id does not match the same digits given as text.
const asId: FieldReader = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const ENUM_VALUE: RecordShape = { required: { id: asId, name: asText } };
const enumValueOf = (raw: unknown) => readRecord<EnumValue>(raw, ENUM_VALUE);

const ENUM_ENTRY: RecordShape = {
  required: { enumName: asText, values: listOf(enumValueOf) },
};
const enumEntryOf = (raw: unknown) => readRecord<EnumEntry>(raw, ENUM_ENTRY);

const ALL_ENUMS: RecordShape = { required: { allEnums: listOf(enumEntryOf) } };
const allEnumsOf = (raw: unknown) => readRecord<EnumsAnswer[number]>(raw, ALL_ENUMS);

/** The enums answer with its first element read, the one every look-up reads; else empty. */
export function enumsAnswerOf(data: unknown): EnumsAnswer {
  const first = allEnumsOf(Array.isArray(data) ? data[0] : undefined);
  return first ? [first] : [];
}
