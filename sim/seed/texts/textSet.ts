import type { LanguageCode } from '../../types';

/** One feature's operator texts: each key with its wording in every language. */
export type TextSet = Readonly<Record<string, Readonly<Record<LanguageCode, string>>>>;
