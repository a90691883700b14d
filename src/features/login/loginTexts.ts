import { useCallback } from 'react';

import { useAppSelector } from '../../store/hooks';
import { selectTranslations } from '../../store/reducers/AdminReducer';

/** The operator's text of a key; empty when the table lacks it (these screens have no fallback). */
export function useText(): (key: string) => string {
  const translations = useAppSelector(selectTranslations);
  return useCallback(
    (key: string) => {
      const text = Object.prototype.hasOwnProperty.call(translations, key)
        ? translations[key]
        : undefined;
      return typeof text === 'string' ? text : '';
    },
    [translations],
  );
}
