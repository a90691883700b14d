import { noteTextKey } from './textKeysSeen';

/** A table of texts by key, as the operator configuration or a built-in table holds them. */
export type TextTable = Readonly<Record<string, string>>;

/**
 * What a key gives when the table has no text for it:
 * - `'empty'`: nothing, the place stays empty;
 * - `'key'`: the key itself, shown as a literal text (header titles); an empty text counts
 *   as none;
 * - `{ builtIn }`: a text of our own; an empty text stands unless `emptyIsMissing` is set.
 */
export type TextPolicy = 'empty' | 'key' | { builtIn: string; emptyIsMissing?: boolean };

/**
 * The text of a key. Only a text the table holds under that very key counts: inherited
 * names (`constructor`) and values that are not texts are missing.
 */
export function textOf(
  table: Readonly<Record<string, unknown>> | null | undefined,
  key: string,
  policy: TextPolicy,
): string {
  noteTextKey(key);
  const value = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const text = typeof value === 'string' ? value : undefined;
  if (policy === 'empty') return text ?? '';
  if (policy === 'key') return text || key;
  return (policy.emptyIsMissing ? text || undefined : text) ?? policy.builtIn;
}

/** An operator text by key; without a policy a missing text is empty. */
export type TextLookup = (key: string, policy?: TextPolicy) => string;

/** The lookup over one table, for a component handed its texts rather than reading the store. */
export function textIn(table: Readonly<Record<string, unknown>> | null | undefined): TextLookup {
  return (key, policy = 'empty') => textOf(table, key, policy);
}
