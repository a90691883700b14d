import { useAppSelector } from '../../store/hooks';
import { selectTranslations } from '../../store/reducers/AdminReducer';

/** The operator's text of a key, when it has a non-empty one. */
function translationOf(translations: Readonly<Record<string, unknown>>, key: string) {
  if (!Object.prototype.hasOwnProperty.call(translations, key)) return undefined;
  const text = translations[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** A header title: the operator's text of the key, else the key itself as a literal text. */
export function useHeaderTitle(key: string): string {
  const translations = useAppSelector(selectTranslations);
  return translationOf(translations, key) ?? key;
}

/** A header label: the operator's text of the key, else nothing. */
export function useHeaderLabel(key: string | undefined): string {
  const translations = useAppSelector(selectTranslations);
  return key === undefined ? '' : (translationOf(translations, key) ?? '');
}
