import type { TranslationTable } from '../../../backend/admin/operatorConfigTypes';

/** The operator's text of a key; the empty text when the table lacks it. */
export function bookingText(table: TranslationTable | null | undefined, key: string): string {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return '';
  const text = table[key];
  return typeof text === 'string' ? text : '';
}
