import { useMemo } from 'react';

import type { ToastTexts } from '../backend/errors/toastConvention';
import { textIn, textOf, type TextLookup, type TextPolicy } from '../config/textLookup';
import { useAppSelector } from './hooks';
import { selectTranslations } from './reducers/AdminReducer';
import { selectLanguage } from './reducers/MainReducer';
import type { RootState } from './rootReducer';

export type { TextLookup, TextPolicy } from '../config/textLookup';

/** The operator's text of a key in the selected language, for thunks. */
export function selectText(state: RootState, key: string, policy: TextPolicy = 'empty'): string {
  return textOf(selectTranslations(state), key, policy);
}

/** The language and texts the toasts show in: those the screens show. */
export function selectToastTexts(state: RootState): ToastTexts {
  return { language: selectLanguage(state), translations: selectTranslations(state) };
}

/** The operator's texts for a component; it draws again when the table changes. */
export function useText(): TextLookup {
  const translations = useAppSelector(selectTranslations);
  return useMemo(() => textIn(translations), [translations]);
}
