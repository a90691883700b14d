import { useMemo } from 'react';

import { textIn, textOf, type TextLookup, type TextPolicy } from '../config/textLookup';
import { useAppSelector } from './hooks';
import { selectTranslations } from './reducers/AdminReducer';
import type { RootState } from './rootReducer';

export type { TextLookup, TextPolicy } from '../config/textLookup';

/** The operator's text of a key in the selected language, for thunks. */
export function selectText(state: RootState, key: string, policy: TextPolicy = 'empty'): string {
  return textOf(selectTranslations(state), key, policy);
}

/** The operator's texts for a component; it draws again when the table changes. */
export function useText(): TextLookup {
  const translations = useAppSelector(selectTranslations);
  return useMemo(() => textIn(translations), [translations]);
}
