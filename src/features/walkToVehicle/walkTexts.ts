import type { TranslationTable } from '../../backend/admin/operatorConfigTypes';

/** The operator's text of a key, or nothing when the table lacks it. */
export function walkText(
  table: TranslationTable | null | undefined,
  key: string,
): string | undefined {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
}
