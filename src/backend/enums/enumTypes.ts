import * as v from 'valibot';

import { listOf, recordWith, text } from '../recordSchemas';

// Ids stay as sent: a numeric id does not match the same digits given as text.
const enumId = v.union([v.number(), v.string()]);

export const enumValueSchema = recordWith({ id: enumId, name: text });
export type EnumValue = v.InferOutput<typeof enumValueSchema>;

export const enumEntrySchema = recordWith({ enumName: text, values: listOf(enumValueSchema) });
export type EnumEntry = v.InferOutput<typeof enumEntrySchema>;

export const allEnumsSchema = recordWith({ allEnums: listOf(enumEntrySchema) });

/** The enums answer: a list whose first element holds every enum. */
export type EnumsAnswer = v.InferOutput<typeof allEnumsSchema>[];
