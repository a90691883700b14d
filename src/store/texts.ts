import { useCallback } from 'react';

import { textOf, type TextPolicy } from '../config/textLookup';
import { useAppSelector } from './hooks';
import { selectTranslations } from './reducers/AdminReducer';
import type { RootState } from './rootReducer';

export type { TextPolicy } from '../config/textLookup';

/** An operator text by key; without a policy a missing text is empty. */
export type TextLookup = (key: string, policy?: TextPolicy) => string;

/** The operator's text of a key in the selected language, for thunks. */
export function selectText(state: RootState, key: string, policy: TextPolicy = 'empty'): string {
  return textOf(selectTranslations(state), key, policy);
}

/** The operator's texts for a component; it draws again when the table changes. */
export function useText(): TextLookup {
  const translations = useAppSelector(selectTranslations);
  return useCallback(
    (key: string, policy: TextPolicy = 'empty') => textOf(translations, key, policy),
    [translations],
  );
}
