import { useAppSelector } from '../../../store/hooks';
import { selectTranslations } from '../../../store/reducers/AdminReducer';

export type TextOf = (key: string) => string;

/** The operator's text of a key; these popups have no built-in texts, so a missing key is "". */
export function useTexts(): TextOf {
  const translations = useAppSelector(selectTranslations);
  return (key) => {
    if (!Object.prototype.hasOwnProperty.call(translations, key)) return '';
    const text = translations[key];
    return typeof text === 'string' ? text : '';
  };
}

/** A button's text as the popups take it. */
export const buttonText = (text: string) => ({ text });
