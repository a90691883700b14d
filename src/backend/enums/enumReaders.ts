import { readWith } from '../recordSchemas';
import { allEnumsSchema, type EnumsAnswer } from './enumTypes';

const allEnumsOf = readWith(allEnumsSchema);

/** The enums answer with its first element read, the one every look-up reads; else empty. */
export function enumsAnswerOf(data: unknown): EnumsAnswer {
  const first = allEnumsOf(Array.isArray(data) ? data[0] : undefined);
  return first ? [first] : [];
}
